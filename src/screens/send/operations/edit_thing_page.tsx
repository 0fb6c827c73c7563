/*
 * Renders the edit form from the state of EditThingController, which is the single store for the
 * typed texts and picked cycles. Each keystroke passes through a character filter, for most
 * amounts also a money formatter, then a length limit, before setInput() stores it and the field
 * shows the stored text. Cycle rows open a picker through showTimeDelay(), which hands the result
 * to setCycle(). editThingRows() decides which optional rows appear.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { MoneyFormatter } from '../../../utils/money_formatter';
import {
  DASH_KEYBOARD,
  InputFilters,
  limitLength,
  type TextFilter,
} from '../../../utils/widget/filtered_input';
import { KeyboardForm } from '../../shared/keyboard_form';
import { showDurationPicker } from '../../shared/pickers';
import styles from './edit_thing.module.css';
import { EditThingController, type EditThingInput, editThingRows } from './edit_thing_controller';

/**
 * One formatter can serve several fields because the field's previous text is handed in on each
 * call.
 */
const AMOUNT = new MoneyFormatter(2);
const SIGNED = new MoneyFormatter(2, true);

/** The cycle picker: hours, minutes and seconds, opened at zero. Kind 1 the delay, 2 the decrement. */
export async function showTimeDelay(c: EditThingController, kind: number): Promise<void> {
  AssetHelp.hideKeyboard();
  const picked = await showDurationPicker('hms');
  // A picker closed without a choice changes nothing. The page may also have gone while the picker
  // was open, so the controller is asked again after the wait.
  if (picked && !c.isClosed) c.setCycle(kind, picked.seconds, picked.label);
}

/** "/edit_thing": the prices and cycles of a published lot. */
export function EditThing(): ReactNode {
  const c = useController(EditThingController);
  // Worked out on each render, so the optional rows follow once onReady() has filled in the model
  // and fashion.
  const rows = editThingRows(c.model, c.fashion);
  // The length limit is applied last, to the filtered text, so characters the filter drops do not
  // count towards max.
  const input = (label: string, name: EditThingInput, hint: string, max: number, filter: TextFilter) => (
    <label className={styles.row}>
      <span>{label}</span>
      <input
        className={styles.input}
        inputMode={name === 'case_money' ? 'numeric' : name === 'reduce' ? DASH_KEYBOARD : 'decimal'}
        placeholder={hint}
        aria-label={label}
        value={c.inputs[name]}
        onChange={(e) => c.setInput(name, limitLength(filter(e.target.value), max))}
      />
    </label>
  );
  // Returns a filter for input(). The formatter gets the text stored before this keystroke
  // together with the new text, already stripped by chars, so c.inputs must still hold the old
  // value when it runs.
  const money = (formatter: MoneyFormatter, chars: TextFilter, name: EditThingInput) => (t: string) =>
    formatter.filter(c.inputs[name], chars(t));
  // Colour follows the seconds and wording follows the text. A picked "00时00分00秒" is therefore
  // shown, but in grey like an unset row, and the same zero is what check() refuses for the models
  // that need the cycle.
  const cycle = (label: string, seconds: number | null, text: string | null, kind: number) => (
    <button type="button" className={styles.row} onClick={() => void showTimeDelay(c, kind)}>
      <span>{label}</span>
      <span className={(seconds ?? 0) !== 0 ? styles.value : `${styles.value} ${styles.grey}`}>
        {text ?? '请选择'}
        <img src={AssetHelp.getImagePath('icon_more2')} alt="" />
      </span>
    </button>
  );
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('编辑标的信息')}
      <KeyboardForm className={styles.body} onSubmit={() => c.submit()}>
        {input('起始价', 'start', '起始价', 14, money(AMOUNT, InputFilters.decimal, 'start'))}
        {input('保留价', 'hold_money', '请输入保留价', 14, money(AMOUNT, InputFilters.decimal, 'hold_money'))}
        {input('保证金', 'case_money', '请输入保证金', 14, InputFilters.digits)}
        {rows.plus
          ? input('加价幅度', 'plus', '请输入加价幅度', 13, money(AMOUNT, InputFilters.decimal, 'plus'))
          : null}
        {rows.reduce
          ? input(
              '降价幅度',
              'reduce',
              '请输入降价幅度',
              13,
              money(SIGNED, InputFilters.signedDecimal, 'reduce'),
            )
          : null}
        {rows.extend ? cycle('延时周期', c.extend, c.extendText, 1) : null}
        {rows.reduceExtend ? cycle('减价周期', c.reduce_extend, c.reduceExtendText, 2) : null}
        <button type="submit" className={styles.submit}>
          确定提交
        </button>
      </KeyboardForm>
    </div>
  );
}
