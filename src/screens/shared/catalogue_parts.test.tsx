// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Banner } from '../../model/network/home_bean';
import { BannerCarousel } from './catalogue_parts';

afterEach(() => cleanup());

function banner(img: string): Banner {
  const b = new Banner();
  b.img = img;
  return b;
}

const BANNERS = [banner('http://h/first.png'), banner('http://h/second.png')];

/** Until the pager's code has come: it draws the next banner beside the first. */
const pagerArrived = (container: HTMLElement) =>
  waitFor(() => expect(container.querySelector('img[alt="横幅2"]')).not.toBeNull(), { timeout: 5000 });

/** The carousel drawn, its first picture in and the pager's code arrived. */
async function shown() {
  const view = render(<BannerCarousel banners={BANNERS} bannerKey={1} onTap={() => {}} />);
  act(() => fireEvent.load(view.container.querySelector('img[alt="横幅1"]') as HTMLImageElement));
  await pagerArrived(view.container);
}

/**
 * The offsets that place the first picture, from the carousel's box down: a paint of the picture
 * depends on them to the fraction of a pixel.
 */
function placement(picture: HTMLElement): string[] {
  const offsets: string[] = [];
  for (let box = picture.parentElement; box && !box.matches('[data-section]'); box = box.parentElement) {
    const { transform, left } = box.style;
    if (transform !== '' || left !== '') offsets.unshift(`transform: ${transform}; left: ${left}`);
  }
  return offsets;
}

describe('the banner carousel', () => {
  it('draws its first picture at once, placed as in the pager, and keeps that very picture as the first page when the pager arrives', async () => {
    const { container } = render(<BannerCarousel banners={BANNERS} bannerKey={1} onTap={() => {}} />);
    const first = container.querySelector('img[alt="横幅1"]') as HTMLImageElement;
    expect(first.style.opacity).toBe('');
    expect(first.style.transition).toBe('');
    // The pager's code waits for the first picture, so the two do not share the link.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(container.querySelector('[data-page]')).toBeNull();
    const before = placement(first);

    act(() => fireEvent.load(first));
    await pagerArrived(container);
    expect(container.querySelector('img[alt="横幅1"]')).toBe(first);
    expect(first.closest('[data-page]')).not.toBeNull();
    // Offset as the pager offsets it, the picture is not laid out again a fraction larger.
    expect(before).toEqual(placement(first));
    expect(before).not.toEqual([]);
    expect(container.querySelectorAll('img[alt="横幅1"]')).toHaveLength(1);
  });

  it('turns to the next banner after 3 s in a 300 ms transition, and loops on', async () => {
    // Once the pager's code is here, a carousel drawn later has it from its first frame.
    await shown();
    cleanup();
    vi.useFakeTimers();
    try {
      const { container } = render(<BannerCarousel banners={BANNERS} bannerKey={1} onTap={() => {}} />);
      const track = container
        .querySelector('img[alt="横幅1"]')
        ?.closest('[style*="transform"]') as HTMLElement;
      const before = track.style.transform;
      act(() => vi.advanceTimersByTime(2999));
      expect(track.style.transform).toBe(before);
      act(() => vi.advanceTimersByTime(1));
      expect(track.style.transition).toBe('transform 300ms ease-out');
      expect(track.style.transform).not.toBe(before);
      // Settled on the second banner, its dot lit; three turns on, past the last, it is there again.
      act(() => vi.advanceTimersByTime(300));
      const lit = () => {
        const dot = container.querySelector('[data-current]');
        return dot ? [...(dot.parentElement?.children ?? [])].indexOf(dot) : -1;
      };
      expect(lit()).toBe(1);
      act(() => vi.advanceTimersByTime(3000 + 300));
      expect(lit()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes a tap on the first picture as the first banner, before the pager and in it, but not a drag', async () => {
    const tapped: Banner[] = [];
    const { container } = render(
      <BannerCarousel banners={BANNERS} bannerKey={1} onTap={(b) => tapped.push(b)} />,
    );
    const first = container.querySelector('img[alt="横幅1"]') as HTMLImageElement;
    const press = (x: number, upX: number) => {
      // jsdom has no PointerEvent to carry the place.
      fireEvent(first, new MouseEvent('pointerdown', { bubbles: true, clientX: x, clientY: 50 }));
      fireEvent.click(first, { clientX: upX, clientY: 50 });
    };
    press(100, 102);
    expect(tapped).toEqual([BANNERS[0]]);

    act(() => fireEvent.load(first));
    await pagerArrived(container);
    press(100, 101);
    // A finger or mouse dragging the carousel that lets go over the picture.
    press(300, 100);
    fireEvent.click(container.querySelector('img[alt="横幅2"]') as HTMLImageElement);
    expect(tapped).toEqual([BANNERS[0], BANNERS[0], BANNERS[1]]);
  });
});
