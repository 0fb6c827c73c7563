/**
 * Counts how often each component rendered, through the hook React offers its developer tools.
 * Install it before react-dom is first loaded (in a test: `await vi.hoisted(…)`); then
 * `renderCounts()` tells, by component name, the renders committed since `resetRenderCounts()`.
 */

interface Fiber {
  tag: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  flags: number;
}

/** Function, class, forward-ref and simple memo components. */
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
/** React's flag on a fiber whose component ran in the render being committed. */
const PERFORMED_WORK = 1;

const counts = new Map<string, number>();

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { name?: string; displayName?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? '(anonymous)';
}

function count(fiber: Fiber): void {
  if (!COMPONENT_TAGS.has(fiber.tag)) return;
  const name = nameOf(fiber);
  counts.set(name, (counts.get(name) ?? 0) + 1);
}

function mounted(fiber: Fiber): void {
  count(fiber);
  for (let child = fiber.child; child !== null; child = child.sibling) mounted(child);
}

/** As React's own tools walk a commit: a subtree whose children were not rebuilt did not render. */
function updated(next: Fiber, prev: Fiber): void {
  if ((next.flags & PERFORMED_WORK) !== 0) count(next);
  if (next.child === prev.child) return;
  for (let child = next.child; child !== null; child = child.sibling) {
    if (child.alternate === null) mounted(child);
    else updated(child, child.alternate);
  }
}

export function installRenderCounter(): void {
  const g = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  if (g.__REACT_DEVTOOLS_GLOBAL_HOOK__ !== undefined) return;
  g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
      const current = root.current;
      if (current.alternate === null) mounted(current);
      else updated(current, current.alternate);
    },
  };
}

export function resetRenderCounts(): void {
  counts.clear();
}

/** Renders by component name since the last reset; a name absent did not render. */
export function renderCounts(): Record<string, number> {
  return Object.fromEntries(counts);
}
