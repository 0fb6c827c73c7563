import { type ReactNode, useState } from 'react';
import { Nav } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { FilteredInput, type FilteredInputProps, InputFilters } from '../../utils/widget/filtered_input';
import styles from './form_rows.module.css';
import { KeyboardForm } from './keyboard_form';
import { CAPTCHA_MAX_LENGTH, CODE_MAX_LENGTH, type VerificationCode } from './verification_code';

export const USER_AGREEMENT_ID = 118;
export const PRIVACY_AGREEMENT_ID = 99;

/** One input row of the account forms: icon, field, an optional part at the end, a thin line below. */
export function FormRow(props: { icon: string; children: ReactNode; end?: ReactNode }) {
  return (
    <div className={styles.row}>
      <img className={styles.icon} src={AssetHelp.getImagePath(props.icon)} alt="" />
      <div className={styles.field}>{props.children}</div>
      {props.end ? <div className={styles.end}>{props.end}</div> : null}
    </div>
  );
}

export function RowInput(props: FilteredInputProps) {
  return <FilteredInput className={styles.input} autoComplete="off" spellCheck={false} {...props} />;
}

/** The eye at the end of a password field: open while the text is hidden, crossed while it shows. */
export function PasswordEye(props: { hidden: boolean; onTap: () => void }) {
  return (
    <span
      className={styles.eye}
      onClick={props.onTap}
      role="button"
      tabIndex={0}
      aria-label={props.hidden ? '显示密码' : '隐藏密码'}
    >
      <img src={AssetHelp.getImagePath(props.hidden ? 'icon_password_show' : 'icon_password_hide')} alt="" />
    </span>
  );
}

/**
 * The captcha picture of the current key, fetched by the image itself (no token, no signature).
 * "点击重新获取" stands in while there is no key or the picture failed; a tap asks a new key.
 */
export function CaptchaPicture(props: {
  verification: VerificationCode;
  /** The picture 100 wide in a box 45 high, where a form draws it larger than the account forms. */
  large?: boolean;
}) {
  const url = props.verification.pictureUrl;
  const [failed, setFailed] = useState<string | null>(null);
  const renew = () => props.verification.getRandom();
  if (url === '' || failed === url) {
    return (
      <div
        className={props.large ? styles.captchaTextLarge : styles.captchaText}
        onClick={renew}
        role="button"
        tabIndex={0}
      >
        点击重新获取
      </div>
    );
  }
  return (
    <span
      className={props.large ? styles.captchaLarge : styles.captcha}
      onClick={renew}
      role="button"
      tabIndex={0}
      aria-label="图形验证码"
    >
      <img src={url} onError={() => setFailed(url)} alt="" />
    </span>
  );
}

/**
 * "获取验证码", or the seconds left before the code may be sent again: a bordered pill, or with
 * `plain` the bare orange words in either state.
 */
export function SendCodeButton(props: {
  verification: VerificationCode;
  onSend: () => unknown;
  plain?: boolean;
}) {
  const v = props.verification;
  const look = props.plain
    ? styles.sendPlain
    : v.isSend
      ? styles.send
      : `${styles.send} ${styles.sendWaiting}`;
  return (
    <div className={look} onClick={() => v.tap(props.onSend)} role="button" tabIndex={0}>
      {v.buttonText}
    </div>
  );
}

/** The captcha and code rows every code-sending form shows. */
export function CodeRows(props: {
  verification: VerificationCode;
  code: string;
  onCode: (text: string) => void;
  onSend: () => unknown;
}) {
  const v = props.verification;
  return (
    <>
      <FormRow icon="icon_code" end={<CaptchaPicture verification={v} />}>
        <RowInput
          placeholder="请输入图形验证码"
          value={v.captcha}
          onChange={(text) => v.setCaptcha(text)}
          maxLength={CAPTCHA_MAX_LENGTH}
        />
      </FormRow>
      <FormRow icon="icon_code" end={<SendCodeButton verification={v} onSend={props.onSend} />}>
        <RowInput
          placeholder="请输入验证码"
          value={props.code}
          onChange={props.onCode}
          filter={InputFilters.digits}
          maxLength={CODE_MAX_LENGTH}
          inputMode="numeric"
        />
      </FormRow>
    </>
  );
}

/** An account form: a real form, so password managers see its fields too. */
export const AccountForm = KeyboardForm;

/**
 * The wide orange button of a form. Inside an `AccountForm` it submits the form; with `onTap`
 * it is a plain button that closes the keyboard first.
 */
export function SubmitButton(props: { text: string; onTap?: () => unknown }) {
  const { onTap } = props;
  if (!onTap) {
    return (
      <button type="submit" className={styles.button}>
        {props.text}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => {
        AssetHelp.hideKeyboard();
        void onTap();
      }}
    >
      {props.text}
    </button>
  );
}

/** "我已阅读并同意 禾林汇用户协议 和 禾林汇隐私协议" with its tick. */
export function ConsentRow(props: { agree: boolean; onToggle: () => void }) {
  const open = (id: number) => void Nav.toNamed('/agreement', { id });
  return (
    <div className={styles.consent}>
      <span
        className={styles.tick}
        onClick={props.onToggle}
        role="checkbox"
        tabIndex={0}
        aria-checked={props.agree}
        aria-label="同意协议"
      >
        <img
          src={AssetHelp.getImagePath(props.agree ? 'icon_address_circle_select' : 'icon_address_circle')}
          alt=""
        />
      </span>
      <span onClick={props.onToggle}>我已阅读并同意 </span>
      <span className={styles.link} onClick={() => open(USER_AGREEMENT_ID)} role="link" tabIndex={0}>
        禾林汇用户协议
      </span>
      <span> 和 </span>
      <span className={styles.link} onClick={() => open(PRIVACY_AGREEMENT_ID)} role="link" tabIndex={0}>
        禾林汇隐私协议
      </span>
    </div>
  );
}

/**
 * A password row with its eye. A password being set or used to log in drops CJK ideographs
 * and the space and holds at most 20 characters; one that only confirms an action is `plain`.
 */
export function PasswordRow(props: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  hidden: boolean;
  onEye: () => void;
  plain?: boolean;
  /** What a password manager should offer: the stored password, or a new one. */
  autoComplete?: 'current-password' | 'new-password';
}) {
  return (
    <FormRow icon="icon_password" end={<PasswordEye hidden={props.hidden} onTap={props.onEye} />}>
      <RowInput
        type={props.hidden ? 'password' : 'text'}
        placeholder={props.placeholder}
        value={props.value}
        onChange={props.onChange}
        filter={props.plain ? InputFilters.any : InputFilters.password}
        maxLength={props.plain ? undefined : 20}
        autoCapitalize="off"
        autoComplete={props.autoComplete ?? 'current-password'}
      />
    </FormRow>
  );
}

/** The form state the two rows of a new password and its confirmation read and change. */
export interface PasswordPair {
  password: string;
  password2: string;
  isHidePassword: boolean;
  isHidePassword2: boolean;
  setField(name: 'password' | 'password2', text: string): void;
}

/** A new password and its confirmation, each with its eye. */
export function PasswordPairRows(props: {
  pair: PasswordPair;
  placeholders: readonly [string, string];
  onEyes: readonly [() => void, () => void];
}) {
  const { pair, placeholders, onEyes } = props;
  const rows = [
    { field: 'password', value: pair.password, hidden: pair.isHidePassword },
    { field: 'password2', value: pair.password2, hidden: pair.isHidePassword2 },
  ] as const;
  return (
    <>
      {rows.map((row, i) => (
        <PasswordRow
          key={row.field}
          placeholder={placeholders[i]}
          value={row.value}
          onChange={(text) => pair.setField(row.field, text)}
          hidden={row.hidden}
          onEye={onEyes[i]}
          autoComplete="new-password"
        />
      ))}
    </>
  );
}

/** The form state behind the code rows and the login password that authorise an account change. */
export interface CodeAndLoginPassword {
  verification: VerificationCode;
  code: string;
  password: string;
  isHidePassword: boolean;
  setField(name: 'code' | 'password', text: string): void;
  setShowPassword(): void;
  /** Checks the address, then sends the code. */
  checkPhone(): unknown;
}

/** The captcha and code rows (left out `withoutCode`), then the login password, typed as is. */
export function CodeAndLoginPasswordRows(props: { form: CodeAndLoginPassword; withoutCode?: boolean }) {
  const c = props.form;
  return (
    <>
      {props.withoutCode ? null : (
        <CodeRows
          verification={c.verification}
          code={c.code}
          onCode={(text) => c.setField('code', text)}
          onSend={() => c.checkPhone()}
        />
      )}
      <PasswordRow
        placeholder="请输入登录密码"
        value={c.password}
        onChange={(text) => c.setField('password', text)}
        hidden={c.isHidePassword}
        onEye={() => c.setShowPassword()}
        plain
      />
    </>
  );
}
