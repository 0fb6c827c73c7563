import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { useController } from '../../get';
import { AssetHelp } from '../../utils/asset_help';
import { useLiveLabel } from '../shared/app_switches';
import { IndexState, loadShellStartup, TAB_HOME, TAB_LIVE, TAB_MINE, TAB_SEND } from './index_controller';
import styles from './index_page.module.css';

interface BarItem {
  index: number;
  icon: string;
  currentIcon: string;
  /** Icon size in design units. */
  width: number;
  height: number;
}

const BAR_ITEMS: readonly BarItem[] = [
  { index: TAB_HOME, icon: 'icon_tab_home_default', currentIcon: 'icon_tab_home', width: 18, height: 18 },
  { index: TAB_LIVE, icon: 'icon_tab_live_default', currentIcon: 'icon_tab_live', width: 21, height: 18 },
  { index: TAB_SEND, icon: 'icon_tab_send_detaful', currentIcon: 'icon_tab_send', width: 17, height: 18 },
  { index: TAB_MINE, icon: 'icon_tab_mine_default', currentIcon: 'icon_tab_mine', width: 17, height: 17 },
];

type TabPages = typeof import('./tab_pages')['TAB_PAGES'];

let tabPages: Promise<TabPages> | null = null;

/**
 * The tab pages' code, fetched once (a failed fetch is forgotten). It is most of the shell's
 * code, the HTTP client and the gesture widgets' hosts with it: the bar draws without it.
 */
export function loadTabPages(): Promise<TabPages> {
  tabPages ??= import('./tab_pages').then(
    (m) => m.readyTabPages(),
    (error: unknown) => {
      tabPages = null;
      throw error;
    },
  );
  return tabPages;
}

/** The tab shell "/index": the current tab's page above the bottom bar. */
export function Index(): ReactNode {
  const state = useController(IndexState);
  const liveLabel = useLiveLabel();
  // The bar is drawn first, from its own small code; the tab pages are built once theirs (and
  // the home tab's requests) have come, in renders that yield to the browser, so no single long task builds them: first the
  // tabs up to the current one, then the rest. The shell's requests go out before any tab's
  // (the shell's code is asked for first), and the tabs are built in tab order, so their
  // controllers start their requests in that order, as when all were built at once.
  const [pages, setPages] = useState<TabPages | null>(null);
  const [stage, setStage] = useState<0 | 1 | 2>(0);
  const current = state.currentIndex;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a pick of another tab tries a failed fetch again
  useEffect(() => {
    if (pages) return;
    let live = true;
    Promise.all([loadShellStartup(), loadTabPages()]).then(
      ([, loaded]) => live && setPages(() => loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [pages, current]);
  useEffect(() => {
    if (pages && stage < 2) startTransition(() => setStage(stage === 0 ? 1 : 2));
  }, [pages, stage]);
  const labels: Record<number, string> = {
    [TAB_HOME]: '首页',
    [TAB_LIVE]: liveLabel,
    [TAB_SEND]: '发布',
    [TAB_MINE]: '我的',
  };
  return (
    <div className={styles.page}>
      <div className={styles.tabs}>
        {pages?.map(({ key, Page }, index) =>
          stage === 2 || (stage === 1 && index <= state.currentIndex) ? (
            <TabSlot key={key} shown={index === state.currentIndex}>
              <Page />
            </TabSlot>
          ) : null,
        )}
      </div>
      <div className={styles.bar} data-tab-bar="" role="tablist">
        {BAR_ITEMS.map((item) => {
          const current = item.index === state.currentIndex;
          return (
            <div
              key={item.index}
              className={styles.item}
              onClick={() => state.changeTab(item.index)}
              role="tab"
              tabIndex={0}
              aria-selected={current}
            >
              <img
                className={styles.icon}
                style={{ width: `calc(var(--u) * ${item.width})`, height: `calc(var(--u) * ${item.height})` }}
                src={AssetHelp.getImagePath(current ? item.currentIcon : item.icon)}
                alt=""
              />
              <div className={current ? `${styles.label} ${styles.current}` : styles.label}>
                {labels[item.index]}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A hidden tab stays mounted, with its scroll and state, but takes no taps or focus, and the
 * browser skips its style, layout and paint (its lazy pictures wait until it shows).
 */
function TabSlot(props: { shown: boolean; children: ReactNode }): ReactNode {
  return (
    <div
      className={styles.slot}
      style={props.shown ? { visibility: 'visible' } : { visibility: 'hidden', contentVisibility: 'hidden' }}
      aria-hidden={!props.shown}
      ref={(el) => {
        if (el) el.inert = !props.shown;
      }}
    >
      {props.children}
    </div>
  );
}
