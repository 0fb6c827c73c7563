import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../../navigation';
import styles from './picture_source_sheet.module.css';

/**
 * The bottom sheet of the publishing forms' picture tiles: "系统默认图", "本地图片", "拍照" and,
 * after a grey band, "取消". Each entry closes the sheet before its action starts.
 */
export function PictureSourceSheet(props: {
  handle: OverlayHandle;
  label: string;
  onStock: () => Promise<void>;
  onGallery: () => Promise<void>;
  onCamera: () => Promise<void>;
}): ReactNode {
  const choose = (action: () => Promise<void>) => () => {
    props.handle.close();
    void action();
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label={props.label}>
      <button type="button" onClick={choose(props.onStock)}>
        系统默认图
      </button>
      <button type="button" onClick={choose(props.onGallery)}>
        本地图片
      </button>
      <button type="button" onClick={choose(props.onCamera)}>
        拍照
      </button>
      <div className={styles.band} />
      <button type="button" onClick={() => props.handle.close()}>
        取消
      </button>
    </div>
  );
}
