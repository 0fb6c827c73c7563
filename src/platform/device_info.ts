/** What the app reads of the device. */
export interface DeviceInfoService {
  /** An identifier of this installation, the same on every start. */
  deviceId(): string;
}

/** Kept apart from the session values, which are cleared and rewritten by the app. */
export const DEVICE_ID_KEY = 'platform.device_id';

/** A random version-4 UUID; getRandomValues works where randomUUID does not (plain-HTTP pages). */
function newId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A browser has no build identifier to offer: an id is made on first use and kept in
 * localStorage, so it stays the same across starts (until the site data is cleared).
 */
export class BrowserDeviceInfo implements DeviceInfoService {
  private id: string | null = null;

  constructor(private readonly storage: Storage | null = BrowserDeviceInfo.defaultStorage()) {}

  private static defaultStorage(): Storage | null {
    try {
      return typeof window !== 'undefined' ? window.localStorage : null;
    } catch {
      return null; // storage switched off: the id then lasts for this run only
    }
  }

  deviceId(): string {
    if (this.id !== null) return this.id;
    let id = this.storage?.getItem(DEVICE_ID_KEY) ?? '';
    if (id === '') {
      id = newId();
      try {
        this.storage?.setItem(DEVICE_ID_KEY, id);
      } catch {
        // full or refused: keep the id for this run
      }
    }
    this.id = id;
    return id;
  }
}

/** A fixed id, and how often it was asked. */
export class FakeDeviceInfo implements DeviceInfoService {
  reads = 0;

  constructor(public id = 'fake-device-id') {}

  deviceId(): string {
    this.reads++;
    return this.id;
  }
}

let service: DeviceInfoService = new BrowserDeviceInfo();

/** The process-wide device information; tests swap in a fake. */
export const DeviceInfo = {
  get(): DeviceInfoService {
    return service;
  },

  use(next: DeviceInfoService): void {
    service = next;
  },
};
