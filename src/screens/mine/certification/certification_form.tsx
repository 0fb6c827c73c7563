import type { ReactNode } from 'react';
import { FilteredInput, type FilteredInputProps } from '../../../utils/widget/filtered_input';
import { AccountForm } from '../../shared/form_rows';
import styles from './certification.module.css';

/**
 * The frame of a certification form: its bar, then one real form with the note on top and the
 * submit button at the end, so Enter runs the same checks as the button.
 */
export function CertificationForm(props: {
  bar: ReactNode;
  note: string;
  submit: string;
  onSubmit: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.page}>
      {props.bar}
      <AccountForm className={styles.body} onSubmit={() => props.onSubmit()}>
        <p className={styles.note}>{props.note}</p>
        {props.children}
        <button type="submit" className={styles.submit}>
          {props.submit}
        </button>
      </AccountForm>
    </div>
  );
}

/** A labelled text row of a certification form; the label names the input; `end` follows it. */
export function LabelledInput(
  props: { label: string; hint: string; end?: ReactNode } & Omit<
    FilteredInputProps,
    'aria-label' | 'placeholder'
  >,
): ReactNode {
  const { label, hint, end, ...input } = props;
  return (
    <div className={styles.formRow}>
      <span className={styles.formLabel}>{label}</span>
      <FilteredInput aria-label={label} placeholder={hint} {...input} />
      {end}
    </div>
  );
}
