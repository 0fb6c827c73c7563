import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AssetHelp } from '../../utils/asset_help';
import styles from './lot_media.module.css';
import { Picture } from './picture_tile';

/** How long a self-turning carousel shows each picture. */
export const AUTO_TURN_MS = 3000;

/**
 * A lot's pictures, one page each, with "n/total" at the bottom right; a new `resetKey` starts
 * from the first. With `autoTurn` the pages turn by themselves, round to the first after the last.
 */
export function Carousel({
  images,
  resetKey,
  autoTurn = false,
}: {
  images: readonly string[];
  resetKey: unknown;
  autoTurn?: boolean;
}): ReactNode {
  const [page, setPage] = useState(0);
  const ref = useRef<HTMLDivElement>(null);
  const count = images.length;
  useEffect(() => {
    if (!autoTurn || count < 2) return;
    const timer = setInterval(() => {
      const el = ref.current;
      if (!el || el.clientWidth === 0) return;
      const next = (Math.round(el.scrollLeft / el.clientWidth) + 1) % count;
      el.scrollTo({ left: next * el.clientWidth, behavior: 'smooth' });
    }, AUTO_TURN_MS);
    return () => clearInterval(timer);
  }, [autoTurn, count]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is the trigger
  useLayoutEffect(() => {
    setPage(0);
    if (ref.current) ref.current.scrollLeft = 0;
  }, [resetKey]);
  return (
    <div className={styles.carousel}>
      <div
        ref={ref}
        className={styles.pages}
        onScroll={(e) => {
          const el = e.currentTarget;
          setPage(el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0);
        }}
      >
        {images.map((src, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; the position is the page
            key={i}
            type="button"
            className={styles.picturePage}
            aria-label={`查看图片${i + 1}`}
            onClick={() => void import('../../utils/widget/photo').then((m) => m.openPhoto([...images], i))}
          >
            <Picture src={src} />
          </button>
        ))}
      </div>
      <span
        className={styles.indicator}
      >{`${Math.min(page + 1, Math.max(images.length, 1))}/${images.length === 0 ? 1 : images.length}`}</span>
    </div>
  );
}

/** The lot video's preview: a ring until its first picture is known, then the picture. */
export function LotVideo({ url, onOpen }: { url: string; onOpen: () => void }): ReactNode {
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <button type="button" className={styles.videoBox} aria-label="播放标的视频" onClick={onOpen}>
      <video
        className={styles.videoPreview}
        src={url}
        preload="metadata"
        muted
        playsInline
        style={ratio ? { aspectRatio: String(ratio) } : { visibility: 'hidden' }}
        onLoadedMetadata={(e) => {
          const v = e.currentTarget;
          setRatio(v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1);
        }}
        onError={() => setRatio(1)}
      />
      {ratio === null ? <span className={styles.ringSmall} role="progressbar" aria-label="加载中" /> : null}
      <img className={styles.videoPlay} src={AssetHelp.getImagePath('icon_play')} alt="" />
    </button>
  );
}
