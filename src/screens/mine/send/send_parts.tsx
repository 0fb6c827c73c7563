import type { ReactNode } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import { TabBarViews } from '../../../utils/widget/tab_bar_views';
import type { TabController } from '../../../utils/widget/tab_controller';
import { TabPages } from '../../../utils/widget/tab_pages';
import styles from './send_list.module.css';

/**
 * A seller list page: the title bar, the tab strip (with the next-tab arrow where `onNext` is
 * given) and one tab page per tab.
 */
export function SendTabsPage(props: {
  title: string;
  titles: readonly string[];
  tabs: TabController;
  /** Space on each side of a strip title. */
  inset: number;
  onNext?: () => void;
  page: (tab: number, active: boolean) => ReactNode;
}): ReactNode {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>{AssetHelp.getAppBar(props.title)}</div>
      <div className={styles.tabRow}>
        <div className={styles.tabStrip}>
          <TabBarViews
            titles={props.titles}
            controller={props.tabs}
            insets={{ vertical: 0, horizontal: props.inset }}
            height={28}
          />
        </div>
        {props.onNext ? (
          <button type="button" className={styles.arrow} aria-label="下一个" onClick={props.onNext}>
            <img src={AssetHelp.getImagePath('icon_max_more')} alt="" />
          </button>
        ) : null}
      </div>
      <TabPages
        controller={props.tabs}
        page={(tab, active) => (
          <div className={styles.body} role="tabpanel" aria-label={props.titles[tab]}>
            {props.page(tab, active)}
          </div>
        )}
      />
    </div>
  );
}

/** A small orange-bordered button of a row. */
export function RowButtonView(props: { label: string; onTap: () => void; disabled?: boolean }): ReactNode {
  return (
    <button type="button" className={styles.button} onClick={props.onTap} disabled={props.disabled}>
      {props.label}
    </button>
  );
}
