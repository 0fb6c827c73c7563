/*
 * Draws the login form and wires it to the controller: typed texts, the eye and the consent box
 * call its setters, and submitting the form, by button or by Enter, calls `login`. The component
 * decides nothing itself, so a press with missing input still reaches `login`, which answers with
 * a toast. The two links open recovery and registration on top of this page, which stays on the
 * stack for the way back.
 */
import { Nav, useController } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { InputFilters } from '../../utils/widget/filtered_input';
import { AccountForm, ConsentRow, FormRow, PasswordRow, RowInput, SubmitButton } from '../shared/form_rows';
import { LoginController } from './login_controller';
import styles from './login_page.module.css';

/** The login page: account, password, consent, then the links to recovery and registration. */
export function Login() {
  const c = useController(LoginController);
  // The links at the bottom lie inside the form but are spans, not buttons, so a click on one
  // navigates without submitting. The account field takes at most 30 characters and passes through
  // the same filter as the account field of the other forms.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('登录')}
      <AccountForm className={styles.body} onSubmit={() => c.login()}>
        <img className={styles.logo} src={AssetHelp.getImagePath('icon_logo')} alt="禾林汇" />
        <FormRow icon="icon_phone">
          <RowInput
            placeholder="请输入手机号码/邮箱/子账号"
            value={c.account}
            onChange={(text) => c.setAccount(text)}
            filter={InputFilters.account}
            maxLength={30}
            autoCapitalize="off"
            autoComplete="username"
          />
        </FormRow>
        <PasswordRow
          placeholder="请输入登录密码"
          value={c.password}
          onChange={(text) => c.setPassword(text)}
          hidden={c.isHidePassword}
          onEye={() => c.setShowPassword()}
        />
        <ConsentRow agree={c.isAgree} onToggle={() => c.setAgree()} />
        <SubmitButton text="立即登录" />
        <div className={styles.links}>
          <span onClick={() => void Nav.toNamed('/forget_password')} role="link" tabIndex={0}>
            忘记密码?
          </span>
          <span>
            {'还没有账号?'}
            <span
              className={styles.orange}
              onClick={() => void Nav.toNamed('/register')}
              role="link"
              tabIndex={0}
            >
              {' 马上注册'}
            </span>
          </span>
        </div>
      </AccountForm>
    </div>
  );
}
