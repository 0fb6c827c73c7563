/*
 * Draws the viewing form and ties each input to the controller, which keeps all the values and
 * redraws the page when they change. The date row opens a minute picker limited to the viewing
 * window and stores the choice as text. The captcha row and the code row share the controller's
 * verification object: the picture belongs to one, the send button to the other. Submitting the
 * form hands over to the controller, which does the checking and the sending.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../../navigation';
import { AssetHelp } from '../../../../utils/asset_help';
import { DateTexts } from '../../../../utils/date_texts';
import {
  DASH_KEYBOARD,
  FilteredInput,
  type FilteredInputProps,
  InputFilters,
} from '../../../../utils/widget/filtered_input';
import { CaptchaPicture, SendCodeButton } from '../../../shared/form_rows';
import { showMinutePicker } from '../../../shared/pickers';
import { CAPTCHA_MAX_LENGTH, CODE_MAX_LENGTH } from '../../../shared/verification_code';
import {
  AppointmentController,
  ID_CARD_MAX,
  idCardFilter,
  NAME_MAX,
  PERSON_MAX,
  PHONE_MAX,
  phoneFilter,
} from './appointment_controller';
import styles from './appointment_page.module.css';

/**
 * One labelled input, with an optional element such as a picture or a button at its end. The label
 * also names the input for assistive technology, and the type leaves out className and aria-label
 * so that a caller cannot override them.
 */
function Row(
  props: { label: string; end?: ReactNode } & Omit<FilteredInputProps, 'className' | 'aria-label'>,
) {
  // Takes out what the row itself uses; the rest goes to the input unchanged.
  const { label, end, ...input } = props;
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <FilteredInput className={styles.input} aria-label={label} autoComplete="off" {...input} />
      {end ? <span className={styles.end}>{end}</span> : null}
    </div>
  );
}

/** "填写预约资格": a viewing of a lot within its viewing window. */
export function Appointment(): ReactNode {
  const c = useController(AppointmentController);
  return (
    <div className={styles.page} data-page="appointment">
      {AssetHelp.getAppBarWithLine('填写预约资格')}
      <form
        className={styles.form}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          AssetHelp.hideKeyboard();
          // Not awaited, because submit reports its own outcome by toast or by closing the page.
          void c.submit();
        }}
      >
        <div className={styles.window}>
          {`预约时间：${DateTexts.getTimeWithYear(c.start)} 至 ${DateTexts.getTimeWithYear(c.end)}`}
        </div>
        <div
          className={styles.row}
          onClick={() => {
            // Puts the keyboard away first, so it does not stay up along with the picker.
            AssetHelp.hideKeyboard();
            // An undefined bound leaves that side of the picker open, which is why the rounded
            // dates are passed here and not start and end, where a missing value is 0.
            void showMinutePicker({ min: c.startDate, max: c.endDate }).then((picked) => {
              // Null means nothing was picked, and an earlier choice then stays. Otherwise the
              // formatted text is stored, and that same text is both shown in the row and sent
              // with the booking.
              if (picked !== null) c.setTime(DateTexts.getTimeWithYear(picked));
            });
          }}
          role="button"
          tabIndex={0}
        >
          <span className={styles.label}>看样日期</span>
          <span className={c.time === null ? styles.placeholder : styles.picked}>{c.time ?? '请选择'}</span>
          <img className={styles.more} src={AssetHelp.getImagePath('icon_more2')} alt="" />
        </div>
        <Row
          label="姓名"
          placeholder="请输入姓名"
          value={c.name}
          onChange={(t) => c.setField('name', t)}
          maxLength={NAME_MAX}
        />
        <Row
          label="联系电话"
          placeholder="请输入电话"
          value={c.phone}
          onChange={(t) => c.setField('phone', t)}
          filter={phoneFilter}
          maxLength={PHONE_MAX}
          inputMode={DASH_KEYBOARD}
        />
        <Row
          label="填写图形验证码"
          placeholder="请填写验证码"
          value={c.verification.captcha}
          onChange={(t) => c.verification.setCaptcha(t)}
          maxLength={CAPTCHA_MAX_LENGTH}
          end={<CaptchaPicture verification={c.verification} />}
        />
        <Row
          label="填写验证码"
          placeholder="请填写验证码"
          value={c.code}
          onChange={(t) => c.setField('code', t)}
          filter={InputFilters.digits}
          maxLength={CODE_MAX_LENGTH}
          inputMode="numeric"
          end={<SendCodeButton verification={c.verification} onSend={() => c.checkPhone()} />}
        />
        <Row
          label="身份证号码"
          placeholder="请输入身份证号码"
          value={c.idCard}
          onChange={(t) => c.setField('idCard', t)}
          filter={idCardFilter}
          maxLength={ID_CARD_MAX}
        />
        <Row
          label="看样人数"
          placeholder="请输入看样人数"
          value={c.person}
          onChange={(t) => c.setField('person', t)}
          filter={InputFilters.digits}
          maxLength={PERSON_MAX}
          inputMode="numeric"
        />
        <button type="submit" className={styles.submit}>
          提交预约
        </button>
      </form>
    </div>
  );
}
