/*
 * Lays out the one-page recovery form: the shared account, captcha, code and password rows inside
 * one `AccountForm`, whose submit calls `next`. The component keeps no input itself; the
 * controller owns the texts, the checks and the way back.
 */
import { useController } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { AccountForm, SubmitButton } from '../shared/form_rows';
import styles from '../shared/page_frame.module.css';
import { AccountCodePasswordRows } from './account_code_rows';
import { ForgetPasswordController } from './forget_password_controller';

/** Password recovery: account, captcha, code and the new password twice. */
export function ForgetPassword() {
  const c = useController(ForgetPasswordController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('忘记密码')}
      <AccountForm className={styles.formBody} onSubmit={() => c.next()}>
        <AccountCodePasswordRows c={c} />
        <SubmitButton text="重置密码" />
      </AccountForm>
    </div>
  );
}
