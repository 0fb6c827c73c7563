/*
 * Checks how resolveEnv merges file values, a port offset and the process environment, using plain
 * records passed in so the results don't depend on the machine's own settings.
 */
import { describe, expect, it } from 'vitest';
import { resolveEnv } from './settings';

const FILES = {
  VITE_API_BASE_URL: 'http://127.0.0.1:8787',
  VITE_H5_BASE_URL: 'http://127.0.0.1:8787/h5',
  VITE_MQTT_URL: 'ws://127.0.0.1:8788/mqtt',
  VITE_WECHAT_UNIVERSAL_LINK: 'http://127.0.0.1:5173/app/',
  VITE_WEB_SITE_URL: 'www.helinhui.example:8787',
  VITE_SIGN_SALT_1: 'Qx7mP2',
};

describe('the test settings', () => {
  it('keeps every address without an offset', () => {
    // FILES names neither port, so both come from the defaults.
    expect(resolveEnv(FILES, {})).toEqual({ ...FILES, PREVIEW_PORT: '4173', DEV_PORT: '5173' });
  });

  it('moves every local address, the preview and the dev server by PORT_OFFSET, and nothing else', () => {
    expect(resolveEnv({ ...FILES, PORT_OFFSET: '100' }, {})).toMatchObject({
      VITE_API_BASE_URL: 'http://127.0.0.1:8887',
      VITE_H5_BASE_URL: 'http://127.0.0.1:8887/h5',
      VITE_MQTT_URL: 'ws://127.0.0.1:8888/mqtt',
      VITE_WECHAT_UNIVERSAL_LINK: 'http://127.0.0.1:5273/app/',
      VITE_WEB_SITE_URL: 'www.helinhui.example:8787',
      VITE_SIGN_SALT_1: 'Qx7mP2',
      PREVIEW_PORT: '4273',
      DEV_PORT: '5273',
    });
  });

  it('lets the environment (the browser tests) have the last word, but only on the app settings and ports', () => {
    // Environment values are applied after the move, so 40001 stays as given while the MQTT port
    // still becomes 8888.
    const env = resolveEnv(
      { ...FILES, PORT_OFFSET: '100' },
      { VITE_API_BASE_URL: 'http://127.0.0.1:40001', PREVIEW_PORT: '40003', PATH: '/bin', HOME: undefined },
    );
    expect([env.VITE_API_BASE_URL, env.VITE_MQTT_URL, env.PREVIEW_PORT]).toEqual([
      'http://127.0.0.1:40001',
      'ws://127.0.0.1:8888/mqtt',
      '40003',
    ]);
    expect(env.PATH).toBeUndefined();
  });
});
