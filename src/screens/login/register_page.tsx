/*
 * Lays out the sign-up form over RegisterController, which holds the input values and the consent
 * flag. Submitting the form runs register(), whose checks come before the request, and the footer
 * link goes back to the page below instead of opening a new login page.
 */
import { Nav, useController } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { AccountForm, ConsentRow, SubmitButton } from '../shared/form_rows';
import { AccountCodePasswordRows } from './account_code_rows';
import { RegisterController } from './register_controller';
import styles from './register_page.module.css';

/** Registration: account, captcha, code, password twice, consent. */
export function Register() {
  const c = useController(RegisterController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('注册')}
      <AccountForm className={styles.body} onSubmit={() => c.register()}>
        <AccountCodePasswordRows c={c} />
        <SubmitButton text="立即注册" />
        <ConsentRow agree={c.isAgree} onToggle={() => c.setAgree()} />
      </AccountForm>
      <div className={styles.footer}>
        {'已有账号?'}
        <span className={styles.orange} onClick={() => Nav.back()} role="link" tabIndex={0}>
          {' 点击登录'}
        </span>
      </div>
    </div>
  );
}
