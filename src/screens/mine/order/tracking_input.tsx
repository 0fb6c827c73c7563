import type { ReactNode } from 'react';
import { FilteredInput, keepOnly } from '../../../utils/widget/filtered_input';

/** What a tracking-number field takes: letters and digits. */
export const TRACKING_FILTER = keepOnly(/^[a-zA-Z0-9]$/);

/** The "快递订单号" field of the shipping pages: letters and digits, 40 at most. */
export function TrackingInput(props: {
  className: string;
  value: string;
  onChange: (text: string) => void;
  readOnly?: boolean;
}): ReactNode {
  return (
    <FilteredInput
      className={props.className}
      aria-label="快递订单号"
      placeholder="请输入快递订单号"
      value={props.value}
      filter={TRACKING_FILTER}
      maxLength={40}
      readOnly={props.readOnly}
      onChange={props.onChange}
    />
  );
}
