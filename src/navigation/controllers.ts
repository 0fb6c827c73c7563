import type { Controller, ControllerType } from './controller';

/** Who a registration belongs to: a route key, or null for registrations no route removal deletes. */
type Owner = number | null;

interface Entry {
  instance: Controller;
  owner: Owner;
  /** Registration order, so a route's controllers close the latest first. */
  seq: number;
}

/** A lazy registration: its factory runs at the first `find` of its own class and tag. */
interface Pending {
  factory: () => Controller;
  owner: Owner;
}

type Registry<V> = Map<ControllerType<Controller>, Map<string, V>>;

const entries: Registry<Entry> = new Map();
const pending: Registry<Pending> = new Map();
/** The owner of registrations made outside a binding: the top route (set by the navigator). */
let ownerOfTheMoment: () => Owner = () => null;
let explicitOwner: { owner: Owner } | null = null;
let seq = 0;

function currentOwner(): Owner {
  return explicitOwner ? explicitOwner.owner : ownerOfTheMoment();
}

function initialise(controller: Controller): void {
  if (controller._stage !== 'new') return;
  controller._stage = 'initialised';
  controller.onInit();
  // Ready once the build that created it has finished (the page reads arguments, loads data).
  queueMicrotask(() => {
    if (controller._stage !== 'initialised') return;
    controller._stage = 'ready';
    controller.onReady();
  });
}

function close(controller: Controller): void {
  if (controller._stage === 'closed') return;
  const wasStarted = controller._stage !== 'new';
  controller._stage = 'closed';
  if (wasStarted) controller.onClose();
}

function store<V>(registry: Registry<V>, type: ControllerType<Controller>, tag: string, value: V): void {
  let byTag = registry.get(type);
  if (!byTag) {
    byTag = new Map();
    registry.set(type, byTag);
  }
  byTag.set(tag, value);
}

/** The registration of exactly this class and tag; only its own lazy factory runs here. */
function lookup(type: ControllerType<Controller>, tag: string): Entry | undefined {
  const found = entries.get(type)?.get(tag);
  if (found) return found;
  const due = pending.get(type)?.get(tag);
  if (!due) return undefined;
  pending.get(type)?.delete(tag);
  const entry = { instance: due.factory(), owner: due.owner, seq: ++seq };
  store(entries, type, tag, entry);
  return entry;
}

function isKnown(type: ControllerType<Controller>, tag: string): boolean {
  return entries.get(type)?.has(tag) === true || pending.get(type)?.has(tag) === true;
}

/** Controllers by class and optional tag. */
export const Controllers = {
  /**
   * Registers a factory of `type`; the controller is created at the first `find` of that type
   * and tag. Ignored when one is registered under them.
   */
  lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T, tag = ''): void {
    if (isKnown(type, tag)) return;
    store(pending, type, tag, { factory, owner: currentOwner() });
  },

  /**
   * Registers a created controller and initialises it. A different controller already
   * registered under the same class and tag is closed and replaced.
   */
  put<T extends Controller>(controller: T, tag = '', options: { permanent?: boolean } = {}): T {
    const type = controller.constructor as ControllerType<Controller>;
    pending.get(type)?.delete(tag);
    const old = entries.get(type)?.get(tag);
    if (old?.instance === controller) return controller;
    store(entries, type, tag, {
      instance: controller,
      owner: options.permanent ? null : currentOwner(),
      seq: ++seq,
    });
    if (old) close(old.instance);
    initialise(controller);
    return controller;
  },

  /** The registered controller; a lazy one is created here. Throws when none is registered. */
  find<T extends Controller>(type: ControllerType<T>, tag = ''): T {
    const entry = lookup(type, tag);
    if (!entry) {
      throw new Error(`${type.name}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    }
    initialise(entry.instance);
    return entry.instance as T;
  },

  /** Whether a controller or a factory of it is registered; creates nothing. */
  isRegistered<T extends Controller>(type: ControllerType<T>, tag = ''): boolean {
    return isKnown(type, tag);
  },

  /** Removes the registration and closes its controller. False when nothing was registered. */
  delete<T extends Controller>(type: ControllerType<T>, tag = ''): boolean {
    if (pending.get(type)?.delete(tag)) return true;
    const entry = entries.get(type)?.get(tag);
    if (!entry) return false;
    entries.get(type)?.delete(tag);
    close(entry.instance);
    return true;
  },

  /** @internal registrations made inside `run` belong to `owner` (a binding of that route). */
  withOwner<R>(owner: Owner, run: () => R): R {
    const outer = explicitOwner;
    explicitOwner = { owner };
    try {
      return run();
    } finally {
      explicitOwner = outer;
    }
  },

  /** @internal the navigator tells which route owns registrations made outside bindings. */
  setOwnerSource(source: () => Owner): void {
    ownerOfTheMoment = source;
  },

  /** @internal deletes every registration of a removed route, the latest first. */
  deleteOwnedBy(owner: number): void {
    for (const byTag of pending.values()) {
      for (const [tag, p] of byTag) if (p.owner === owner) byTag.delete(tag);
    }
    const doomed: Array<{ type: ControllerType<Controller>; tag: string; entry: Entry }> = [];
    for (const [type, byTag] of entries) {
      for (const [tag, entry] of byTag) if (entry.owner === owner) doomed.push({ type, tag, entry });
    }
    doomed.sort((a, b) => b.entry.seq - a.entry.seq);
    for (const { type, tag, entry } of doomed) {
      entries.get(type)?.delete(tag);
      close(entry.instance);
    }
  },
};

/** @internal closes and forgets every controller; reached through the test-only hooks and `Nav`. */
export function clearControllers(): void {
  const all: Entry[] = [];
  for (const byTag of entries.values()) for (const entry of byTag.values()) all.push(entry);
  entries.clear();
  pending.clear();
  all.sort((a, b) => b.seq - a.seq);
  for (const entry of all) close(entry.instance);
}
