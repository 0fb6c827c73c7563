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
  /** A traversal we started is under way; its popstate is ours. */
  let traversing = false;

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
    } else if (wanted < depth) {
      traversing = true;
      history.go(wanted - depth);
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    const arrived = depthOf(event.state);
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
        // Back on the first page: leave the app the way the browser would have.
        history.back();
        return;
      }
      break;
    }
    sync();
  };

  history.replaceState(state(0), '');
  win.addEventListener('popstate', onPopState);
  const unsubscribe = Nav.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
