import type { ReactNode } from 'react';
import { useHighlightedTab } from '../../utils/widget/tab_bar_views';
import type { TabController } from '../../utils/widget/tab_controller';
import styles from './two_tabs.module.css';

type TwoTabsProps = { titles: readonly string[] } & (
  | { current: number; onTap: (i: number) => void }
  /** Follows a tab controller as `TabBarViews` does: a tap animates it, swiped pages move the highlight. */
  | { controller: TabController }
);

/** Two tabs in a bar; the current one orange with its indicator. */
export function TwoTabs(props: TwoTabsProps): ReactNode {
  const controller = 'controller' in props ? props.controller : null;
  const highlighted = useHighlightedTab(controller);
  const current = 'controller' in props ? highlighted : props.current;
  const onTap = (i: number) => ('controller' in props ? props.controller.animateTo(i) : props.onTap(i));
  return (
    <div className={styles.tabs} role="tablist">
      {props.titles.map((title, i) => (
        <button
          type="button"
          role="tab"
          aria-selected={i === current}
          key={title}
          className={i === current ? `${styles.tab} ${styles.tabCurrent}` : styles.tab}
          onClick={() => onTap(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
