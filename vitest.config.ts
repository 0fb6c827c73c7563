import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The kit's CommonJS build requires its CSS files, which Node cannot load: tests take its ES build.
  resolve: { alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es' }] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    // Unit tests talk to the in-process stand-in, so they use its settings.
    env: loadEnv('development', process.cwd(), 'VITE_'),
    testTimeout: 15000,
    // antd-mobile imports its own CSS; let Vite transform it instead of Node loading it raw.
    server: { deps: { inline: [/antd-mobile/] } },
  },
});
