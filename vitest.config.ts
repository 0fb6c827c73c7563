import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { HOME_ALIAS } from './vite.config.ts';

export default defineConfig({
  // Node would pick antd-mobile's CommonJS build, whose require() of its CSS fails; the ES build
  // goes through Vite, as in the app, so route modules whose pages use antd-mobile load in node tests.
  resolve: {
    alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }, ...HOME_ALIAS],
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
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
  },
});
