import type { FormEvent, ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { FilteredInput, type FilteredInputProps, InputFilters } from '../../../utils/widget/filtered_input';
import { CaptchaPicture, SendCodeButton } from '../../shared/form_rows';
import { CAPTCHA_MAX_LENGTH, CODE_MAX_LENGTH } from '../../shared/verification_code';
import { IntentionController } from './intention_controller';
import styles from './intention_page.module.css';

function Row(props: FilteredInputProps & { label: string; end?: ReactNode }): ReactNode {
  const { label, end, ...input } = props;
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        {label}
        <span className={styles.star}>*</span>
      </span>
      <FilteredInput className={styles.input} aria-label={label} {...input} />
      {end}
    </div>
  );
}

/** "/intention": the intention form of an offer. */
export function Intention(): ReactNode {
  const c = useController(IntentionController);
  const submit = (e: FormEvent) => {
    e.preventDefault();
    void c.submit();
  };
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('填写意向书')}
      <form className={styles.form} onSubmit={submit}>
        <div className={styles.body}>
          <p className={styles.note}>如果对此竞价信息有意向，请填写您的联系方式。</p>
          <p className={styles.note}>
            您知晓并同意，那么您所填写的联系方式将会发送至处置单位及相关服务提供方，用于与您做进一步沟通联系。
          </p>
          <div className={styles.band} />
          <Row
            label="姓名"
            placeholder="请输入姓名"
            value={c.name}
            maxLength={30}
            onChange={(t) => c.setField('name', t)}
          />
          <Row
            label="手机号码"
            placeholder="请输入手机号码"
            value={c.phone}
            maxLength={11}
            filter={InputFilters.digits}
            inputMode="tel"
            onChange={(t) => c.setField('phone', t)}
          />
          <Row
            label="填写图形验证码"
            placeholder="请填写验证码"
            value={c.verification.captcha}
            maxLength={CAPTCHA_MAX_LENGTH}
            onChange={(t) => c.verification.setCaptcha(t)}
            end={<CaptchaPicture verification={c.verification} large />}
          />
          <Row
            label="填写验证码"
            placeholder="请填写验证码"
            value={c.code}
            maxLength={CODE_MAX_LENGTH}
            filter={InputFilters.digits}
            inputMode="numeric"
            onChange={(t) => c.setField('code', t)}
            end={
              <span className={styles.codeEnd}>
                <span className={styles.bar} />
                <SendCodeButton verification={c.verification} onSend={() => c.checkPhone()} plain />
              </span>
            }
          />
          <div className={styles.contentLabel}>
            意向说明<span className={styles.star}>*</span>
          </div>
          <div className={styles.contentBox}>
            <textarea
              className={styles.content}
              aria-label="意向说明"
              placeholder="请输入在一百字以内"
              maxLength={100}
              rows={9}
              enterKeyHint="done"
              value={c.content}
              onChange={(e) => c.setField('content', e.target.value)}
            />
          </div>
          <p className={styles.tip}>温馨提示：带*为必须填项，请认真填写</p>
        </div>
        <button type="submit" className={styles.submit}>
          确定提交
        </button>
      </form>
    </div>
  );
}
