import type { ReactNode } from 'react';
import styles from './banner_custom_pagination.module.css';

/** The dots under a banner carousel, the current one highlighted. */
export function BannerCustomPagination(props: { current: number; count: number }): ReactNode {
  if (props.count < 2) return null;
  return (
    <div className={styles.dots} aria-hidden="true">
      {Array.from({ length: props.count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else
        <span key={i} className={i === props.current ? `${styles.dot} ${styles.current}` : styles.dot} />
      ))}
    </div>
  );
}
