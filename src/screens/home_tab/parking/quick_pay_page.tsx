/*
 * Draws the SMS code step of the bank payment as one form whose parts all call QuickPayController:
 * typing goes to `setCode`, the send button to `checkPhone`, and the form's submit, which "下一步"
 * triggers, to `submit`.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { InputFilters } from '../../../utils/widget/filtered_input';
import { AccountForm, FormRow, RowInput, SendCodeButton, SubmitButton } from '../../shared/form_rows';
import frame from '../../shared/page_frame.module.css';
import { CODE_MAX_LENGTH } from '../../shared/verification_code';
import { QuickPayController } from './quick_pay_controller';

/** The bank quick payment: the SMS code, then "下一步". */
export function QuickPay(): ReactNode {
  // The page keeps no state of its own. The field displays `c.code`, so a typed digit shows only
  // once `setCode` has stored it in the controller.
  const c = useController(QuickPayController);
  return (
    <div className={frame.page}>
      {AssetHelp.getAppBarWithLine('银行快捷支付')}
      <AccountForm className={frame.formBody} onSubmit={() => c.submit()}>
        <FormRow
          icon="icon_code"
          end={<SendCodeButton verification={c.verification} onSend={() => c.checkPhone()} />}
        >
          <RowInput
            placeholder="请输入验证码"
            aria-label="验证码"
            value={c.code}
            onChange={(text) => c.setCode(text)}
            filter={InputFilters.digits}
            maxLength={CODE_MAX_LENGTH}
            inputMode="numeric"
          />
        </FormRow>
        <SubmitButton text="下一步" />
      </AccountForm>
    </div>
  );
}
