// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Banner } from '../../model/network/home_bean';
import { BannerCarousel } from './catalogue_parts';

afterEach(() => cleanup());

function banner(img: string): Banner {
  const b = new Banner();
  b.img = img;
  return b;
}

const BANNERS = [banner('http://h/first.png'), banner('http://h/second.png')];

describe('the banner carousel', () => {
  it('draws its first picture at once and keeps that very picture when the carousel arrives', async () => {
    const { container } = render(<BannerCarousel banners={BANNERS} bannerKey={1} onTap={() => {}} />);
    const first = container.querySelector('img[alt="横幅1"]') as HTMLImageElement;
    expect(first.style.opacity).toBe('');
    expect(first.style.transition).toBe('');
    // The carousel's code waits for the first picture.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(container.querySelector('.adm-swiper')).toBeNull();

    act(() => fireEvent.load(first));
    await waitFor(() => expect(container.querySelector('.adm-swiper')).not.toBeNull(), { timeout: 5000 });
    expect(container.querySelector('.adm-swiper img[alt="横幅1"]')).toBe(first);
    expect(container.querySelector('.adm-swiper img[alt="横幅2"]')).not.toBeNull();
  });

  it('takes a tap on the first picture as the first banner, in the carousel too, but not a drag', async () => {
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
    await waitFor(() => expect(container.querySelector('.adm-swiper')).not.toBeNull(), { timeout: 5000 });
    press(100, 101);
    // A finger or mouse dragging the carousel that lets go over the picture.
    press(300, 100);
    fireEvent.click(container.querySelector('img[alt="横幅2"]') as HTMLImageElement);
    expect(tapped).toEqual([BANNERS[0], BANNERS[0], BANNERS[1]]);
  });
});
