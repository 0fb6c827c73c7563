import { ImageViewer } from 'antd-mobile';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Nav } from '../../navigation/nav';
import { AssetHelp } from '../asset_help';
import { FileDownload } from '../file_download';
import styles from './photo.module.css';
import { ProgressRing } from './progress_ring';
import { useStreamedPicture } from './streamed_picture';

const NO_WATERMARK = '?x-oss-process=style/no-watermark';

export interface PhotoProps {
  /** The pictures in page order; "查看原图" in preview mode rewrites the current entry in place. */
  pictures: string[];
  index: number;
  /** true: "查看原图" shows the picture without the watermark style; false: it downloads it. */
  localPreview?: boolean;
}

/** A picture opens at this share of the size at which the whole of it fits the screen. */
const OPENING_SCALE = 0.8;

function Picture(props: { src: string; imgRef: RefObject<HTMLImageElement> }): ReactNode {
  const picture = useStreamedPicture(props.src);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Width over height, once the picture has come.
  const [ratio, setRatio] = useState(1);
  if (state === 'failed') return <div className={styles.failed}>加载图片失败</div>;
  // The page's box is a size container: the fit is the smaller of its width and its height
  // times the picture's ratio, and follows the screen when it turns.
  const width = `min(${OPENING_SCALE * 100}cqw, ${OPENING_SCALE * 100 * ratio}cqh)`;
  return (
    <>
      {state === 'loading' ? (
        <ProgressRing
          className={styles.ring}
          percent={picture.percent}
          label="加载中"
          size={20}
          stroke={2}
          color="#FFFFFF"
          track="rgba(255, 255, 255, 0.3)"
        />
      ) : null}
      {picture.src === null ? null : (
        <img
          ref={props.imgRef}
          className={state === 'shown' ? styles.image : styles.loading}
          style={state === 'shown' ? { width } : undefined}
          src={picture.src}
          alt="图片"
          draggable={false}
          onLoad={(e) => {
            const { naturalWidth: w, naturalHeight: h } = e.currentTarget;
            setRatio(w > 0 && h > 0 ? w / h : 1);
            setState('shown');
          }}
          onError={() => setState('failed')}
        />
      )}
    </>
  );
}

/** The full-screen gallery: swipe between pictures, pinch to zoom, tap to close. */
export function Photo({ pictures, index, localPreview = false }: PhotoProps): ReactNode {
  const [current, setCurrent] = useState(index);
  const [original, setOriginal] = useState(false);
  const [, redraw] = useState(0);
  // Drawn one frame after the page shows, as the page slides in first.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The viewer's mask hides all it holds from the accessibility tree, and here it holds the
  // whole page: the pictures and the ring are what a screen reader should find.
  const pageRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ready) pageRef.current?.querySelector('.adm-mask')?.removeAttribute('aria-hidden');
  }, [ready]);

  const showOriginal = () => {
    if (!localPreview) {
      void FileDownload.downloadFile(pictures[current] ?? '');
      return;
    }
    setOriginal(true);
    pictures[current] = (pictures[current] ?? '').split(NO_WATERMARK).join('');
    redraw((n) => n + 1);
  };

  return (
    <div ref={pageRef} className={styles.page} data-page="photo">
      {ready ? (
        <ImageViewer.Multi
          getContainer={null}
          visible
          images={[...pictures]}
          // No bound on the zoom: a pinch goes as far as the fingers take it.
          maxZoom={Number.POSITIVE_INFINITY}
          defaultIndex={index}
          onIndexChange={(next) => {
            setCurrent(next);
            setOriginal(false);
          }}
          onClose={() => Nav.back()}
          // Only the page in view and the two a finger brings in next are asked for: a long list
          // is not fetched all at once, and a page left behind lets go of what it read.
          imageRender={(src, { ref, index: page }) =>
            Math.abs(page - current) <= 1 ? <Picture key={src} src={src} imgRef={ref} /> : null
          }
        />
      ) : (
        <img className={styles.placeholder} src={AssetHelp.getImagePath('icon_auctioneer_default')} alt="" />
      )}
      <div className={styles.position} aria-live="polite">{`${current + 1}/${pictures.length}`}</div>
      {original ? null : (
        <button type="button" className={styles.original} onClick={showOriginal}>
          查看原图
        </button>
      )}
    </div>
  );
}

/** Pushes the gallery as a page; resolves when it closes. */
export async function openPhoto(pictures: string[], index: number, options: { localPreview?: boolean } = {}) {
  await Nav.to(() => <Photo pictures={pictures} index={index} localPreview={options.localPreview} />);
}
