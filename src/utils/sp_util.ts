/** The platform store underneath: localStorage in a browser, a map in Node. */
interface PlatformStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

function openPlatformStore(): PlatformStore {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  if (storage) {
    return {
      get: (key) => storage.getItem(key),
      set: (key, value) => storage.setItem(key, value),
    };
  }
  const map = new Map<string, string>();
  return { get: (key) => map.get(key) ?? null, set: (key, value) => void map.set(key, value) };
}

// Booleans are stored as "true"/"false" so that a getter of the other kind never misreads a value.
const BOOL_TRUE = 'true';
const BOOL_FALSE = 'false';

/**
 * The preference store. Opened once at start-up (`await SpUtil.getInstance()`), then read and
 * written synchronously. Before it is open, reads give the defaults and writes are dropped.
 */
export class SpUtil {
  private static one: SpUtil | null = null;
  private static opening: Promise<SpUtil> | null = null;
  private static store: PlatformStore | null = null;

  private constructor() {}

  static getInstance(): Promise<SpUtil> {
    if (SpUtil.one) return Promise.resolve(SpUtil.one);
    // Overlapping first calls share one opening.
    SpUtil.opening ??= (async () => {
      const sp = new SpUtil();
      await sp._init();
      SpUtil.one = sp;
      return sp;
    })();
    return SpUtil.opening;
  }

  private async _init(): Promise<void> {
    SpUtil.store = openPlatformStore();
  }

  static getString(key: string): string {
    return SpUtil.store?.get(key) ?? '';
  }

  static getBool(key: string, defValue = false): boolean {
    const value = SpUtil.store?.get(key);
    if (value === BOOL_TRUE) return true;
    if (value === BOOL_FALSE) return false;
    return defValue;
  }

  static putString(key: string, value: string): Promise<boolean> | null {
    if (!SpUtil.store) return null;
    SpUtil.store.set(key, value);
    return Promise.resolve(true);
  }

  static putBool(key: string, value: boolean): Promise<boolean> | null {
    return SpUtil.putString(key, value ? BOOL_TRUE : BOOL_FALSE);
  }

  /** @internal see `clearSpStore` */
  static _forget(): void {
    if (typeof window !== 'undefined') window.localStorage?.clear();
    SpUtil.one = null;
    SpUtil.opening = null;
    SpUtil.store = null;
  }
}

/**
 * @internal forgets the opened store and its values, so the next `getInstance` is a fresh
 * install; reached through the test-only hooks.
 */
export function clearSpStore(): void {
  SpUtil._forget();
}
