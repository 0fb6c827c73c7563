/*
 * Binds the password form to ResetPasswordController: typed text goes in through setField() and
 * comes back as the row's value. The old password has its own row, while PasswordPairRows receives
 * the controller itself as its pair, so the placeholders and eye callbacks must keep the order new
 * password, then repeated password.
 */
import { useController } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { AccountForm, PasswordPairRows, PasswordRow, SubmitButton } from '../shared/form_rows';
import styles from '../shared/page_frame.module.css';
import { ResetPasswordController } from './reset_password_controller';

/** Changing the login password: old password, new password twice. */
export function ResetPassword() {
  const c = useController(ResetPasswordController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('重置登录密码')}
      <AccountForm className={styles.formBody} onSubmit={() => c.submit()}>
        <PasswordRow
          placeholder="请输入旧密码"
          value={c.oldPassword}
          onChange={(text) => c.setField('oldPassword', text)}
          hidden={c.isHideOld}
          onEye={() => c.setShowPassword()}
        />
        <PasswordPairRows
          pair={c}
          placeholders={['请设置新密码', '请再次输入密码']}
          onEyes={[() => c.setShowPassword2(), () => c.setShowPassword3()]}
        />
        <SubmitButton text="确认" />
      </AccountForm>
    </div>
  );
}
