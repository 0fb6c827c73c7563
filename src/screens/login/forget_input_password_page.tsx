import { useController } from '../../get';
import { AssetHelp } from '../../utils/asset_help';
import { ForgetInputPasswordController } from './forget_input_password_controller';
import styles from './forget_password_page.module.css';
import { PasswordRow, SubmitButton } from './login_widgets';

/** The new password for an account and code handed over as route arguments. */
export function ForgetInputPassword() {
  const c = useController(ForgetInputPasswordController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('忘记密码')}
      <div className={styles.body}>
        <PasswordRow
          placeholder="设置密码"
          value={c.password}
          onChange={(text) => c.setField('password', text)}
          hidden={c.isHidePassword}
          onEye={() => c.setShowPassword()}
        />
        <PasswordRow
          placeholder="确认密码"
          value={c.password2}
          onChange={(text) => c.setField('password2', text)}
          hidden={c.isHidePassword2}
          onEye={() => c.setShowPassword2()}
        />
        <SubmitButton text="确认修改" onTap={() => c.reset()} />
      </div>
    </div>
  );
}
