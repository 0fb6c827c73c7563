/*
 * Draws one row button from the label, handler and disabled flag its caller passes, keeping no
 * state of its own.
 */
import type { ReactNode } from 'react';
import styles from './send_list.module.css';

/** A small orange-bordered button of a row. */
export function RowButtonView(props: { label: string; onTap: () => void; disabled?: boolean }): ReactNode {
  return (
    <button type="button" className={styles.button} onClick={props.onTap} disabled={props.disabled}>
      {props.label}
    </button>
  );
}
