// Shared set-up of the catalogue screens' controller tests: the in-process stand-in, a clean
// route layer whose table holds the given rows (the app's routes among them, preloaded, and
// empty pages for screens opened but not under test), a clock that only the test advances, and
// readers of the requests sent.

import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { type GetPage, Nav, Overlay } from '../navigation';
import { DIRECT_PAGES } from '../routes/direct_pages';
import { RoutesConfig } from '../routes/routes_config';
import { CountdownTimeQueueManager } from '../utils/time';
import type { DialogGeneralProps } from '../utils/widget/dialog_general';
import { type StandinKit, setUpStandin } from './standin_kit';
import { preloadRoutes, resetGetForTests } from './test_hooks';

export type CatalogueKit = StandinKit;

const stub = (name: string): GetPage => ({ name, page: () => () => null });

/** `routes`: the app's routes the tests open; `stubs`: the screens they only see opened. */
export function setUpCatalogueKit(routes: readonly string[], stubs: readonly string[]): CatalogueKit {
  const kit = {} as CatalogueKit;
  beforeAll(() => preloadRoutes(routes));
  setUpStandin(kit);
  beforeEach(async () => {
    CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
    Nav.setRoutes([...RoutesConfig.pages, ...stubs.map(stub)]);
    Nav.setDirectPages(DIRECT_PAGES);
    Nav.start({ name: '/index', page: () => () => null });
  });
  afterEach(async () => {
    vi.useRealTimers();
    await settle(kit);
    resetGetForTests();
    vi.restoreAllMocks();
  });
  return kit;
}

/** Lets every request in flight answer, and what they start. */
export async function settle(kit: CatalogueKit): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setImmediate(r));
    await Promise.all(kit.requests.mock.results.map((r) => r.value));
  }
}

/** The query (or form) of every request to the path, in order. */
export function queriesOf(kit: CatalogueKit, path: string): Array<Record<string, unknown>> {
  return kit.requests.mock.calls
    .filter((call) => new URL(String(call[1])).pathname === path)
    .map((call) => (call[3]?.queryParameters ?? call[3]?.data ?? {}) as Record<string, unknown>);
}

/** The next answers of `method path` (`times` of them; 0 until reset) get this envelope. */
export function answerNext(kit: CatalogueKit, path: string, body: object, times = 1, method = 'GET'): void {
  kit.standin.app.overrides.push({ method, path, answer: { body }, times });
}

export const failure = (msg = '服务繁忙', code = 5) => ({ code, msg, time: 0, data: null });

/** Presses "确定" of the topmost confirmation dialog (it closes first, as a tap closes it). */
export function confirmTop(): void {
  const items = Overlay.items();
  const item = items[items.length - 1];
  const props = (item.build(item.handle) as ReactElement<DialogGeneralProps>).props;
  item.handle.close();
  props.onConfirm();
}
