import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { HOME_ALIAS } from './vite.config.ts';

/**
 * The tests of the time texts, the pickers' wall dates and the calendar's days run a second time
 * in a zone other than China's, one with summer time, so a time drawn in the device's zone fails.
 */
const ABROAD_ZONE = 'America/New_York';
const ABROAD = [
  'src/utils/china_time.test.ts',
  'src/utils/date_texts.test.ts',
  'src/model/json/reader.test.ts',
  'src/screens/shared/pickers.test.tsx',
  'src/utils/widget/calendar/*.test.{ts,tsx}',
];

export default defineConfig({
  // Node would pick antd-mobile's CommonJS build, whose require() of its CSS fails; the ES build
  // goes through Vite, as in the app, so route modules whose pages use antd-mobile load in node tests.
  resolve: {
    alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }, ...HOME_ALIAS],
  },
  test: {
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    // Unit tests talk to the in-process stand-in, so they use its settings.
    env: loadEnv('development', process.cwd(), 'VITE_'),
    testTimeout: 15000,
    // What the code under test logs shows with a failing test only; a passing run stays quiet.
    silent: 'passed-only',
    // A set-up that loads route modules transforms antd-mobile's ES build first: slow on a busy machine.
    hookTimeout: 60000,
    // antd-mobile imports its own CSS; let Vite transform it instead of Node loading it raw.
    server: { deps: { inline: [/antd-mobile/] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'china',
          include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
          env: { TEST_ZONE: 'Asia/Shanghai' },
        },
      },
      {
        extends: true,
        test: { name: 'abroad', include: ABROAD, env: { TZ: ABROAD_ZONE, TEST_ZONE: ABROAD_ZONE } },
      },
    ],
  },
});
