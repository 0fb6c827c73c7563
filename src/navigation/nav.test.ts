/*
 * Checks how the page stack, the controller registry and lazily loaded route code behave together,
 * driving them through Nav and Controllers with no rendering. Test controllers write their
 * life-cycle calls to one shared log, so a test can assert the order of closing and starting
 * across routes. Before each test the route layer is reset, a table of rows is installed and a
 * first page is started, so the stack begins with one page. Rows that hold their target directly
 * open synchronously, while loader rows need their fetch answered and a flush before the stack
 * changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetGetForTests, toastTexts } from '../testing/test_hooks';
import {
  type Binding,
  Controller,
  Controllers,
  type GetPage,
  type NamedTarget,
  Nav,
  ROUTE_LOAD_FAILED,
  type RouteModule,
} from './index';

/** Every life-cycle call of the test controllers, in order. */
let log: string[] = [];

/**
 * The label goes into each log line, so two instances of one class can be told apart, as in
 * "old.onClose" followed by "new.onInit".
 */
class Tracked extends Controller {
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    log.push(`${this.label}.onInit`);
  }
  override onReady(): void {
    log.push(`${this.label}.onReady`);
  }
  override onClose(): void {
    log.push(`${this.label}.onClose`);
  }
}
/**
 * The subclasses stay empty because only their class identity matters: registrations are looked up
 * by class and tag, and the class name appears in the "is not registered" error.
 */
class AController extends Tracked {}
class BController extends Tracked {}
class RoomController extends Tracked {}

/**
 * The row carries its target and no `load`, so `targetOf` returns it as it is and the page is on
 * the stack when the opening call returns.
 */
function page(name: string, binding?: Binding): NamedTarget {
  return { name, page: () => () => null, binding };
}

/**
 * Set back to 0 before each test, so the first '/room' opened in a test is always R1 under the tag
 * room1.
 */
let roomCounter = 0;
const ROUTES: GetPage[] = [
  page('/a', { dependencies: () => Controllers.lazyPut(AController, () => new AController('A')) }),
  page('/b', { dependencies: () => Controllers.lazyPut(BController, () => new BController('B')) }),
  // A stackable page: its binding creates the controller at once under a fresh tag.
  page('/room', {
    // The count goes up before it is used, so label and tag share one number: the second open
    // registers R2 under room2.
    dependencies: () => {
      roomCounter++;
      Controllers.put(new RoomController(`R${roomCounter}`), `room${roomCounter}`);
    },
  }),
  page('/plain'),
  page('/reads_args', { dependencies: () => argsSeenByBinding.push(Nav.arguments()) }),
];
/**
 * The table above may name this constant before its declaration because the binding reads it only
 * when '/reads_args' opens. It is not emptied between tests, so the test that compares the whole
 * array relies on no other test opening that route.
 */
const argsSeenByBinding: unknown[] = [];

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets load
 * chains settle and a pending onReady run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The reset comes first because it empties the table and the stack, which the next two calls fill
// again. The log is emptied last, so it holds only what the test itself causes.
beforeEach(() => {
  resetGetForTests();
  Nav.setRoutes(ROUTES);
  Nav.start(page('/'));
  log = [];
  roomCounter = 0;
});

afterEach(() => resetGetForTests());

describe('the page stack', () => {
  it.each([
    ['true', true],
    ['an object', { data: '{"id":1}' }],
    ['nothing', undefined],
  ])('hands the opener the result of back(%s) once the page is gone', async (_, result) => {
    // Kept rather than awaited: the promise settles only when the page leaves the stack, so
    // awaiting it before `back` would never return.
    const opened = Nav.toNamed('/a', { id: 7 });
    expect(Nav.currentName()).toBe('/a');
    expect(Nav.arguments()).toEqual({ id: 7 });

    expect(Nav.back(result)).toBe(true);
    expect(await opened).toEqual(result);
    expect(Nav.currentName()).toBe('/');
    expect(Nav.arguments()).toBeUndefined();
  });

  it('keeps the pages under the top one on the stack, each with its own arguments', () => {
    void Nav.toNamed('/a', { id: 1 });
    void Nav.toNamed('/a', { id: 2 });
    void Nav.toNamed('/plain');
    expect(Nav.routes().map((r) => [r.name, r.arguments])).toEqual([
      ['/', undefined],
      ['/a', { id: 1 }],
      ['/a', { id: 2 }],
      ['/plain', undefined],
    ]);
    // Pops '/plain', which leaves the second '/a' on top, so its arguments are read and not those
    // of the first.
    Nav.back();
    expect(Nav.arguments()).toEqual({ id: 2 });
  });

  it('replaces only the top page with offNamed, and the replaced page yields no result', async () => {
    const first = Nav.toNamed('/a');
    const second = Nav.offNamed('/b', { x: 1 });
    expect(Nav.routes().map((r) => r.name)).toEqual(['/', '/b']);
    // `offNamed` removes the old top with an undefined result, so its opener is released rather
    // than left waiting.
    expect(await first).toBeUndefined();
    Nav.back('done');
    expect(await second).toBe('done');
  });

  it('clears every page with offAllNamed', async () => {
    const a = Nav.toNamed('/a');
    const b = Nav.toNamed('/b');
    void Nav.offAllNamed('/plain', { fresh: true });
    expect(Nav.routes().map((r) => r.name)).toEqual(['/plain']);
    expect(Nav.arguments()).toEqual({ fresh: true });
    expect(await Promise.all([a, b])).toEqual([undefined, undefined]);
  });

  it('never pops the last page', () => {
    // With one page on the stack `back` returns before it removes anything, and the result passed
    // in is dropped.
    expect(Nav.back(true)).toBe(false);
    expect(Nav.routes()).toHaveLength(1);
  });

  it('matches route names exactly, letter case included', () => {
    expect(Nav.lookup('/a')).toBeDefined();
    expect(Nav.lookup('/A')).toBeUndefined();
  });

  it('pushes an unnamed page with to() and resolves it like a named one', async () => {
    const picked = Nav.to<string>(() => 'gallery', { index: 2 });
    // An unnamed page reports the empty string as its name, though its arguments work as on a
    // named route.
    expect(Nav.currentName()).toBe('');
    expect(Nav.arguments()).toEqual({ index: 2 });
    Nav.back('photo.png');
    expect(await picked).toBe('photo.png');
  });
});

describe('controllers and routes', () => {
  it('runs only the factory of the type and tag asked for', () => {
    const built: string[] = [];
    // Returns a factory that notes its label when it is called, so `built` shows when a controller
    // is constructed, not when it is registered.
    const make =
      <T extends Tracked>(type: new (label: string) => T, label: string) =>
      () => {
        built.push(label);
        return new type(label);
      };
    Controllers.lazyPut(AController, make(AController, 'A'));
    Controllers.lazyPut(BController, make(BController, 'B'));
    Controllers.lazyPut(AController, make(AController, 'A-tagged'), 'x');
    // Same class and tag as the first registration, which stays in force: the later find yields
    // 'A', and 'A-again' is never built.
    Controllers.lazyPut(AController, make(AController, 'A-again'));

    expect(Controllers.isRegistered(BController)).toBe(true);
    expect(Controllers.isRegistered(RoomController)).toBe(false);
    expect(() => Controllers.find(RoomController)).toThrow(/RoomController is not registered/);
    // Neither `isRegistered` nor the failed find has called a factory.
    expect(built).toEqual([]);

    expect(Controllers.find(AController).label).toBe('A');
    expect(built).toEqual(['A']);
    // Deleting a registration that was never found returns true without building it, so B appears
    // in neither `built` nor the log.
    expect(Controllers.delete(BController)).toBe(true);
    expect(Controllers.isRegistered(BController)).toBe(false);
    expect(Controllers.find(AController, 'x').label).toBe('A-tagged');
    expect(built).toEqual(['A', 'A-tagged']);
    expect(log).toEqual(['A.onInit', 'A-tagged.onInit']);
  });

  it('creates a lazy controller at its first find and deletes it with its route', async () => {
    void Nav.toNamed('/a');
    expect(log).toEqual([]);
    const a = Controllers.find(AController);
    expect(Controllers.find(AController)).toBe(a);
    // Gives onReady its turn before the pop; a pop in the same synchronous run would leave it out
    // of the log.
    await flush();
    Nav.back();
    expect(log).toEqual(['A.onInit', 'A.onReady', 'A.onClose']);
    // The pop drops the registration along with the instance, so a later find throws instead of
    // building a new controller from the old factory.
    expect(Controllers.isRegistered(AController)).toBe(false);
    expect(() => Controllers.find(AController)).toThrow(/AController is not registered/);
  });

  it('keeps the controller of a covered page when the page over it is popped', async () => {
    void Nav.toNamed('/a');
    const a = Controllers.find(AController);
    await flush();
    void Nav.toNamed('/b');
    Controllers.find(BController);
    await flush();
    Nav.back();
    expect(Controllers.find(AController)).toBe(a);
    expect(a.isClosed).toBe(false);
    expect(log).toEqual(['A.onInit', 'A.onReady', 'B.onInit', 'B.onReady', 'B.onClose']);
  });

  it('gives two stacked copies of a page their own tagged controllers; a pop deletes only its own', () => {
    void Nav.toNamed('/room');
    void Nav.toNamed('/room');
    const first = Controllers.find(RoomController, 'room1');
    const second = Controllers.find(RoomController, 'room2');
    expect(first).not.toBe(second);
    // A lookup without a tag does not fall back to tagged instances, even with two of them alive.
    expect(Controllers.isRegistered(RoomController)).toBe(false);

    Nav.back();
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
    expect(Controllers.isRegistered(RoomController, 'room2')).toBe(false);
    expect(Controllers.isRegistered(RoomController, 'room1')).toBe(true);
  });

  it('shares the controller of an untagged page opened twice, and the upper pop leaves it alone', () => {
    void Nav.toNamed('/a');
    const lower = Controllers.find(AController);
    // The binding runs again, but its `lazyPut` leaves the existing registration alone, so the
    // lower route remains the owner and only its pop closes the controller.
    void Nav.toNamed('/a');
    expect(Controllers.find(AController)).toBe(lower);
    Nav.back();
    expect(lower.isClosed).toBe(false);
    Nav.back();
    expect(lower.isClosed).toBe(true);
  });

  it('closes the replaced page before the new one starts (offNamed and offAllNamed)', async () => {
    void Nav.toNamed('/a');
    Controllers.find(AController);
    void Nav.toNamed('/room');
    await flush();
    log = [];

    // The stack is cleared from the top down, so R1 closes before A. B starts only at the find
    // that follows, since its binding is lazy.
    void Nav.offAllNamed('/b');
    Controllers.find(BController);
    expect(log).toEqual(['R1.onClose', 'A.onClose', 'B.onInit']);

    log = [];
    // R2 starts without a find because the '/room' binding puts a finished controller. B closes
    // first because the old top is removed before the new route's binding runs.
    void Nav.offNamed('/room');
    expect(log).toEqual(['B.onClose', 'R2.onInit']);
  });

  it('gives a fresh controller each time a page is opened anew', () => {
    void Nav.toNamed('/a');
    const first = Controllers.find(AController);
    void Nav.offAllNamed('/a');
    const second = Controllers.find(AController);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(second.isClosed).toBe(false);
  });

  it('runs onReady after the build that created the controller, and not at all when closed first', async () => {
    void Nav.toNamed('/a');
    Controllers.find(AController);
    expect(log).toEqual(['A.onInit']);
    // No flush comes before this pop, so the controller is closed while its onReady is still
    // pending.
    Nav.back();
    await flush();
    expect(log).toEqual(['A.onInit', 'A.onClose']);
  });

  it('closes a controller replaced by put before the new one starts, and deletes only what exists', () => {
    const old = Controllers.put(new AController('old'), 'x');
    // Same class and tag as `old`, so this put closes `old` before it runs onInit on the new one.
    const next = Controllers.put(new AController('new'), 'x');
    expect(old.isClosed).toBe(true);
    expect(Controllers.find(AController, 'x')).toBe(next);
    expect(Controllers.delete(AController, 'x')).toBe(true);
    expect(Controllers.delete(AController, 'x')).toBe(false);
    expect(log).toEqual(['old.onInit', 'old.onClose', 'new.onInit', 'new.onClose']);
  });

  it('runs the binding with its own route on top, so it can read that route’s arguments', () => {
    void Nav.toNamed('/a', { id: 1 });
    void Nav.toNamed('/reads_args', { special_id: 9 });
    // The replacement is on the stack before its binding runs, so the binding reads 10 and not the
    // 9 of the page it replaced.
    void Nav.offNamed('/reads_args', { special_id: 10 });
    expect(argsSeenByBinding).toEqual([{ special_id: 9 }, { special_id: 10 }]);
  });

  it('never closes a permanent controller with a route', () => {
    void Nav.toNamed('/plain');
    // Put while '/plain' is the top page, so the pop below would be the one to close it if it were
    // not permanent.
    const kept = Controllers.put(new AController('kept'), '', { permanent: true });
    Nav.back();
    expect(kept.isClosed).toBe(false);
  });
});

describe('page visibility', () => {
  it('tells a page when it is covered by a push and shown again by the pop', () => {
    void Nav.toNamed('/a');
    const events: string[] = [];
    // Handlers are attached to a route's key, so the key must be taken while '/a' is still the top
    // page.
    const key = Nav.currentRoute()!.key;
    Nav.watchVisibility(key, { onHidden: () => events.push('hidden'), onShown: () => events.push('shown') });

    // This push reports '/a' hidden. The `offNamed` after it pushes with `covers` false, so no
    // second 'hidden' is sent, and the pop then reports 'shown' once.
    void Nav.toNamed('/b');
    void Nav.offNamed('/plain'); // the covered page stays covered
    Nav.back();
    expect(events).toEqual(['hidden', 'shown']);
  });
});

describe('routes whose code loads on first open', () => {
  /** A route module fetched by hand: each fetch waits until the test answers it. */
  function lazyRoute(name: string, binding?: Binding) {
    // One entry is added per call of `load`, so the length of this array is the number of fetches
    // made.
    const fetches: Array<{ resolve: (m: RouteModule) => void; reject: (e: Error) => void }> = [];
    const entry: GetPage = {
      name,
      load: () => new Promise<RouteModule>((resolve, reject) => fetches.push({ resolve, reject })),
    };
    // The target sits under the row's own name because `targetOf` looks it up by that name and
    // rejects when it is absent.
    const module: RouteModule = { routes: { [name]: { page: () => () => null, binding } } };
    return { entry, fetches, arrive: () => fetches[fetches.length - 1].resolve(module) };
  }
  const names = () => Nav.routes().map((r) => r.name);

  it('keeps the current page until the code arrives, then opens it the way each call asks', async () => {
    const lazy = lazyRoute('/lazy', {
      dependencies: () => Controllers.lazyPut(AController, () => new AController('L')),
    });
    // `setRoutes` replaces the whole table, so the shared rows have to be passed again beside the
    // lazy one.
    Nav.setRoutes([...ROUTES, lazy.entry]);
    void Nav.toNamed('/a');
    const opened = Nav.offNamed('/lazy', { id: 1 });
    void Nav.toNamed('/lazy'); // a second tap while loading shares the fetch
    expect(names()).toEqual(['/', '/a']);
    expect(lazy.fetches).toHaveLength(1);

    // Both waiting calls continue in the order they were made: `offNamed` swaps '/a' for '/lazy',
    // then `toNamed` pushes a second '/lazy' on top.
    lazy.arrive();
    await flush();
    expect(names()).toEqual(['/', '/lazy', '/lazy']);
    expect(Nav.routes()[1].arguments).toEqual({ id: 1 });
    expect(Controllers.find(AController).label).toBe('L');

    // Loaded once: later opens push at once, without a fetch.
    void Nav.toNamed('/lazy');
    expect(names()).toHaveLength(4);
    expect(lazy.fetches).toHaveLength(1);
    // Three pops take the stack from four pages to one. The page `opened` waits for is the lowest
    // '/lazy', so it is the last to go.
    Nav.back();
    Nav.back();
    Nav.back();
    expect(await opened).toBeUndefined();
  });

  it('toasts a failed load, leaves the stack as it was, and fetches again on the next open', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const lazy = lazyRoute('/lazy');
    Nav.setRoutes([...ROUTES, lazy.entry]);
    void Nav.toNamed('/a');
    const first = Nav.toNamed('/lazy');
    // Joins the load already under way, so the single rejection below ends both calls, yet only
    // the open shows a toast.
    const prefetched = Nav.prefetch('/lazy');
    lazy.fetches[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    expect(await first).toBeUndefined();
    await prefetched; // a prefetch leaves reporting to the open
    expect(names()).toEqual(['/', '/a']);
    expect(toastTexts()).toEqual([ROUTE_LOAD_FAILED]);

    void Nav.toNamed('/lazy');
    // The failed load was dropped from the loads under way, so this open calls `load` again.
    expect(lazy.fetches).toHaveLength(2);
    lazy.arrive();
    await flush();
    expect(names()).toEqual(['/', '/a', '/lazy']);
    expect(toastTexts()).toHaveLength(1);
    warn.mockRestore();
  });

  it('without a network asks for no code, so the load made once it is back is a fresh one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const network = { onLine: false };
    // `offline` reads the global navigator at each load, so changing `onLine` on this object later
    // is enough to bring the network back.
    vi.stubGlobal('navigator', network);
    const lazy = lazyRoute('/lazy');
    Nav.setRoutes([...ROUTES, lazy.entry]);
    void Nav.toNamed('/a');
    expect(await Nav.toNamed('/lazy')).toBeUndefined();
    // The load is rejected before the row's `load` is called, so no failed import exists for the
    // browser to remember.
    expect(lazy.fetches).toHaveLength(0);
    expect(toastTexts()).toEqual([ROUTE_LOAD_FAILED]);

    network.onLine = true;
    void Nav.toNamed('/lazy');
    expect(lazy.fetches).toHaveLength(1);
    lazy.arrive();
    await flush();
    expect(names()).toEqual(['/', '/a', '/lazy']);
    vi.unstubAllGlobals();
    warn.mockRestore();
  });

  it('pushes nothing when the route layer was reset while the code was on its way', async () => {
    const lazy = lazyRoute('/lazy');
    Nav.setRoutes([lazy.entry]);
    void Nav.toNamed('/lazy');
    resetGetForTests();
    // The same row is installed again, so the name is valid once more; only the generation raised
    // by the reset keeps the old load from pushing.
    Nav.setRoutes([lazy.entry]);
    Nav.start(page('/'));
    lazy.fetches[0].resolve({ routes: { '/lazy': { page: () => () => null } } });
    await flush();
    expect(names()).toEqual(['/']);
  });

  it('runs the initial binding once, before the first route opens, owned by no route', async () => {
    const home = lazyRoute('/home', {
      dependencies: () => Controllers.lazyPut(BController, () => new BController('home')),
    });
    Nav.setRoutes([...ROUTES, home.entry]);
    // Comes after `setRoutes` because the name is checked against the installed table.
    Nav.setInitialBinding('/home');
    void Nav.prefetch('/a'); // the first open waits for it too
    expect(home.fetches).toHaveLength(1);
    void Nav.toNamed('/a');
    // '/a' has its target at hand but still waits, since the initial binding must run before the
    // first named route opens.
    expect(names()).toEqual(['/']);
    home.arrive();
    await flush();
    expect(names()).toEqual(['/', '/a']);
    const shared = Controllers.find(BController);
    Nav.back();
    // The '/b' binding registers the same class, but the lazy registration already present wins,
    // so the find returns the shared controller.
    void Nav.toNamed('/b');
    expect(Controllers.find(BController)).toBe(shared);
    expect(shared.isClosed).toBe(false);
    expect(home.fetches).toHaveLength(1);
  });

  it('refuses an initial binding whose route is not in the table', () => {
    // The table from the common setup is installed and lacks '/home', so the call throws at once
    // instead of leaving a binding that would never run.
    expect(() => Nav.setInitialBinding('/home')).toThrow(/"\/home" is not in the table/);
  });
});
