/** Kinds of connection the screens tell apart. */
export type ConnectivityResult = 'mobile' | 'wifi' | 'none' | 'other';

/** Reports of the device's connection type; a subscriber gets every change after it subscribed. */
export interface Connectivity {
  onChanged(listener: (result: ConnectivityResult) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function connection(): NetworkInformationLike | undefined {
  return (globalThis.navigator as { connection?: NetworkInformationLike } | undefined)?.connection;
}

/** The browser's view of the connection: offline, and where the browser says so, cellular or Wi-Fi. */
export function currentConnectivity(): ConnectivityResult {
  const nav = globalThis.navigator;
  if (nav && nav.onLine === false) return 'none';
  const type = connection()?.type;
  if (type === 'cellular') return 'mobile';
  if (type === 'wifi' || type === 'ethernet') return 'wifi';
  if (type === 'none') return 'none';
  // Most browsers do not tell the kind of a working connection: treat it as unmetered.
  return type === undefined || type === 'unknown' ? 'wifi' : 'other';
}

/** Changes come from the online/offline events and, where present, the Network Information API. */
export class BrowserConnectivity implements Connectivity {
  onChanged(listener: (result: ConnectivityResult) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    let last = currentConnectivity();
    const check = () => {
      const now = currentConnectivity();
      if (now === last) return;
      last = now;
      listener(now);
    };
    window.addEventListener('online', check);
    window.addEventListener('offline', check);
    const info = connection();
    info?.addEventListener('change', check);
    return () => {
      window.removeEventListener('online', check);
      window.removeEventListener('offline', check);
      info?.removeEventListener('change', check);
    };
  }
}

/** A test sends the reports; `listeners` shows how many subscriptions are live. */
export class FakeConnectivity implements Connectivity {
  private readonly _listeners = new Set<(result: ConnectivityResult) => void>();

  get listeners(): number {
    return this._listeners.size;
  }

  onChanged(listener: (result: ConnectivityResult) => void): () => void {
    const own = (result: ConnectivityResult) => listener(result);
    this._listeners.add(own);
    return () => this._listeners.delete(own);
  }

  report(result: ConnectivityResult): void {
    for (const listener of [...this._listeners]) listener(result);
  }
}

let current: Connectivity = new BrowserConnectivity();

export function connectivity(): Connectivity {
  return current;
}

/** Installs another source (tests); returns the one it replaced. */
export function setConnectivity(next: Connectivity): Connectivity {
  const before = current;
  current = next;
  return before;
}
