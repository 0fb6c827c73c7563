import { useController } from '../../get';
import { AssetHelp } from '../../utils/asset_help';
import { ForgetPasswordController } from './forget_password_controller';
import styles from './forget_password_page.module.css';
import { AccountCodePasswordRows, SubmitButton } from './login_widgets';

/** Password recovery: account, captcha, code and the new password twice. */
export function ForgetPassword() {
  const c = useController(ForgetPasswordController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('忘记密码')}
      <div className={styles.body}>
        <AccountCodePasswordRows c={c} />
        <SubmitButton text="重置密码" onTap={() => c.next()} />
      </div>
    </div>
  );
}
