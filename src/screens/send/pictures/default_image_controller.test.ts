import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_IMAGES } from '../../../../standin/seed/send';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { open, sent, setUpLoginKit } from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { DefaultImageController } from './default_image_controller';

const kit = setUpLoginKit();

beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.seller);
});

/**
 * Seeing the request recorded is not enough, as the list is filled later. The helper therefore
 * waits for the last request's result too, and then lets one more microtask run.
 */
async function openLoaded(args?: Record<string, unknown>): Promise<DefaultImageController> {
  const c = await open('/default_image', DefaultImageController, args);
  await vi.waitFor(() => expect(sent(kit, '/v2/default_image')).toHaveLength(1));
  await kit.requests.mock.results.at(-1)?.value;
  await Promise.resolve();
  return c;
}

describe('DefaultImageController', () => {
  // Without arguments the controller keeps its initial type 1.
  it.each([
    [undefined, 1],
    [{ type: 2 }, 2],
  ])('with %j asks the pictures of type %d and ticks the first', async (args, type) => {
    const c = await openLoaded(args);
    expect(sent(kit, '/v2/default_image')).toEqual([{ type }]);
    const list = DEFAULT_IMAGES[String(type)] ?? [];
    expect(c.defaultImageList.map((b) => b.image)).toEqual(list.map((b) => b.image));
    expect(c.picked()).toEqual({ url: list[0]?.image });
  });

  it('returns the third picture once it is ticked', async () => {
    const c = await openLoaded({ type: 2 });
    c.setCurrentIndex(2);
    expect(c.picked()).toEqual({ url: DEFAULT_IMAGES['2']?.[2]?.image });
  });

  it.each([
    ['an empty list', { code: 0, msg: '', time: 1, data: [] }],
    ['a refusal', { code: 1, msg: '失败', time: 1, data: null }],
  ])('has nothing to return after %s', async (_label, body) => {
    // Placed first and used once, so this answer meets the request sent on opening.
    kit.standin.app.overrides.unshift({
      method: 'GET',
      path: '/v2/default_image',
      times: 1,
      answer: { body },
    });
    const c = await openLoaded({ type: 2 });
    expect(c.defaultImageList).toEqual([]);
    expect(c.picked()).toBeNull();
  });

  it('an entry without an address is nothing to return; the next one is', async () => {
    kit.standin.app.overrides.unshift({
      method: 'GET',
      path: '/v2/default_image',
      times: 1,
      answer: {
        body: {
          code: 0,
          msg: '',
          time: 1,
          data: [{}, { image: '' }, { image: 'asset/image/icon_abc_bg.png' }],
        },
      },
    });
    const c = await openLoaded({ type: 1 });
    // The missing and the empty address both give null, while index 2 still works, so a bad entry
    // does not block its neighbours.
    expect(
      [0, 1, 2].map((i) => {
        c.setCurrentIndex(i);
        return c.picked();
      }),
    ).toEqual([null, null, { url: 'asset/image/icon_abc_bg.png' }]);
  });
});
