import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './app.module.css';
import { Config } from './config';
import { applyDesignUnits, attachBrowserHistory, Nav, setErrorPlaceholder } from './navigation';
import { NavigatorView, OverlayHost } from './navigation/view';
import { DIRECT_PAGES } from './routes/direct_pages';
import { RoutesConfig } from './routes/routes_config';
import { START_ROUTE } from './screens/start/start_page';
import { AssetHelp } from './utils/asset_help';

export const APP_TITLE = '禾林汇';

const isClosed = () => Nav.isClosed;

/**
 * The root: the phone-width frame with its design units, the page stack, the overlay host
 * above it, and Chinese texts in every control.
 */
export function MyApp(): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const closed = useSyncExternalStore(Nav.subscribe, isClosed);

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const apply = () => applyDesignUnits(el.clientWidth, el.clientHeight, document.documentElement);
    apply();
    const observer = new ResizeObserver(apply);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => attachBrowserHistory(window), []);

  useEffect(() => {
    // A window the user opened cannot always close itself; the blank closed state then stays.
    if (closed) window.close();
  }, [closed]);

  return (
    <ConfigProvider locale={zhCN}>
      <div ref={frame} className={styles.frame}>
        {closed ? (
          <div className={styles.closed} data-app-closed="" />
        ) : (
          <>
            <NavigatorView />
            <OverlayHost />
          </>
        )}
      </div>
    </ConfigProvider>
  );
}

/** Shown in place of a part of the screen that failed to build. */
MyApp.getErrorWidget = function getErrorWidget(): ReactNode {
  return (
    <div className={styles.placeholder} style={AssetHelp.getStyle(0xff999999, 13)}>
      加载失败,请重试...
    </div>
  );
};

/** Sets up the route layer once and hands the root to React. */
export function runApp(container: HTMLElement): void {
  document.title = APP_TITLE;
  setErrorPlaceholder(MyApp.getErrorWidget);
  Nav.setRoutes(RoutesConfig.pages);
  Nav.setDirectPages(DIRECT_PAGES);
  Nav.setInitialBinding(RoutesConfig.initialBinding);
  Nav.start(START_ROUTE);
  // The mode test lets a release build drop the entry's code altogether.
  if (import.meta.env.MODE !== 'production' && Config.testRouteEntry) void startAtTestRoute();
  createRoot(container).render(<MyApp />);
}

/** Browser tests only (the flag is off in release builds, and this code is not in them). */
async function startAtTestRoute(): Promise<void> {
  const { openTestRoute, parseTestRoute } = await import('./routes/test_route_entry');
  const route = parseTestRoute(window.location.hash);
  if (!route) return;
  // The fragment has done its work; route arguments live in memory, not in the address.
  window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
  await openTestRoute(route);
}
