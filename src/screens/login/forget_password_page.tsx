import { useController } from '../../get';
import { AssetHelp } from '../../utils/asset_help';
import { InputFilters } from '../../utils/widget/filtered_input';
import { ForgetPasswordController } from './forget_password_controller';
import styles from './forget_password_page.module.css';
import { CodeRows, FormRow, PasswordRow, RowInput, SubmitButton } from './login_widgets';

/** Password recovery: account, captcha, code and the new password twice. */
export function ForgetPassword() {
  const c = useController(ForgetPasswordController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('忘记密码')}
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
        <SubmitButton text="重置密码" onTap={() => c.next()} />
      </div>
    </div>
  );
}
