// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { resetSpUtilForTests } from '../src/testing/test_hooks';
import { SessionValues } from '../src/utils/session_values';
import { SpUtil } from '../src/utils/sp_util';
import { firstRouteFiles, hintScript } from './first_route_hints';

/**
 * The spread comes last, so a case can override a default such as `isEntry` or `facadeModuleId`.
 */
const chunk = (fileName: string, imports: string[], extra: Record<string, unknown> = {}) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: false,
  facadeModuleId: null as string | null,
  imports,
  ...extra,
});

// The entry shares react with the bar; the bar's page comes only by a dynamic import, and the
// entry's own stylesheet was written into the page, so it is no file of the bundle any more.
const BUNDLE = {
  'assets/index.js': chunk('assets/index.js', ['assets/react.js'], {
    isEntry: true,
    viteMetadata: { importedCss: new Set(['assets/index.css']) },
  }),
  'assets/react.js': chunk('assets/react.js', []),
  'assets/index_route.js': chunk('assets/index_route.js', ['assets/tab_bar.js'], {
    facadeModuleId: '/app/src/screens/index/index_route.ts',
  }),
  'assets/tab_bar.js': chunk('assets/tab_bar.js', ['assets/react.js', 'assets/toast.js'], {
    viteMetadata: { importedCss: new Set(['assets/tab_bar.css']) },
  }),
  'assets/toast.js': chunk('assets/toast.js', []),
  'assets/tab_bar.css': { type: 'asset' as const },
  'assets/home_page.js': chunk('assets/home_page.js', ['assets/react.js']),
};
/**
 * Anchored at the end only, so the path before /src may differ from machine to machine; chunks
 * whose `facadeModuleId` is null are passed over before the pattern is tried.
 */
const ROUTE = /\/src\/screens\/index\/index_route\.ts$/;

describe('the first route files named in the page', () => {
  // The order is part of the check. The walk from index_route.js reaches tab_bar.js and adds its
  // stylesheet at once, while toast.js still waits in the queue, hence the css before toast.js.
  // react.js is reached too, but the entry's own walk holds it, so it is filtered out.
  it('are the route chunk and its static imports with their stylesheets, less what the entry loads', () => {
    expect(firstRouteFiles(BUNDLE, ROUTE)).toEqual([
      'assets/index_route.js',
      'assets/tab_bar.js',
      'assets/tab_bar.css',
      'assets/toast.js',
    ]);
  });

  it('stop the build when no chunk is built from the route', () => {
    expect(() => firstRouteFiles(BUNDLE, /\/src\/screens\/nowhere\.ts$/)).toThrow(/first route/);
  });
});

describe('the page script that asks for them', () => {
  const FILES = ['assets/tab_bar.js', 'assets/tab_bar.css'];
  const hinted = () =>
    [...document.head.querySelectorAll('link')].map((l) => [
      l.rel,
      l.getAttribute('as'),
      l.crossOrigin,
      l.href,
    ]);

  // Both tests share one jsdom document and its storage: without this, links and consent left by
  // the first would show up in the second.
  afterEach(() => {
    document.head.innerHTML = '';
    resetSpUtilForTests();
  });

  it('asks for them as the route loader will once the app has stored the consent', async () => {
    await SpUtil.getInstance();
    // The script reads localStorage once, as it runs, so the consent has to be stored before it.
    SessionValues.setPrivacy();
    // `new Function` runs the text in global scope, much as an inline script would, so it sees
    // jsdom's `document` and `localStorage` and none of this test's variables.
    new Function(hintScript(FILES, '/'))();
    expect(hinted()).toEqual([
      ['modulepreload', null, '', 'http://localhost:3000/assets/tab_bar.js'],
      ['preload', 'style', '', 'http://localhost:3000/assets/tab_bar.css'],
    ]);
  });

  // With nothing stored `getItem` gives null, which differs from the stored consent value, so the
  // script returns before it makes a link.
  it('asks for nothing on a first start, which shows the consent dialog', async () => {
    await SpUtil.getInstance();
    new Function(hintScript(FILES, '/'))();
    expect(hinted()).toEqual([]);
  });
});
