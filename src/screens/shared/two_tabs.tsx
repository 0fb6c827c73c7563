import type { ReactNode } from 'react';
import styles from './two_tabs.module.css';

/** Two tabs in a bar; the current one orange with its indicator. */
export function TwoTabs(props: {
  titles: readonly string[];
  current: number;
  onTap: (i: number) => void;
}): ReactNode {
  return (
    <div className={styles.tabs} role="tablist">
      {props.titles.map((title, i) => (
        <button
          type="button"
          role="tab"
          aria-selected={i === props.current}
          key={title}
          className={i === props.current ? `${styles.tab} ${styles.tabCurrent}` : styles.tab}
          onClick={() => props.onTap(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
