/*
 * Renders the recovery step that asks for nothing but the new password, typed twice, because
 * account and code already sit in the controller. Edits and eye toggles go through the controller,
 * and submitting the form calls `reset`, which does the checking and the sending.
 */
import { useController } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { AccountForm, PasswordPairRows, SubmitButton } from '../shared/form_rows';
import styles from '../shared/page_frame.module.css';
import { ForgetInputPasswordController } from './forget_input_password_controller';

/** The new password for an account and code handed over as route arguments. */
export function ForgetInputPassword() {
  const c = useController(ForgetInputPasswordController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('忘记密码')}
      <AccountForm className={styles.formBody} onSubmit={() => c.reset()}>
        <PasswordPairRows
          pair={c}
          placeholders={['设置密码', '确认密码']}
          onEyes={[() => c.setShowPassword(), () => c.setShowPassword2()]}
        />
        <SubmitButton text="确认修改" />
      </AccountForm>
    </div>
  );
}
