/*
 * Draws the account field, the captcha and code rows and the two password fields as one fragment,
 * without a form or submit button of its own. It keeps no state: the texts come from the
 * controller `c`, and edits, eye toggles and the request for a code go back through it.
 */
import { InputFilters } from '../../utils/widget/filtered_input';
import { CodeRows, FormRow, PasswordPairRows, RowInput } from '../shared/form_rows';
import type { AccountCodeFormController } from './account_code_form';

/** The rows that registration and password recovery share: account, captcha and code, the password twice. */
export function AccountCodePasswordRows({ c }: { c: AccountCodeFormController }) {
  // A fragment adds no element of its own, so the rows end up as direct children of the form that
  // encloses them.
  return (
    <>
      <FormRow icon="icon_phone">
        <RowInput
          placeholder="请输入手机号码或者邮箱"
          value={c.account}
          onChange={(text) => c.setField('account', text)}
          filter={InputFilters.account}
          maxLength={30}
          autoCapitalize="off"
          autoComplete="username"
        />
      </FormRow>
      <CodeRows
        verification={c.verification}
        code={c.code}
        onCode={(text) => c.setField('code', text)}
        onSend={() => c.checkPhone()}
      />
      <PasswordPairRows
        pair={c}
        placeholders={['设置密码', '确认密码']}
        onEyes={[() => c.setShowPassword(), () => c.setShowPassword2()]}
      />
    </>
  );
}
