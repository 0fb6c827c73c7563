import { Nav } from './nav';

interface EntryState {
  helinhui: string;
  depth: number;
}

/**
 * Keeps the browser history one entry per page, so the browser's back (and a WebView's back
 * key) reaches `Nav.pressBack`. The entry the app was loaded on becomes a guard at depth 0
 * and the first page sits on depth 1: a back press on the first page still arrives here, and
 * an overlay or the page can keep it. Entries carry only their depth; the address never
 * changes.
 */
export function attachBrowserHistory(win: Window = window): () => void {
  const session = Math.random().toString(36).slice(2);
  const history = win.history;
  /** Depth of the browser's current entry, as far as we know. */
  let depth = 0;
  /** Depth of the app's last entry: the guard and the entries above it are all the app's. */
  let top = 0;
  /** A traversal we started is under way; its popstate is ours. */
  let traversing = false;
  /** The app asked the browser to leave it: a popstate that follows is an entry of the page before. */
  let leaving = false;

  const state = (d: number): EntryState => ({ helinhui: session, depth: d });
  const depthOf = (value: unknown): number => {
    const s = value as Partial<EntryState> | null;
    // An entry of another load of the app, or of nothing, lies below our guard.
    return s && s.helinhui === session && typeof s.depth === 'number' ? s.depth : 0;
  };

  const sync = (): void => {
    if (traversing) return;
    const wanted = Nav.isClosed ? depth : Nav.routes().length;
    if (wanted > depth) {
      for (let d = depth + 1; d <= wanted; d++) history.pushState(state(d), '');
      depth = wanted;
      top = wanted;
    } else if (wanted < depth) {
      traversing = true;
      history.go(wanted - depth);
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    const arrived = depthOf(event.state);
    if (leaving) {
      // The page before the app shares its document: the browser is there, as asked.
      leaving = false;
      depth = arrived;
      return;
    }
    if (traversing) {
      traversing = false;
      depth = arrived;
      sync();
      return;
    }
    depth = arrived;
    // Each step back is one press; several at once come from the browser's history menu.
    while (!Nav.isClosed && depth < Nav.routes().length) {
      const outcome = Nav.pressBack();
      if (outcome === 'popped') continue;
      if (outcome === 'exit') {
        // Back on the first page: the browser leaves the app as it would without it, for the page
        // before. Where it has none, the app stays as it was, its entry back above the guard.
        if (history.length > top + 1) {
          leaving = true;
          history.back();
          return;
        }
      }
      break;
    }
    sync();
  };

  // Come back to from the page before (kept whole by the browser): the app is on its guard and
  // takes its entry again, so the next back reaches it.
  const onPageShow = (event: PageTransitionEvent): void => {
    if (!event.persisted) return;
    leaving = false;
    sync();
  };

  history.replaceState(state(0), '');
  win.addEventListener('popstate', onPopState);
  win.addEventListener('pageshow', onPageShow);
  const unsubscribe = Nav.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pageshow', onPageShow);
  };
}
