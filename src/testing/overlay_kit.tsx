// The set-up of the dialog tests in jsdom: before each test a clean route layer with the overlay
// host drawn, so whatever a test shows is on screen; after it the drawing, the mocks and the
// route layer are gone.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { OverlayHost } from '../navigation/view';
import { resetGetForTests } from './test_hooks';

export function setUpOverlayHost(): void {
  beforeEach(() => {
    resetGetForTests();
    render(<OverlayHost />);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    resetGetForTests();
  });
}

/** The open dialog of that accessible name, or null. */
export const dialogNamed = (name: string) => screen.queryByRole('dialog', { name });

/** Types `text` into the text field of that accessible name, as one change. */
export const typeInto = (name: string, text: string) =>
  act(() => void fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } }));
