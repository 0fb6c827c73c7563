// The small pieces the main lot form's row groups share: the lock's refusal, a text row and the
// two-decimal amount filter.
import type { ReactNode } from 'react';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { ToastUtils } from '../../../utils/toast_utils';
import { InputFilters } from '../../../utils/widget/filtered_input';
import { FieldRow } from '../forms/send_thing_row_kinds';
import { LOCKED, type SendThingController } from './send_thing_controller';
import type { ThingInput } from './send_thing_values';

export const amount = new MoneyFormatter(2);

/** A tap on a row the publication fixed: it says so and changes nothing. */
export const unlessLocked = (locked: boolean, action: () => unknown) => () => {
  if (locked) ToastUtils.toast(LOCKED);
  else void action();
};

export function TextRow(props: {
  c: SendThingController;
  field: ThingInput;
  label: string;
  hint: string;
  max: number;
  disabled?: boolean;
  grey?: boolean;
}): ReactNode {
  const { max, ...row } = props;
  return <FieldRow {...row} filter={InputFilters.text} maxLength={max} />;
}
