import type { ReactNode } from 'react';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import styles from './picture_pages.module.css';

/** The two-column picture grid of the sorting and stock-picture pages, with what sits on each cell. */
export function PictureGrid(props: {
  urls: readonly (string | null)[];
  /** Width over height of a cell. */
  ratio: number;
  label: (index: number) => string;
  pressed?: (index: number) => boolean;
  onTap: (index: number) => void;
  overlay: (index: number) => ReactNode;
}): ReactNode {
  return (
    <div className={styles.grid}>
      {/* The same picture may be listed twice: its place is its identity. */}
      {keyedRows(props.urls, (url, i) => (
        <button
          type="button"
          className={styles.cell}
          style={{ aspectRatio: String(props.ratio) }}
          aria-label={props.label(i)}
          aria-pressed={props.pressed?.(i)}
          onClick={() => props.onTap(i)}
        >
          <NetImage src={url ?? ''} width={0} height={0} style={{ width: '100%', height: '100%' }} />
          {props.overlay(i)}
        </button>
      ))}
    </div>
  );
}
