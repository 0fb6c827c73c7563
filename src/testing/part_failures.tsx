// The set-up of the tests of parts that fail to build: the root's placeholder text in their
// place, and the errors the boundaries deal with kept out of the test output.
import { afterEach, beforeEach, vi } from 'vitest';
import { setErrorPlaceholder } from '../navigation';

export const PLACEHOLDER = '加载失败,请重试...';

// React hands a caught error to the window as well; the boundary has dealt with it.
const quiet = (e: ErrorEvent) => e.preventDefault();

export function setUpPartFailures(): void {
  beforeEach(() => {
    setErrorPlaceholder(() => <div>{PLACEHOLDER}</div>);
    window.addEventListener('error', quiet);
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    window.removeEventListener('error', quiet);
    setErrorPlaceholder(() => null);
    vi.restoreAllMocks();
  });
}
