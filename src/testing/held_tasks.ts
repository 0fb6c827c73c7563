import type * as NextTask from '../utils/next_task';

/** The tasks queued through `nextTask` while a test holds them, to be run one by one. */
export const heldTasks: { hold: boolean; queued: (() => void)[] } = { hold: false, queued: [] };

/** Stops holding tasks and forgets those held. */
export function releaseHeldTasks(): void {
  heldTasks.hold = false;
  heldTasks.queued = [];
}

/**
 * The task module for `vi.mock`: while a test holds tasks they are queued, else they run as in
 * the app.
 */
export function holdingNextTask(real: typeof NextTask): typeof NextTask {
  return {
    nextTask: (run) => {
      if (heldTasks.hold) heldTasks.queued.push(run);
      else real.nextTask(run);
    },
  };
}
