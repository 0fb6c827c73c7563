import type { ReactNode } from 'react';
import { AssetHelp } from '../../utils/asset_help';
import { TabBarViews } from '../../utils/widget/tab_bar_views';
import type { TabController } from '../../utils/widget/tab_controller';
import { TabPages } from '../../utils/widget/tab_pages';

/**
 * A seller list page: the title bar, the tab strip (with the next-tab arrow where `onNext` is
 * given) and one tab page per tab, drawn with the page's own classes.
 */
export function SellerTabsPage(props: {
  /** The page's own classes: page, bar, tabRow, tabStrip, arrow, body. */
  classes: Readonly<Record<string, string>>;
  title: string;
  titles: readonly string[];
  tabs: TabController;
  /** Space on each side of a strip title. */
  inset: number;
  /** The selected title's underline, where the page draws it other than the strip's own. */
  underline?: number;
  onNext?: () => void;
  /** A tab page's name for screen readers; its strip title unless given. */
  panelLabel?: (tab: number) => string;
  page: (tab: number, active: boolean) => ReactNode;
}): ReactNode {
  const styles = props.classes;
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
            underline={props.underline}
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
          <div
            className={styles.body}
            role="tabpanel"
            aria-label={props.panelLabel?.(tab) ?? props.titles[tab]}
          >
            {props.page(tab, active)}
          </div>
        )}
      />
    </div>
  );
}
