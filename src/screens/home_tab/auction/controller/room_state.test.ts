/*
 * Drives FrameDraws with a hand-operated frame queue, so a test decides when a frame comes and
 * reads the order of draws from a list of names. Ending the task matters as much as showing the
 * frame: a microtask moves the state from drawing to drawn, and only then are further changes
 * queued.
 */
import { describe, expect, it } from 'vitest';
import { FrameDraws } from './room_state';

/** Frames the test shows by hand, and what each listener drew. */
function setUp() {
  const frames: (() => void)[] = [];
  const draws = new FrameDraws((run) => frames.push(run));
  const drawn: string[] = [];
  // Each call makes a new function, and FrameDraws drops duplicates by identity, so a test must
  // reuse one view to see it merged.
  const view = (name: string) => () => drawn.push(name);
  const showFrame = () => {
    // Emptied before running, so a frame asked for during a draw waits for the next showFrame.
    const due = frames.splice(0);
    for (const run of due) run();
  };
  return { draws, drawn, view, showFrame, frames };
}

const endOfTask = () => new Promise<void>((r) => setTimeout(r, 0));

describe('FrameDraws', () => {
  it('draws the first change at once and those after it once, before the next frame', async () => {
    const { draws, drawn, view, showFrame } = setUp();
    const price = view('price');
    const row = view('row');
    draws.draw(price);
    // In the same task: drawn at once as well.
    draws.draw(row);
    expect(drawn).toEqual(['price', 'row']);
    await endOfTask();
    draws.draw(price);
    draws.draw(row);
    draws.draw(price);
    expect(drawn).toEqual(['price', 'row']);
    showFrame();
    // Three queued draws leave two, in the order first queued: the second price is already in the
    // set.
    expect(drawn).toEqual(['price', 'row', 'price', 'row']);
    // A new frame: the next change draws at once again.
    draws.draw(row);
    expect(drawn).toEqual(['price', 'row', 'price', 'row', 'row']);
  });

  it('leaves what is drawn later for the frame, once, with the rest; flush draws it now', async () => {
    const { draws, drawn, view, showFrame, frames } = setUp();
    const page = view('page');
    draws.later(page);
    draws.later(page);
    expect(drawn).toEqual([]);
    expect(frames).toHaveLength(1);
    // A change in the meantime still draws at once; the page waits.
    draws.draw(view('row'));
    expect(drawn).toEqual(['row']);
    showFrame();
    expect(drawn).toEqual(['row', 'page']);
    await endOfTask();
    draws.later(page);
    // The frame asked for by later is still pending, but flush has emptied the queue, so showing
    // it draws nothing.
    draws.flush();
    expect(drawn).toEqual(['row', 'page', 'page']);
    showFrame();
    expect(drawn).toEqual(['row', 'page', 'page']);
  });

  it('draws everything at once where there are no frames', () => {
    // An explicit null is needed: leaving the argument out would pick requestAnimationFrame where
    // it exists.
    const draws = new FrameDraws(null);
    const drawn: string[] = [];
    draws.later(() => drawn.push('page'));
    draws.draw(() => drawn.push('row'));
    draws.draw(() => drawn.push('row'));
    expect(drawn).toEqual(['page', 'row', 'row']);
  });
});
