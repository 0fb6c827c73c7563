import type { ReactNode } from 'react';
import { AssetHelp } from '../../utils/asset_help';

/**
 * A real form: Enter in any field submits through the same checks as the button, the browser's
 * own validation stays off, and the keyboard closes before `onSubmit` runs.
 */
export function KeyboardForm(props: { onSubmit: () => unknown; className?: string; children: ReactNode }) {
  return (
    <form
      className={props.className}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        AssetHelp.hideKeyboard();
        void props.onSubmit();
      }}
    >
      {props.children}
    </form>
  );
}
