/**
 * The order of a start on the home tab. What the first screen does not need waits for its
 * first answer: the tab shell builds its other tabs once that answer has been drawn, and that
 * load's running specials go out after the other tabs' first requests, as when every tab was
 * built at once.
 */
export class FirstScreenOrder {
  private answer: () => void = () => {};
  private release: () => void = () => {};
  /** Settles once the first home answer (whatever its code) has been applied and drawing asked for. */
  readonly answered = new Promise<void>((resolve) => {
    this.answer = resolve;
  });
  /** Settled by the shell once its other tabs have asked for their first data. */
  readonly released = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  markAnswered(): void {
    this.answer();
  }

  releaseSpecials(): void {
    this.release();
  }
}

let coming: FirstScreenOrder | null = null;
let homeTab: object | null = null;

/**
 * The shell: the order of the home tab's coming first load; null when the home tab has loaded
 * (or is loading) already, as under a new shell, so that nothing waits for it.
 */
export function orderFirstScreen(): FirstScreenOrder | null {
  if (homeTab) return null;
  coming = new FirstScreenOrder();
  return coming;
}

/** The home tab: the order its first load keeps, once (null: none). */
export function takeFirstScreenOrder(): FirstScreenOrder | null {
  const order = coming;
  coming = null;
  return order;
}

/** The home tab's controller was created: its first load is under way. */
export function homeTabOpened(controller: object): void {
  homeTab = controller;
}

export function homeTabClosed(controller: object): void {
  if (homeTab === controller) homeTab = null;
}
