import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { ErrorBoundary, useController } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { useLiveLabel } from '../shared/app_switches';
import { orderFirstScreen } from '../shared/first_screen_order';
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

type HomeTab = typeof import('./tab_pages')['HOME_TAB'];
type HiddenTabs = typeof import('./hidden_tabs')['HIDDEN_TABS'];

/** One fetch of some code; a failed fetch is forgotten, so the next ask tries again. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/**
 * The home tab's code, the shell's first screen, with the gesture widgets' hosts and its
 * requests. The bar draws without it.
 */
export const loadTabPages: () => Promise<HomeTab> = once(() =>
  import('./tab_pages').then((m) => m.readyHomeTab()),
);

/** The other tabs' code: on a start on the home tab it is asked for once the home tab's first answer is drawn. */
export const loadHiddenTabs: () => Promise<HiddenTabs> = once(() =>
  import('./hidden_tabs').then((m) => m.HIDDEN_TABS),
);

/** The tab shell "/index": the current tab's page above the bottom bar. */
export function Index(): ReactNode {
  const state = useController(IndexState);
  const liveLabel = useLiveLabel();
  // The bar is drawn first, from its own small code; the tab pages are built once theirs (and
  // the home tab's requests) have come, in renders that yield to the browser, so no single long
  // task builds them: first the tabs up to the current one, then the rest. The shell's requests
  // go out before any tab's, and the tabs are built in tab order, so their controllers start
  // their requests in that order, as when all were built at once. On a start on the home tab the
  // other tabs wait until its first answer has been drawn with its first banner picture, and that load's running specials
  // until the other tabs have asked: nothing the first screen does not show shares the link.
  const [order] = useState(() => (state.currentIndex === TAB_HOME ? orderFirstScreen() : null));
  const [home, setHome] = useState<HomeTab | null>(null);
  const [hidden, setHidden] = useState<HiddenTabs | null>(null);
  const [homeDrawn, setHomeDrawn] = useState(order === null);
  const [stage, setStage] = useState<0 | 1 | 2>(0);
  const current = state.currentIndex;
  const wantHidden = homeDrawn || current !== TAB_HOME;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a pick of another tab tries a failed fetch again
  useEffect(() => {
    let live = true;
    if (!home)
      Promise.all([loadShellStartup(), loadTabPages()]).then(
        ([, loaded]) => live && setHome(() => loaded),
        () => {},
      );
    if (!hidden && wantHidden)
      loadHiddenTabs().then(
        // Built in a render that yields to the browser: the home tab stays responsive.
        (loaded) => live && startTransition(() => setHidden(() => loaded)),
        () => {},
      );
    return () => {
      live = false;
    };
  }, [home, hidden, wantHidden, current]);
  useEffect(() => {
    if (!order) return;
    let live = true;
    void order.whenDrawn().then(() => live && setHomeDrawn(true));
    return () => {
      live = false;
    };
  }, [order]);
  // The home tab, first alone while the other tabs' code is on the way (it stays mounted when
  // they come, whichever tab is picked meanwhile), then all three.
  const pages = home ? (hidden ? [home, ...hidden] : [home]) : null;
  const built = pages?.length ?? 0;
  useEffect(() => {
    if (pages && stage < 2) startTransition(() => setStage(stage === 0 ? 1 : 2));
  }, [pages, stage]);
  // The other tabs have been built (their first requests are on the way): the home tab's
  // running specials may follow.
  useEffect(() => {
    if (built === 3 && stage === 2) order?.releaseSpecials();
  }, [built, stage, order]);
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
          stage === 2 || (stage === 1 && index <= current) ? (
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
      {/* A tab that fails to build leaves the bar and the other tabs working. */}
      <ErrorBoundary>{props.children}</ErrorBoundary>
    </div>
  );
}
