/** Which way the screen is held, as far as dialogs choose their form by it. */
export interface ScreenOrientation {
  isLandscape(): boolean;
}

/**
 * The app is held upright except while a video plays full screen, so landscape means a
 * full-screen element, or a touch screen turned on its side. A wide desktop window is not
 * landscape: it shows the app as an upright column.
 */
export class BrowserScreenOrientation implements ScreenOrientation {
  isLandscape(): boolean {
    if (typeof window === 'undefined' || typeof document === 'undefined') return false;
    if (document.fullscreenElement) return true;
    const touch = window.matchMedia?.('(pointer: coarse)').matches ?? false;
    return touch && window.innerWidth > window.innerHeight;
  }
}

/** Held as the test sets it. */
export class FakeScreenOrientation implements ScreenOrientation {
  landscape = false;

  isLandscape(): boolean {
    return this.landscape;
  }
}

let current: ScreenOrientation = new BrowserScreenOrientation();

export function screenOrientation(): ScreenOrientation {
  return current;
}

/** Installs another orientation source (tests); returns the one it replaced. */
export function setScreenOrientation(next: ScreenOrientation): ScreenOrientation {
  const before = current;
  current = next;
  return before;
}
