/*
 * Tests how the browser device id is made, stored and reused. A Map-backed storage stands in for
 * localStorage, so a second instance on the same storage plays the next start.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo, DEVICE_ID_KEY } from './device_info';

/** The part of localStorage the id uses. */
function memoryStorage(options: { refuseWrites?: boolean } = {}): Storage {
  const map = new Map<string, string>();
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Thrown before the map changes, so a later read still finds nothing and only the instance's
      // own field can keep the id.
      if (options.refuseWrites) throw new Error('QuotaExceededError');
      map.set(k, v);
    },
  } as Storage;
}

/**
 * The digit 8, 9, a or b comes from byte 8, forced into 0x80 to 0xbf.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the browser device id', () => {
  it('is made once and found again on the next start', () => {
    const storage = memoryStorage();
    const first = new BrowserDeviceInfo(storage).deviceId();
    expect(first).toMatch(UUID_V4);
    expect(storage.getItem(DEVICE_ID_KEY)).toBe(first);
    // A new instance has no cached id, so this match must come from storage.
    expect(new BrowserDeviceInfo(storage).deviceId()).toBe(first);
  });

  it('differs between installations', () => {
    const ids = new Set(Array.from({ length: 20 }, () => new BrowserDeviceInfo(memoryStorage()).deviceId()));
    expect(ids.size).toBe(20);
  });

  it.each([
    ['without storage', null],
    ['when storage refuses writes', memoryStorage({ refuseWrites: true })],
  ])('%s stays the same for the whole run', (_, storage) => {
    const info = new BrowserDeviceInfo(storage);
    const id = info.deviceId();
    expect(id).toMatch(UUID_V4);
    expect(info.deviceId()).toBe(id);
  });
});
