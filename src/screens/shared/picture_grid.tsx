import type { ReactNode } from 'react';
import { AssetHelp } from '../../utils/asset_help';
import { NetImage } from './net_image';
import styles from './picture_grid.module.css';

/**
 * The upload grid of the forms that take pictures: the add tile first, then the pictures, each
 * with its delete badge. Tile indexes count the add tile as 0.
 */
export function PictureGrid(props: {
  pictures: readonly string[];
  onTapTile: (index: number) => void;
  onRemove: (index: number) => void;
  /** Marks each picture tile for the screen's tests. */
  tileAttribute?: string;
}): ReactNode {
  return (
    <div className={styles.grid}>
      <button type="button" className={styles.tile} aria-label="添加图片" onClick={() => props.onTapTile(0)}>
        <img className={styles.add} src={AssetHelp.getImagePath('icon_picture')} alt="" />
      </button>
      {props.pictures.map((url, i) => (
        // Every upload gets an address of its own.
        <div key={url} className={styles.tile} {...{ [props.tileAttribute ?? 'data-picture']: '' }}>
          <button type="button" className={styles.pictureButton} onClick={() => props.onTapTile(i + 1)}>
            <NetImage src={url} width={67} height={67} alt={`图片${i + 1}`} />
          </button>
          <button
            type="button"
            className={styles.badge}
            aria-label={`删除图片${i + 1}`}
            onClick={() => props.onRemove(i)}
          >
            ×
          </button>
        </div>
      ))}
    </div>
  );
}
