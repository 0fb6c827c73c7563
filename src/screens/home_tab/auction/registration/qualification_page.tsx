/*
 * Draws the registration form from the controller's state and turns taps into calls on the
 * controller. The page keeps no form values of its own; its one local state is the upload helper,
 * which is built around the same controller so that uploaded documents appear in the controller's
 * list. Small local functions build the repeated rows, radio options and consents. Which sections
 * appear depends on the loaded bean and on `isQualification`, so ticking a lot can open or close
 * the documents block further down.
 */
import { type ReactNode, useState } from 'react';
import type { Lists } from '../../../../model/network/qualification_info_bean';
import { useController } from '../../../../navigation';
import { AssetHelp } from '../../../../utils/asset_help';
import { DateTexts } from '../../../../utils/date_texts';
import { FileDownload } from '../../../../utils/file_download';
import { showDialogGeneral } from '../../../../utils/widget/dialog_general';
import { ACCOUNT_ROWS, AccountRow, accountString } from '../../../shared/deposit_accounts';
import { showSourceSheet } from '../../../shared/source_sheet';
import {
  activityLeft,
  agreementName,
  isSellOff,
  type OfferType,
  QualificationController,
  type SubmitWay,
} from './qualification_controller';
import styles from './qualification_page.module.css';

/**
 * Built once at module level, so each account row gets the same object on every render.
 */
const ACCOUNT_LOOK = { row: styles.row, value: styles.value, copy: styles.copy };

import { QualificationUpload } from '../../../shared/qualification_upload';

/**
 * A zero-width space: invisible, but it lets the browser break the line at that point.
 */
const ZWSP = '\u200b';
/**
 * Each ending gets the break mark in front, so the long list, which has no ordinary spaces, can
 * wrap between endings on a narrow screen. The marks are part of the string: a search for
 * "jpg,jpeg" in it finds nothing.
 */
const FORMATS = ['jpg', 'jpeg', 'png', 'doc', 'docx', 'xls', 'xlsx', 'pdf', 'ppt', 'zip']
  .map((f) => ZWSP + f)
  .join(',');
/**
 * The last ending and the number 30 are written out in the text. The number is not read from
 * `MAX_DOCUMENTS`, so a changed limit has to be changed here too.
 */
export const DOCUMENTS_HEADING = `资质资料  (仅支持${FORMATS},rar文件格式，最大支持30个文件)`;

/**
 * Picks the mark at the end of a lot's row. An open, unticked lot gets an empty box drawn by the
 * style sheet; the other states get an image.
 */
function lotMarker(lot: Lists): ReactNode {
  if ((lot.is_buy ?? 0) === 0 && !lot.select) return <span className={styles.box} />;
  // The order matters: `is_buy` 2 is tested first, so such a lot is grey even if `select` were
  // set. Then a ticked lot gets the selected icon. What remains is an unticked lot whose `is_buy`
  // is neither 0 nor 2, for example 1.
  const name =
    lot.is_buy === 2
      ? 'icon_check_office_gray'
      : lot.select
        ? 'icon_check_office_select'
        : 'icon_check_office';
  return <img className={styles.optionIcon} src={AssetHelp.getImagePath(name)} alt="" />;
}

/**
 * The three sources all end in the same helper. `void` marks the returned promises as deliberately
 * not awaited, as the sheet has no use for a result.
 */
function showUploadSheet(upload: QualificationUpload): void {
  showSourceSheet('上传资质资料', [
    { text: '拍照', onTap: () => void upload.camera() },
    { text: '本地图片', onTap: () => void upload.gallery() },
    { text: '本地文件', onTap: () => void upload.file() },
  ]);
}

/** "立即报名": the bidder's registration for a special. */
export function Qualification(): ReactNode {
  const c = useController(QualificationController);
  // The initialiser function runs only on the first render, so one helper lives as long as the
  // page. Building it directly in the body would make a new one on every render and lose whatever
  // the helper remembers.
  const [upload] = useState(() => new QualificationUpload(c));
  const bean = c.bean;
  // Turns a missing value into blank text; inside a template string it would otherwise be printed
  // as "undefined" or "null".
  const text = (value: string | null | undefined) => value ?? '';

  // This and the next builders are called as plain functions, not used as components. Recreating
  // them on every render therefore does not make React remount what they return.
  const row = (label: string, value: ReactNode) => (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );

  // The three options share `officeType`, so choosing one deselects the others. The numbers 1 to 3
  // are sent to the server as `offer_type`.
  const channel = (type: OfferType, label: string) => (
    <span
      className={styles.option}
      onClick={() => c.setOfficeType(type)}
      role="radio"
      aria-checked={c.officeType === type}
      tabIndex={0}
    >
      <img
        className={styles.optionIcon}
        src={AssetHelp.getImagePath(c.officeType === type ? 'icon_check_office_select' : 'icon_check_office')}
        alt=""
      />
      {label}
    </span>
  );

  // A locked option stays clickable: `setWay` answers the tap with a toast and leaves the choice
  // as it was.
  const way = (value: SubmitWay, label: string) => {
    const chosen = c.isAdmin === value;
    // With the way locked at '2', option '2' shows the grey tick and option '1' the plain black
    // icon. While the choice is open, the chosen option shows the selected icon instead of the
    // grey one.
    const icon =
      !c.isChange && chosen ? 'icon_check_pay_grey' : chosen ? 'icon_check_pay_select' : 'icon_check_black';
    return (
      <span
        className={`${styles.option} ${c.isChange ? '' : styles.optionLocked}`}
        onClick={() => c.setWay(value)}
        role="radio"
        aria-checked={chosen}
        tabIndex={0}
      >
        <img className={styles.optionIcon} src={AssetHelp.getImagePath(icon)} alt="" />
        {label}
      </span>
    );
  };

  // The box shows `given` and never changes it itself. For the first two consents a tap on an
  // empty box only opens a text, so the tick appears after that dialog has been confirmed.
  const consent = (given: boolean, onTap: () => void, body: ReactNode, name: string) => (
    <div
      className={styles.consent}
      onClick={onTap}
      role="checkbox"
      aria-checked={given}
      aria-label={name}
      tabIndex={0}
    >
      <img
        src={AssetHelp.getImagePath(given ? 'icon_address_circle_select' : 'icon_address_circle')}
        alt=""
      />
      <span>{body}</span>
    </div>
  );

  // Deletes nothing by itself; the removal is left to the dialog's confirm action. `index` is the
  // row's place in `c.files` at the moment of the tap, and `delFile` removes by that same place.
  const deleteFile = (index: number) =>
    showDialogGeneral({
      title: '删除资质文件',
      message: '确定删除资质文件吗? ',
      height: 150,
      onConfirm: () => c.delFile(index),
    });

  // Empty until the detail has loaded. The index passed to `tapThing` is a position in this very
  // array, so sorting or filtering it here would tick the wrong lot.
  const lists = c.lists;
  // Also hides the select-all switch, because `selectAll` would tick every open lot without regard
  // to the purchase limit.
  const activity = bean?.is_activity === 1;
  // While `bean` is null the optional sections are absent, the details are blank and the total
  // reads ¥0.00. Later, `caseoff` '1' brings the deadline and the transfer account. The bid
  // channel needs `scene` '2' or '3' and `offer_type_btn` '1'; without it `officeType` keeps its
  // default 1. The document list shows only for way '2', matching the check in the controller that
  // demands a file only for that way.
  return (
    <div className={styles.page} data-page="qualification">
      {AssetHelp.getAppBarWithLine('立即报名')}
      <div className={styles.scroll}>
        {bean && text(bean.desc).trim() !== '' ? (
          <div className={`${styles.banner} ${styles.refused}`}>{`资质不通过：${bean.desc}`}</div>
        ) : null}
        {bean?.case_money_share === '2' ? (
          <div className={styles.banner}>特别提醒：标的保证金专场内通用</div>
        ) : null}
        {bean && activity ? (
          <div className={styles.banner}>
            限购<span className={styles.red}>{` ${bean.activity_num ?? 0} `}</span>个, 已交
            <span className={styles.red}>{` ${bean.activity_paid_num ?? 0} `}</span>个, 剩余可交
            <span className={styles.red}>{` ${activityLeft(bean)} `}</span>个
          </div>
        ) : null}
        {row('专场标题    ', text(bean?.title))}
        {bean?.caseoff === '1'
          ? row('报名截止时间', DateTexts.getTimeWithYear(bean.casemoney_paytime ?? 0))
          : null}
        <div className={styles.gap} />
        <div className={styles.heading}>竞买人身份确认</div>
        <div className={styles.info}>{`竞买人：${text(bean?.user_name)}`}</div>
        <div className={styles.info}>{`证件类型：${text(bean?.user_type)}`}</div>
        <div className={styles.info}>{`证件号：${text(bean?.user_num)}`}</div>
        <div className={`${styles.info} ${styles.infoLast}`}>{`手机号：${text(bean?.user_phone)}`}</div>
        <div className={styles.gap} />
        {bean?.caseoff === '1' ? (
          <>
            <div className={styles.heading}>保证金线下转账至</div>
            {ACCOUNT_ROWS.map(([label, key]) => (
              <AccountRow
                key={key}
                label={label}
                value={accountString(bean.wkcontent, key)}
                look={ACCOUNT_LOOK}
              />
            ))}
            <div className={styles.gap} />
          </>
        ) : null}
        {bean && (bean.scene === '2' || bean.scene === '3') && bean.offer_type_btn === '1' ? (
          <>
            <div className={styles.heading}>选择出价方式</div>
            <div className={styles.options} role="radiogroup" aria-label="出价方式">
              {channel(1, '网络出价')}
              {channel(2, '现场出价')}
              {channel(3, '电话出价')}
            </div>
            <div className={styles.gap} />
          </>
        ) : null}
        <div className={styles.headingRow}>
          <span>
            {activity ? '请任意勾选限购标的数量（全场/跨场可拍）' : '请选择您要报名参拍的标的（可多选）'}
          </span>
          {activity ? null : (
            <span className={styles.switch} onClick={() => c.selectAll()} role="button" tabIndex={0}>
              {c.allSelect ? '取消全选' : '全选'}
            </span>
          )}
        </div>
        <div role="group" aria-label="标的">
          {lists.map((lot, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the form's lots keep their order
              key={index}
              className={styles.lot}
              onClick={() => c.tapThing(index)}
              role="checkbox"
              aria-checked={lot.select}
              tabIndex={0}
            >
              <span className={`${styles.lotName} ${(lot.is_buy ?? 0) === 0 ? '' : styles.lotLocked}`}>
                {text(lot.name)}
              </span>
              {lotMarker(lot)}
            </div>
          ))}
        </div>
        {c.isQualification && bean ? (
          <>
            <div className={styles.gap} />
            {row('资质截止时间', DateTexts.getTimeWithYear(bean.white_overtime ?? 0))}
            <div className={styles.row}>
              <span>提交资质方式</span>
              <span role="radiogroup" aria-label="提交资质方式" style={{ display: 'flex' }}>
                {way('2', ' 线上提交  ')}
                {way('1', ' 线下提交')}
              </span>
            </div>
            <div className={styles.heading}>资质要求</div>
            <div className={styles.grey}>{text(bean.white_desc)}</div>
            {(bean.white_files ?? []).length > 0 ? (
              <>
                <div className={styles.heading}>资质模板下载</div>
                {(bean.white_files ?? []).map((template, i) => (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: templates keep their order
                    key={i}
                    className={styles.file}
                    onClick={() =>
                      void FileDownload.downloadFile(text(template.url), { name: text(template.name) })
                    }
                    role="button"
                    tabIndex={0}
                  >
                    <span className={styles.fileName}>{text(template.name)}</span>
                    <span className={styles.orange}>下载模板</span>
                  </div>
                ))}
              </>
            ) : null}
            {c.isAdmin === '2' ? (
              <>
                <div className={styles.heading}>{DOCUMENTS_HEADING}</div>
                {c.files.map((file, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a document is removed by its place
                  <div key={index} className={styles.file} data-document="">
                    <span className={styles.fileName}>{text(file.name)}</span>
                    <span
                      className={styles.orange}
                      onClick={() => void FileDownload.downloadFile(text(file.url))}
                      role="button"
                      tabIndex={0}
                    >
                      预览
                    </span>
                    <span
                      className={styles.delete}
                      onClick={() => deleteFile(index)}
                      role="button"
                      tabIndex={0}
                    >
                      删除
                    </span>
                  </div>
                ))}
                <button
                  type="button"
                  className={styles.upload}
                  onClick={() => {
                    // Asked before the sheet opens, so with a full list the bidder is not led
                    // through choosing a file that could not be added.
                    if (upload.hasRoom()) showUploadSheet(upload);
                  }}
                >
                  <img src={AssetHelp.getImagePath('icon_add_content')} alt="" />
                  {'  上传资质资料'}
                </button>
              </>
            ) : null}
          </>
        ) : null}
        <div className={styles.gap} />
        {consent(
          c.agree,
          () => c.tapAgreement(),
          <>
            我已阅读并同意 <span className={styles.link}>{`《${agreementName(bean)}》`}</span>
          </>,
          agreementName(bean),
        )}
        {consent(
          c.agree2,
          () => c.tapDeclaration(),
          <>
            我已阅读并同意 <span className={styles.link}>《竞买人声明》《免责声明》</span>
          </>,
          '竞买人声明 免责声明',
        )}
        {consent(
          c.agree3,
          () => c.toggleAuthorisation(),
          '我授权禾林汇将本人/本企业的实名认证信息披露给资产处置机构进行资质审核的身份核验，并承诺提交的资质资料真实有效，若有虚假将承担法律责任。',
          '授权披露实名认证信息',
        )}
        {bean?.is_service_fee === '1'
          ? consent(
              c.agree4,
              () => c.toggleFee(),
              '标的竞价成功后，买受人需向禾林汇支付软件使用费，请竞买人悉知，勾选代表同意此条款。',
              '同意支付软件使用费',
            )
          : null}
      </div>
      <div className={styles.bar}>
        <span>
          {isSellOff(bean) ? '变卖预缴款：' : '保证金：'}
          <span className={styles.red}>{`¥${c.money.toFixed(2)}`}</span>
        </span>
        <button type="button" className={styles.submit} onClick={() => void c.submit()}>
          确认
        </button>
      </div>
    </div>
  );
}
