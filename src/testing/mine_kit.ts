// The set-up of the personal centre's controller tests: the in-process stand-in, the app's
// route table with the rooms stubbed (their chunks are not needed), the countdown clock without
// ticks, and `mine` signed in. Helpers open a route as the app does and read the requests.
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { SHELL_TOKENS } from '../../standin/seed/users';
import {
  type Controller,
  Controllers,
  type ControllerType,
  type GetPage,
  Nav,
  type RouteArgs,
} from '../navigation';
import { DIRECT_PAGES } from '../routes/direct_pages';
import { RoutesConfig } from '../routes/routes_config';
import { SessionValues } from '../utils/session_values';
import { CountdownTimeQueueManager } from '../utils/time';
import { type StandinKit, setUpStandin } from './standin_kit';
import { preloadRoutes, resetGetForTests } from './test_hooks';

const ROOMS = ['/auction', '/parking_space_auction'];

/**
 * Registers the hooks for tests of `routes`, signed in as `mine` or the user of `token`, with empty
 * pages for the rooms and for `stubbed` (screens the tests only see opened); the returned kit is
 * filled once the stand-in runs.
 */
export function setUpMineKit(
  routes: readonly string[],
  token: string = SHELL_TOKENS.mine,
  stubbed: readonly string[] = [],
): StandinKit {
  const kit = setUpStandin();
  const empty = [...ROOMS, ...stubbed];
  // Route code is transformed on first load: slow on a busy machine.
  beforeAll(() => preloadRoutes(routes), 60_000);
  beforeEach(() => {
    CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
    const stubs: GetPage[] = empty.map((name) => ({ name, page: () => () => null }));
    Nav.setRoutes([...RoutesConfig.pages.filter((p) => !empty.includes(p.name)), ...stubs]);
    Nav.setDirectPages(DIRECT_PAGES);
    Nav.start({ name: '/index', page: () => () => null });
    SessionValues.setToken(token);
    SessionValues.setIsLogin(true);
  });
  afterEach(async () => {
    await settle(kit);
    resetGetForTests();
    vi.restoreAllMocks();
  });
  return kit;
}

/** Lets every request of the test answer, and what they started. */
export async function settle(kit: StandinKit): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setImmediate(r));
    await Promise.all(kit.requests.mock.results.map((r) => r.value));
  }
}

/** Opens `name` as an opener would and returns its controller once its first loads answered. */
export async function openRoute<C extends Controller>(
  kit: StandinKit,
  name: string,
  type: ControllerType<C>,
  args?: RouteArgs,
): Promise<C> {
  void Nav.toNamed(name, args);
  await vi.waitFor(() => expect(Nav.currentName()).toBe(name));
  const c = Controllers.find(type);
  await settle(kit);
  return c;
}

/** The path and query of every request of the test, in order. */
export function requestsOf(kit: StandinKit): Array<{ path: string; query: Record<string, unknown> }> {
  return kit.requests.mock.calls.map((call) => ({
    path: new URL(call[1]).pathname,
    query: (call[3]?.queryParameters ?? {}) as Record<string, unknown>,
  }));
}

/** The next answer of `path` is `body` instead of the stand-in's. */
export function answerNext(kit: StandinKit, method: string, path: string, body: object): void {
  kit.standin.app.overrides.push({ method, path, answer: { body }, times: 1 });
}
