import { ToastUtils } from '../../utils/toast_utils';

/**
 * A submit that runs once at a time behind its checks: a tap while one runs does nothing, and
 * the first failed check is shown instead of running.
 */
export class CheckedOnce {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(check: () => string | null, work: () => Promise<void>): Promise<void> {
    if (this.running) return;
    const failure = check();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }
}
