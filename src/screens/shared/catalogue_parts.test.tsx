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
});
