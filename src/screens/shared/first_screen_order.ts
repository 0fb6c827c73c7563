import { afterPaint } from '../../utils/after_paint';

/**
 * How long the rest of the first screen waits for its first banner picture after the answer
 * that named it (ms): a picture that never arrives holds nothing back for good.
 */
export const FIRST_PICTURE_WAIT_MS = 1500;

/**
 * The order of a start on the home tab. What the first screen does not need waits for its
 * first answer: the tab shell builds its other tabs (and the home tab its lower sections) once
 * that answer has been drawn with its first banner picture, and that load's running specials
 * go out after the other tabs' first requests, as when every tab was built at once.
 */
export class FirstScreenOrder {
  private answer: () => void = () => {};
  private release: () => void = () => {};
  private settle: () => void = () => {};
  private drawn: Promise<void> | null = null;
  /** Settles once the first home answer (whatever its code) has been applied and drawing asked for. */
  readonly answered = new Promise<void>((resolve) => {
    this.answer = resolve;
  });
  /** Settled by the shell once its other tabs have asked for their first data. */
  readonly released = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  /** Settles once the first banner picture is on screen or has failed, or the answer named none. */
  private readonly picture = new Promise<void>((resolve) => {
    this.settle = resolve;
  });

  markAnswered(): void {
    this.answer();
  }

  /** The first banner picture is on screen or has failed; also called when the answer shows none. */
  settlePicture(): void {
    this.settle();
  }

  /**
   * Settles once a frame with the first answer and its first banner picture has been drawn:
   * until then nothing else is built, so that frame comes as early as it can.
   */
  whenDrawn(): Promise<void> {
    this.drawn ??= this.answered
      .then(() => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const cap = new Promise<void>((resolve) => {
          timer = setTimeout(resolve, FIRST_PICTURE_WAIT_MS);
        });
        return Promise.race([this.picture, cap]).finally(() => clearTimeout(timer));
      })
      .then(() => new Promise<void>((resolve) => void afterPaint(resolve)));
    return this.drawn;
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
