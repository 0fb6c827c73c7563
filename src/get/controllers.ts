import type { Controller, ControllerType } from './controller';

/** Who a registration belongs to: a route key, or null for registrations no route removal deletes. */
type Owner = number | null;

interface Entry {
  instance: Controller;
  owner: Owner;
  /** Registration order, so a route's controllers close the latest first. */
  seq: number;
}

/**
 * A lazy registration whose class is not known until its factory runs: `lazyPut` takes only
 * the factory, so the class is learnt when a lookup under the same tag first misses. The
 * instance is made then, but initialised only at the first `find` of its own class.
 */
interface Pending {
  factory: () => Controller;
  tag: string;
  owner: Owner;
}

const entries = new Map<ControllerType<Controller>, Map<string, Entry>>();
let pending: Pending[] = [];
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

function entryOf(type: ControllerType<Controller>, tag: string): Entry | undefined {
  return entries.get(type)?.get(tag);
}

function store(type: ControllerType<Controller>, tag: string, entry: Entry): void {
  let byTag = entries.get(type);
  if (!byTag) {
    byTag = new Map();
    entries.set(type, byTag);
  }
  byTag.set(tag, entry);
}

/** Runs the pending lazy factories of this tag, so their classes become known. */
function resolvePending(tag: string): void {
  const due = pending.filter((p) => p.tag === tag);
  if (due.length === 0) return;
  pending = pending.filter((p) => p.tag !== tag);
  for (const p of due) {
    const instance = p.factory();
    const type = instance.constructor as ControllerType<Controller>;
    // As with any lazy registration, an existing one of the same class and tag stays.
    if (entryOf(type, tag)) continue;
    store(type, tag, { instance, owner: p.owner, seq: ++seq });
  }
}

function lookup(type: ControllerType<Controller>, tag: string): Entry | undefined {
  const found = entryOf(type, tag);
  if (found) return found;
  resolvePending(tag);
  return entryOf(type, tag);
}

/** Controllers by class and optional tag. */
export const Controllers = {
  /** Registers a factory; the controller is created at its first `find`. Ignored when one is registered. */
  lazyPut(factory: () => Controller, tag = ''): void {
    pending.push({ factory, tag, owner: currentOwner() });
  },

  /**
   * Registers a created controller and initialises it. A different controller already
   * registered under the same class and tag is closed and replaced.
   */
  put<T extends Controller>(controller: T, tag = '', options: { permanent?: boolean } = {}): T {
    const type = controller.constructor as ControllerType<Controller>;
    const old = lookup(type, tag);
    if (old?.instance === controller) return controller;
    store(type, tag, {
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

  isRegistered<T extends Controller>(type: ControllerType<T>, tag = ''): boolean {
    return lookup(type, tag) !== undefined;
  },

  /** Removes the registration and closes its controller. False when nothing was registered. */
  delete<T extends Controller>(type: ControllerType<T>, tag = ''): boolean {
    const entry = lookup(type, tag);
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
    pending = pending.filter((p) => p.owner !== owner);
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

  /** Closes and forgets everything (tests, and the app closing). */
  reset(): void {
    const all: Entry[] = [];
    for (const byTag of entries.values()) for (const entry of byTag.values()) all.push(entry);
    entries.clear();
    pending = [];
    all.sort((a, b) => b.seq - a.seq);
    for (const entry of all) close(entry.instance);
  },
};
