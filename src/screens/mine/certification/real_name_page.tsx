/*
 * Draws the real-name application form and runs the pickers and uploads that its rows start.
 * RealName reads the category (realType, counted from 1) and the identity code (type) from
 * RealNameController, and these two decide most rows, captions and picture slots. Text goes back
 * through setInput, choices through setRealType and setType, and uploaded addresses through
 * setPicture, so the form keeps no state of its own. The same form serves the amendment of passed
 * data: isUpdate then locks the category, the identity and the ID number or credit code. Choices
 * and addresses that arrive after the controller is closed are dropped.
 */
import type { ReactNode } from 'react';
import { Config } from '../../../config';
import { Nav, Overlay, useController } from '../../../navigation';
import { filePicker } from '../../../platform/file_picker';
import type { ImageSource } from '../../../platform/image_picker';
import { AssetHelp } from '../../../utils/asset_help';
import { FileDownload } from '../../../utils/file_download';
import { OssUtils } from '../../../utils/oss_utils';
import { PermissionUtils } from '../../../utils/permission_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { InputFilters, keepOnly, type TextFilter } from '../../../utils/widget/filtered_input';
import { CaptchaPicture, SendCodeButton } from '../../shared/form_rows';
import { NetImage } from '../../shared/net_image';
import { pickPermittedPicture } from '../../shared/pick_picture';
import { showOptionPicker } from '../../shared/pickers';
import { documentFits } from '../../shared/qualification_upload';
import { showSourceSheet } from '../../shared/source_sheet';
import { CAPTCHA_MAX_LENGTH, CODE_MAX_LENGTH } from '../../shared/verification_code';
import styles from './certification.module.css';
import { CertificationForm, LabelledInput } from './certification_form';
import { IDENTITIES, REAL_TYPE_NAMES, RealNameController, type RealNameInputs } from './real_name_controller';

/** What the letter's picker offers. */
export const LETTER_EXTENSIONS = ['jpg', 'jpeg', 'png', 'bmp', 'webp', 'pdf', 'ppt'] as const;
/**
 * The toast in selectFile and the hint above the upload button both spell out 20M, so all three
 * have to change together.
 */
const LETTER_MAX_MIB = 20;

/**
 * The pattern is anchored to a single character: an ASCII letter or digit matches, while a space,
 * a dash or a Chinese character does not.
 */
const alnum = keepOnly(/^[A-Za-z0-9]$/);

/**
 * Identity codes are numbers on this form. Codes 4 to 7, both ends included, get the "证件" wording;
 * null, when no identity is set, falls to the "身份证" wording.
 */
const isDocument = (code: number | null) => code !== null && code >= 4 && code <= 7;

/** The captions of the form, by category and identity. */
export const RealNameTexts = {
  _getCardText: (code: number | null) => (isDocument(code) ? '证件号' : '身份证号'),
  _getCardHintText: (code: number | null) => (isDocument(code) ? '请输入证件号' : '请输入身份证号'),
  _getTitleText: (code: number | null) => (isDocument(code) ? '上传证件照片' : '上传身份证照片'),
  // Codes 1 and 3 have a wording of their own. Any other code, and null, is addressed as the
  // person in charge.
  _getPhoneText: (code: number | null) =>
    code === 1 ? '认证人手机号' : code === 3 ? '法人手机号' : '负责人手机号',
  // The category decides first and the code only refines it: category 2 with code 6 gives
  // "上传法人证件正面", with code 3 or null "上传法人身份证正面". Categories 3 and 4 ignore the code and share the
  // last return.
  _getFrontText(realType: number, code: number | null): string {
    if (realType === 1) return code === 4 || code === 5 ? '上传证件正面' : '上传身份证正面';
    if (realType === 2) return code === 6 || code === 7 ? '上传法人证件正面' : '上传法人身份证正面';
    return '上传负责人身份证正面';
  },
  // Keeps the same branches as _getFrontText, so that both slots name the same document.
  _getReverseText(realType: number, code: number | null): string {
    if (realType === 1) return code === 4 || code === 5 ? '上传证件反面' : '上传身份证反面';
    if (realType === 2) return code === 6 || code === 7 ? '上传法人证件反面' : '上传法人身份证反面';
    return '上传负责人身份证反面';
  },
};

/**
 * Slots 1 to 3 are the front, the reverse and the business licence; slot 4 is the letter of
 * authorisation. The file itself goes to storage, and the controller receives only the resulting
 * address.
 */
async function uploadPicture(c: RealNameController, file: File, slot: 1 | 2 | 3 | 4): Promise<void> {
  const loading = Overlay.showLoading('上传中...', { dismissOnMaskTap: true });
  const url = await OssUtils.upload(null, file);
  loading.close();
  // The user can leave the page during the upload, so the address is set only on a controller that
  // is still open.
  if (!c.isClosed) c.setPicture(slot, url);
}

/**
 * Slot 4 is not accepted here: the letter may also be a pdf or ppt and goes through selectFile. If
 * no picture comes back from the pick, nothing is uploaded and the slot keeps what it had.
 */
function showPicture(c: RealNameController, slot: 1 | 2 | 3): void {
  // Builds the handler for one source, so both entries of the sheet share the same steps and
  // differ only in "gallery" or "camera".
  const pick = (source: ImageSource) => async () => {
    const file = await pickPermittedPicture(source);
    if (file) await uploadPicture(c, file, slot);
  };
  showSourceSheet('选择图片', [
    { text: '本地图片', onTap: () => void pick('gallery')() },
    { text: '拍照', onTap: () => void pick('camera')() },
  ]);
}

/**
 * The steps run in this order: permission, file picker, size check, upload. A refused permission
 * or a cancelled picker ends the run with no message from this function, while a file over the
 * limit gets a toast.
 */
async function selectFile(c: RealNameController): Promise<void> {
  if (!(await PermissionUtils._getInstance().checkStoragePermission())) return;
  const file = await filePicker().pickFile(LETTER_EXTENSIONS);
  if (!file) return;
  // Checked before the upload, so a file that is turned down is never sent and the letter already
  // stored stays in place.
  if (!documentFits(file, LETTER_MAX_MIB)) {
    ToastUtils.toast('最大上传文件20M');
    return;
  }
  await uploadPicture(c, file, 4);
}

/**
 * The category counts from 1 and the picker from 0: category 3 opens the list at index 2, and
 * picking index 0 sets category 1. During an amendment the row can still be tapped, but it only
 * explains that the category is fixed.
 */
async function realTypeDialog(c: RealNameController): Promise<void> {
  if (c.isUpdate) {
    ToastUtils.toast('认证方式不能修改');
    return;
  }
  AssetHelp.hideKeyboard();
  const index = await showOptionPicker(REAL_TYPE_NAMES, { initial: c.realType - 1 });
  // Compared with null and not by truthiness, because index 0 is a valid choice.
  if (index !== null && !c.isClosed) c.setRealType(index + 1);
}

/**
 * Offers the identities of the current category only, so the choice made in realTypeDialog decides
 * what this list holds. Like the category, the identity cannot change during an amendment.
 */
async function wkDateDialog(c: RealNameController): Promise<void> {
  if (c.isUpdate) {
    ToastUtils.toast('认证身份不可修改');
    return;
  }
  AssetHelp.hideKeyboard();
  const list = IDENTITIES[c.realType] ?? [];
  // c.type holds an identity code, not a position, so the position has to be looked up. findIndex
  // gives -1 when no identity is set or the code is not in this list, and Math.max turns that into
  // 0, the first entry.
  const at = list.findIndex((i) => i.code === c.type);
  const index = await showOptionPicker(
    list.map((i) => i.name),
    { initial: Math.max(at, 0) },
  );
  // setType receives the position in the list, not the code. The names must therefore go to the
  // picker in the order of IDENTITIES, without sorting or filtering.
  if (index !== null && !c.isClosed) c.setType(index);
}

/**
 * The whole row is one button, so a tap on the label works as well as one on the value. The arrow
 * is decoration and hidden from screen readers.
 */
function ChoiceRow(props: { label: string; value: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.formRow} onClick={props.onTap}>
      <span className={styles.formLabel}>{props.label}</span>
      <span className={styles.choice}>
        {props.value}
        <span aria-hidden="true" className={styles.arrow}>
          ›
        </span>
      </span>
    </button>
  );
}

/**
 * One text input tied to the controller by field name: the text shown comes from c.inputs and each
 * edit goes to setInput. Rows with the same field share one value, as the unit name of categories
 * 2 and 3 and the institution name of category 4 do with unitName.
 */
function InputRow(props: {
  c: RealNameController;
  field: keyof RealNameInputs;
  label: string;
  hint: string;
  max: number;
  /**
   * InputFilters.text applies when this is left out.
   */
  filter?: TextFilter;
  readOnly?: boolean;
  /**
   * Placed at the end of the row, as the send-code button is.
   */
  end?: ReactNode;
}): ReactNode {
  const { c } = props;
  return (
    <LabelledInput
      label={props.label}
      hint={props.hint}
      className={props.readOnly ? `${styles.formInput} ${styles.locked}` : styles.formInput}
      value={c.inputs[props.field]}
      onChange={(text) => c.setInput(props.field, text)}
      filter={props.filter ?? InputFilters.text}
      maxLength={props.max}
      readOnly={props.readOnly}
      end={props.end}
    />
  );
}

/** The contact number of a person or enterprise from Hong Kong, Macao, Taiwan or abroad. */
function ContactRow(props: { c: RealNameController }): ReactNode {
  // The looser phone filter applies here, whereas the mobile number that receives the code uses
  // the digits filter.
  return (
    <InputRow
      c={props.c}
      field="contactPhone"
      label="联系方式"
      hint="请输入联系方式"
      max={14}
      filter={InputFilters.phone}
    />
  );
}

/** The legal representative's or person in charge's name and ID number: [label, hint] of each. */
function HeadRows(props: {
  c: RealNameController;
  name: readonly [string, string];
  id: readonly [string, string];
}): ReactNode {
  // The same two inputs, frdb and frdbidcard, serve categories 2, 3 and 4; only the captions
  // differ.
  const { c } = props;
  return (
    <>
      <InputRow c={c} field="frdb" label={props.name[0]} hint={props.name[1]} max={20} />
      <InputRow c={c} field="frdbidcard" label={props.id[0]} hint={props.id[1]} max={20} filter={alnum} />
    </>
  );
}

/**
 * Shows a plus sign until there is an address, then the picture itself. It is a button in both
 * states, so a tap on a filled slot offers a replacement.
 */
function Slot(props: { url: string | null; caption: string; onTap: () => void }): ReactNode {
  // Null and an address of nothing but spaces both count as an empty slot.
  const url = (props.url ?? '').trim();
  return (
    <figure className={styles.picture}>
      <button type="button" className={styles.slot} aria-label={props.caption} onClick={props.onTap}>
        {url === '' ? (
          <span className={styles.slotEmpty} aria-hidden="true">
            +
          </span>
        ) : (
          <NetImage src={url} width={260} height={150} alt={props.caption} />
        )}
      </button>
      <figcaption className={styles.caption}>{props.caption}</figcaption>
    </figure>
  );
}

/**
 * Only the circle is the checkbox; the children lie beside it and do not toggle it by themselves.
 * Callers give the words their own onClick, which is why the agreement link inside the first tick
 * can open its page without changing the tick.
 */
function Tick(props: { on: boolean; onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <div className={styles.declaration}>
      <button
        type="button"
        className={styles.tick}
        role="checkbox"
        aria-checked={props.on}
        onClick={props.onTap}
        aria-label="同意"
      >
        <img
          src={AssetHelp.getImagePath(props.on ? 'icon_address_circle_select' : 'icon_address_circle')}
          alt=""
        />
      </button>
      <div className={styles.declarationText}>{props.children}</div>
    </div>
  );
}

/** "实名认证": the application, or the amendment of passed data. */
export function RealName(): ReactNode {
  const c = useController(RealNameController);
  // May be null, so the comparisons below need a sensible outcome for that case: category 2
  // without a code shows the ID card captions, as code 3 does.
  const code = c.type;
  const cat = c.realType;
  // The picture captcha is held by this object, while the phone number and the code sent to it are
  // ordinary inputs of the controller. The send button uses both sides: it is given this object
  // and calls c.checkPhone.
  const v = c.verification;
  // Category 1 shows a name and an ID number, 2 and 3 a unit with its credit code and head, and 4
  // an institution with its head but no identity row or credit code. Codes 4 to 7 add the contact
  // number within categories 1 and 2. The phone and letter rows depend on the controller's own
  // flags instead, and the licence slot belongs to categories 2 and 3.
  return (
    <CertificationForm
      bar={AssetHelp.getAppBar('实名认证')}
      note="请如实填写信息和资料，信息有误将会导致认证无法通过。"
      submit={c.isUpdate ? '修改资料' : '提交申请'}
      onSubmit={() => void c.apply()}
    >
      <ChoiceRow label="认证类型" value={REAL_TYPE_NAMES[cat - 1]} onTap={() => void realTypeDialog(c)} />
      {cat <= 3 ? <ChoiceRow label="认证身份" value={c.typeName} onTap={() => void wkDateDialog(c)} /> : null}
      {cat === 1 ? (
        <>
          <InputRow c={c} field="name" label="真实姓名" hint="请输入真实姓名" max={20} />
          <InputRow
            c={c}
            field="num"
            label={RealNameTexts._getCardText(code)}
            hint={RealNameTexts._getCardHintText(code)}
            max={20}
            filter={alnum}
            readOnly={c.isUpdate}
          />
          {code === 4 || code === 5 ? <ContactRow c={c} /> : null}
        </>
      ) : null}
      {cat === 2 || cat === 3 ? (
        <>
          <InputRow c={c} field="unitName" label="单位名称" hint="请输入单位名称" max={100} />
          <InputRow
            c={c}
            field="creditCode"
            label="单位社会信用代码"
            hint="单位社会信用代码"
            max={20}
            filter={alnum}
            readOnly={c.isUpdate}
          />
        </>
      ) : null}
      {cat === 2 ? (
        <>
          <HeadRows
            c={c}
            name={['法人代表', '请输入法人代表']}
            id={
              code === null || code === 3
                ? ['法人代表身份证号', '请输入法人代表身份证号']
                : ['法人代表证件号', '请输入法人代表证件号']
            }
          />
          {code === 6 || code === 7 ? <ContactRow c={c} /> : null}
        </>
      ) : null}
      {cat === 3 ? (
        <HeadRows c={c} name={['负责人', '请输入负责人']} id={['负责人身份证号', '请输入负责人身份证号']} />
      ) : null}
      {cat === 4 ? (
        <>
          <InputRow c={c} field="unitName" label="机构名称" hint="请输入机构名称(******管理人)" max={100} />
          <HeadRows
            c={c}
            name={['负责人姓名', '请输入负责人姓名']}
            id={['负责人身份证号', '负责人身份证号']}
          />
        </>
      ) : null}
      {c.showPhoneRows ? (
        <>
          <InputRow
            c={c}
            field="frphone"
            label={RealNameTexts._getPhoneText(code)}
            hint={code === 1 ? '请输入在运营商登记的手机号' : '请输入该身份证在运营商登记的手机号'}
            max={15}
            filter={InputFilters.digits}
          />
          <LabelledInput
            label="图形验证码"
            hint="请输入图形验证码"
            className={styles.formInput}
            value={v.captcha}
            onChange={(text) => v.setCaptcha(text)}
            filter={InputFilters.text}
            maxLength={CAPTCHA_MAX_LENGTH}
            end={<CaptchaPicture verification={v} />}
          />
          <InputRow
            c={c}
            field="code"
            label="手机验证码"
            hint="请输入手机验证码"
            max={CODE_MAX_LENGTH}
            filter={InputFilters.digits}
            end={<SendCodeButton verification={v} onSend={() => c.checkPhone()} />}
          />
        </>
      ) : null}
      {c.showLetterRows ? (
        <div className={styles.letter}>
          <div className={styles.letterHead}>
            <span className={styles.formLabel}>授权书</span>
            <button
              type="button"
              className={styles.link}
              onClick={() => {
                // The keyboard is dismissed first, as before the two pickers. The download is
                // given a fixed file name, so the name does not depend on the configured address.
                AssetHelp.hideKeyboard();
                void FileDownload.downloadFile(Config.authorizeTemplateUrl, { name: '企业授权委托书.pdf' });
              }}
            >
              授权书模版下载
            </button>
          </div>
          <p className={styles.hint}>仅限上传jpg、jpeg、png、bmp、webp、pdf、ppt格式, 大小不超过20M</p>
          {(c.authorize ?? '').trim() !== '' ? (
            <div className={styles.letterFile}>
              <span className={styles.letterName}>{c.authorize}</span>
              <button type="button" className={styles.remove} onClick={() => c.removeLetter()}>
                删除
              </button>
            </div>
          ) : null}
          <button type="button" className={styles.uploadLetter} onClick={() => void selectFile(c)}>
            <img src={AssetHelp.getImagePath('icon_add_content')} alt="" />
            {'  上传授权书'}
          </button>
        </div>
      ) : null}
      <h2 className={styles.heading}>{RealNameTexts._getTitleText(code)}</h2>
      <div className={styles.pictures}>
        <Slot
          url={c.frontImage}
          caption={RealNameTexts._getFrontText(cat, code)}
          onTap={() => showPicture(c, 1)}
        />
        <Slot
          url={c.reverseImage}
          caption={RealNameTexts._getReverseText(cat, code)}
          onTap={() => showPicture(c, 2)}
        />
        {cat === 2 || cat === 3 ? (
          <Slot url={c.licenseImage} caption="单位营业执照" onTap={() => showPicture(c, 3)} />
        ) : null}
      </div>
      <p className={styles.warning}>
        温馨提示：请核对所填写信息与上传的证件内容是否一致,如不一 致将会影响到金额结算问题。
      </p>
      <Tick on={c.agree} onTap={() => c.setAgree()}>
        <span onClick={() => c.setAgree()}>我已阅读并同意</span>
        <button
          type="button"
          className={styles.link}
          onClick={() => void Nav.toNamed('/agreement', { id: 66 })}
        >
          《免责声明》
        </button>
      </Tick>
      <Tick on={c.agree2} onTap={() => c.setAgree2()}>
        <span onClick={() => c.setAgree2()}>
          兹本人已知晓并确认在禾林汇进行实名认证等操作，代表本单位/本人全权处理本单位/本人与禾林汇的所有业务操作（包括且不仅限于：注册、实名认证、参与竞价、发布专场、获取平台短信通知、支付账户充值、支付、提现、信息变更、停用、电子签章CA申请、应用等权限）。承诺：填写的有关内容,提供的有关资料真实有效。做出的一切上述业务平台的操作,都是本单位/本人意愿之体现,均视为本单位/本人的行为,由本单位/本人对此负全部责任,无任何异议。
        </span>
      </Tick>
    </CertificationForm>
  );
}
