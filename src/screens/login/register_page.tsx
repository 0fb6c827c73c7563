import { Nav, useController } from '../../get';
import { AssetHelp } from '../../utils/asset_help';
import { InputFilters } from '../../utils/widget/filtered_input';
import { CodeRows, ConsentRow, FormRow, PasswordRow, RowInput, SubmitButton } from './login_widgets';
import { RegisterController } from './register_controller';
import styles from './register_page.module.css';

/** Registration: account, captcha, code, password twice, consent. */
export function Register() {
  const c = useController(RegisterController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('注册')}
      <div className={styles.body}>
        <FormRow icon="icon_phone">
          <RowInput
            placeholder="请输入手机号码或者邮箱"
            value={c.account}
            onChange={(text) => c.setField('account', text)}
            filter={InputFilters.account}
            maxLength={30}
            autoCapitalize="off"
          />
        </FormRow>
        <CodeRows
          verification={c.verification}
          code={c.code}
          onCode={(text) => c.setField('code', text)}
          onSend={() => c.checkPhone()}
        />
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
        <SubmitButton text="立即注册" onTap={() => c.register()} />
        <ConsentRow agree={c.isAgree} onToggle={() => c.setAgree()} />
      </div>
      <div className={styles.footer}>
        已有账号?
        <span className={styles.orange} onClick={() => Nav.back()} role="link" tabIndex={0}>
          {' 点击登录'}
        </span>
      </div>
    </div>
  );
}
