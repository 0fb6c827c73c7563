// The lot form's three row kinds: a picker row (its value grey while unset or locked), an input
// row and an input row with the amount in words under it. Every row has a hairline under it.
import type { KeyboardEvent, ReactNode } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import { FilteredInput, type FilteredInputProps, InputFilters } from '../../../utils/widget/filtered_input';
import styles from './send_thing_page.module.css';

/** The classes of a form (for `PublishForm`) whose labels are a unit larger than its values. */
export const LARGE_LABEL_FORM = { form: styles.largeLabelForm, submit: styles.submit };

/** A red outlined question mark that opens a help text. */
export function HelpIcon(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <span
      className={styles.help}
      role="button"
      tabIndex={0}
      aria-label={`${props.label}说明`}
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
    >
      ?
    </span>
  );
}

/** A button's tap, and Enter or Space from the keyboard. */
function tapHandlers(onTap: (() => void) | undefined) {
  return {
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onTap?.();
    },
  } as const;
}

export function PickerRow(props: {
  label: string;
  value: string | null;
  grey: boolean;
  onTap?: () => void;
  /** Opens the row's help text; the label opens it too unless it has its own tap. */
  onHelp?: () => void;
  /** A tap on the label alone. */
  onLabel?: () => void;
  /** No arrow and no tap: the value is shown only. */
  display?: boolean;
  /**
   * The label, the help icon and the value with its arrow are the row's only tap targets: the
   * room between them takes no tap.
   */
  separateTargets?: boolean;
}): ReactNode {
  const { onHelp } = props;
  const onLabel = props.onLabel ?? onHelp;
  const value = props.value ?? '请选择';
  const valueText = <span className={props.grey ? styles.valueGrey : styles.value}>{value}</span>;
  const arrow = props.display ? null : (
    <img className={styles.more} src={AssetHelp.getImagePath('icon_more2')} alt="" />
  );
  const help = onHelp ? <HelpIcon label={props.label} onTap={onHelp} /> : null;
  if (props.separateTargets) {
    return (
      <div className={`${styles.pickerRow} ${styles.pickerRowParts}`}>
        <span className={styles.label} role="button" tabIndex={0} {...tapHandlers(onLabel ?? props.onTap)}>
          {props.label}
        </span>
        {help}
        <span
          className={styles.valueTarget}
          role="button"
          tabIndex={0}
          aria-label={`${props.label} ${value}`}
          {...tapHandlers(props.onTap)}
        >
          {valueText}
          {arrow}
        </span>
      </div>
    );
  }
  return (
    <div
      className={styles.pickerRow}
      {...(props.display
        ? {}
        : {
            role: 'button',
            tabIndex: 0,
            'aria-label': `${props.label} ${value}`,
            ...tapHandlers(props.onTap),
          })}
    >
      <span
        className={styles.label}
        onClick={
          onLabel
            ? (e) => {
                e.stopPropagation();
                onLabel();
              }
            : undefined
        }
      >
        {props.label}
      </span>
      {help}
      {valueText}
      {arrow}
    </div>
  );
}

export type InputRowProps = {
  label: string;
  /** The text drawn grey while the field still takes input. */
  grey?: boolean;
} & Omit<FilteredInputProps, 'className' | 'aria-label'>;

function Input(props: InputRowProps): ReactNode {
  const { label, grey, disabled, ...input } = props;
  return (
    <FilteredInput
      className={grey || disabled ? styles.inputGrey : styles.input}
      aria-label={label}
      autoComplete="off"
      disabled={disabled}
      {...input}
    />
  );
}

/** `onLabel`: a tap on the label opens the row's help text. */
export function InputRow(props: InputRowProps & { onLabel?: () => void }): ReactNode {
  const { onLabel, ...input } = props;
  return (
    <div className={styles.inputRow}>
      <span className={styles.label} onClick={onLabel}>
        {props.label}
      </span>
      <Input {...input} />
    </div>
  );
}

/** An input row with the amount in Chinese capital numerals under it, in red. */
export function CapitalInputRow(
  props: InputRowProps & {
    capital: string;
    /** Stands right after the label, such as a help icon. */
    afterLabel?: ReactNode;
  },
): ReactNode {
  const { capital, afterLabel, ...input } = props;
  return (
    <div className={styles.capitalRow}>
      <div className={styles.capitalLine}>
        {afterLabel === undefined ? (
          <span className={styles.label}>{input.label}</span>
        ) : (
          <span className={styles.labelWithHelp}>
            {input.label}
            {afterLabel}
          </span>
        )}
        <Input {...input} />
      </div>
      <div className={styles.capital}>{capital}</div>
    </div>
  );
}

/** A form that keeps its typed texts by field and takes them back through `setInput`. */
export interface InputFields<F extends string> {
  readonly inputs: Readonly<Record<F, string>>;
  setInput(field: F, text: string): void;
}

/** An input row bound to one typed field of its form. */
export function FieldRow<F extends string>(
  props: { c: InputFields<F>; field: F; hint: string } & Omit<
    InputRowProps,
    'value' | 'onChange' | 'placeholder'
  >,
): ReactNode {
  const { c, field, hint, label, ...input } = props;
  return (
    <InputRow
      label={label}
      placeholder={hint}
      value={c.inputs[field]}
      onChange={(t) => c.setInput(field, t)}
      {...input}
    />
  );
}

/** A free-text input row of at most `max` characters. */
export function textRow(
  label: string,
  hint: string,
  value: string,
  max: number,
  onChange: (text: string) => void,
): ReactNode {
  return (
    <InputRow
      label={label}
      placeholder={hint}
      value={value}
      filter={InputFilters.text}
      maxLength={max}
      onChange={onChange}
    />
  );
}

/** An input row whose text wraps onto at most `lines` lines and scrolls beyond them. */
export function TextAreaRow(props: {
  label: string;
  hint: string;
  value: string;
  lines: number;
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <div className={styles.inputRow}>
      <span className={styles.label}>{props.label}</span>
      <textarea
        className={`${styles.input} ${styles.area}`}
        aria-label={props.label}
        placeholder={props.hint}
        rows={props.lines}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
      />
    </div>
  );
}
