import { useController } from '../../get';
import { AssetHelp } from '../../utils/asset_help';
import styles from './forget_password_page.module.css';
import { PasswordRow, SubmitButton } from './login_widgets';
import { ResetPasswordController } from './reset_password_controller';

/** Changing the login password: old password, new password twice. */
export function ResetPassword() {
  const c = useController(ResetPasswordController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('重置登录密码')}
      <div className={styles.body}>
        <PasswordRow
          placeholder="请输入旧密码"
          value={c.oldPassword}
          onChange={(text) => c.setField('oldPassword', text)}
          hidden={c.isHideOld}
          onEye={() => c.setShowPassword()}
        />
        <PasswordRow
          placeholder="请设置新密码"
          value={c.password}
          onChange={(text) => c.setField('password', text)}
          hidden={c.isHidePassword}
          onEye={() => c.setShowPassword2()}
        />
        <PasswordRow
          placeholder="请再次输入密码"
          value={c.password2}
          onChange={(text) => c.setField('password2', text)}
          hidden={c.isHidePassword2}
          onEye={() => c.setShowPassword3()}
        />
        <SubmitButton text="确认" onTap={() => c.submit()} />
      </div>
    </div>
  );
}
