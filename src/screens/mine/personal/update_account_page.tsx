/*
 * Renders one form for two account fields, choosing the phone or the e-mail input from the
 * controller's `type`. The page keeps no state of its own: inputs write through `setField`, the
 * shared code and password rows take the whole controller as their form, and submitting calls
 * `getAccount()`.
 */
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { InputFilters } from '../../../utils/widget/filtered_input';
import {
  AccountForm,
  CodeAndLoginPasswordRows,
  FormRow,
  RowInput,
  SubmitButton,
} from '../../shared/form_rows';
import styles from '../../shared/page_frame.module.css';
import { UpdateAccountController } from './update_account_controller';

/** Binding or replacing the phone number or e-mail address, authorised with the login password. */
export function UpdateAccount() {
  const c = useController(UpdateAccountController);
  // Two independent choices build the hint: binding with type 1 gives "请输入手机号码", replacing with
  // another type gives "请输入新邮箱". Both inputs edit `c.phone`, so that field holds the e-mail
  // address when the type is not 1.
  const hint = `请输入${c.isBind ? '' : '新'}${c.type === 1 ? '手机号码' : '邮箱'}`;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine(c.title)}
      <AccountForm className={styles.formBody} onSubmit={() => c.getAccount()}>
        <FormRow icon="icon_phone">
          {c.type === 1 ? (
            <RowInput
              key="phone"
              placeholder={hint}
              value={c.phone}
              onChange={(text) => c.setField('phone', text)}
              filter={InputFilters.digits}
              maxLength={11}
              inputMode="numeric"
            />
          ) : (
            <RowInput
              key="email"
              placeholder={hint}
              value={c.phone}
              onChange={(text) => c.setField('phone', text)}
              filter={InputFilters.account}
              maxLength={30}
              autoCapitalize="off"
              autoComplete="email"
            />
          )}
        </FormRow>
        <CodeAndLoginPasswordRows form={c} withoutCode={c.no_validation} />
        <SubmitButton text="提交" />
      </AccountForm>
    </div>
  );
}
