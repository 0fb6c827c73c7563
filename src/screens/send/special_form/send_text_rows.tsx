// Rows 55 to 89 of the special form: cover, qualification review, attachments, announcement
// type and its rows, the four rich texts and the disposal unit.
import type { ReactNode } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import { DASH_KEYBOARD, InputFilters, limitLength } from '../../../utils/widget/filtered_input';
import { HtmlWithScroll } from '../../../utils/widget/html_with_scroll';
import { keyedRows } from '../../shared/list_paging';
import { Picture } from '../../shared/picture_tile';
import { LetterRows } from '../announcements/announcement_page';
import { AddButton, FileList } from '../forms/form_parts';
import rowStyles from '../forms/send_thing_page.module.css';
import { FieldRow, PickerRow } from '../forms/send_thing_row_kinds';
import { optionDialog } from '../lot_form/send_thing_dialogs';
import type { SendController } from './send_controller';
import {
  announcementDialog,
  DEFAULT_INFO_TEXT,
  guarded,
  noticeTypeDialog,
  textDialog,
  timeDialog,
} from './send_dialogs';
import {
  delAscriptionFileList,
  delFile,
  delQualificationFile,
  letterTap,
  screenshotTap,
  selectFile,
  showPicture,
} from './send_files';
import styles from './send_page.module.css';
import { developGrey, knowTitle, mediumGrey, TEXT_ROWS } from './send_rows';
import { CHOOSE, type SendInput } from './send_values';

/**
 * Appears under the announcement texts while `developLocked` is set and `medium` is 2. The same
 * flag disables the title row and greys the announcement type.
 */
export const LOCKED_OUTLET_NOTE = '当前发展网公告不可编辑，如需编辑请前往【我的 - 我的公告 - 修改公告】';
/**
 * A zero-width space allows a line break without showing a gap. Text like "jpg,jpeg,png" has no
 * break point of its own, so each format name carries one in front and the long heading can wrap
 * on a narrow screen.
 */
const ZWSP = '\u200b';
const FORMATS = ['jpg', 'jpeg', 'png', 'doc', 'docx', 'xls', 'xlsx', 'pdf', 'ppt', 'zip']
  .map((f) => `${ZWSP}${f}`)
  .join(',');
/**
 * QualificationRows swaps the substring 仅支持 in this text for a longer wording, turning "(仅支持…"
 * into "(可不上传，仅支持…". If that substring is reworded here, the replacement finds nothing and the
 * attachments no longer read as optional.
 */
const FORMATS_HEADER = `(仅支持${FORMATS},rar文件格式)`;

/** A text row of the special form: free text (or, for `phone`, digits and "-" up to 42). */
export function TextRow(props: {
  c: SendController;
  /**
   * Limited to the keys of SEND_INPUTS, so a misspelt field fails to compile.
   */
  field: SendInput;
  label: string;
  hint: string;
  /**
   * Ignored when `phone` is set, because the phone length of 42 wins; without either, no limit is
   * passed on.
   */
  max?: number;
  /**
   * Switches filter, length and keyboard together, so the three cannot disagree.
   */
  phone?: boolean;
  disabled?: boolean;
}): ReactNode {
  // `max` and `phone` are taken out because FieldRow gets them translated into `filter`,
  // `maxLength` and `inputMode`; what stays in `row` is passed through unchanged.
  const { max, phone, ...row } = props;
  return (
    <FieldRow
      {...row}
      filter={phone ? InputFilters.phone : InputFilters.text}
      maxLength={phone ? 42 : max}
      inputMode={phone ? DASH_KEYBOARD : undefined}
    />
  );
}

/**
 * A given `className` replaces the default box instead of adding to it. Callers show a preview
 * only after the matching TEXT_ROWS check, but that check does not narrow the type, hence the
 * fallback for null.
 */
function Preview(props: { html: string | null; className?: string }): ReactNode {
  return (
    <div className={props.className ?? styles.htmlBox}>
      <HtmlWithScroll html={props.html ?? ''} />
    </div>
  );
}

function ImageView({ url }: { url: string }): ReactNode {
  return <Picture src={url} failureBox={67} />;
}

/**
 * Taps and deletions count differently: screenshotTap takes 0 for the add button and i + 1 for a
 * picture, while removeCompleteImage takes the plain list position. For the first picture that
 * means a tap sends 1 and its delete button sends 0. Delete buttons disappear while an existing
 * special is edited, but the pictures can still be tapped.
 */
function Screenshots({ c }: { c: SendController }): ReactNode {
  return (
    <div className={styles.screenshots}>
      <button
        type="button"
        className={styles.shot}
        aria-label="添加纸质截图"
        onClick={() => void screenshotTap(c, 0)}
      >
        <img src={AssetHelp.getImagePath('icon_picture')} alt="" />
      </button>
      {/* The same picture may be uploaded twice. */}
      {keyedRows(c.complete_image, (url, i) => (
        <div className={styles.shotCell}>
          <button
            type="button"
            className={styles.shot}
            aria-label={`纸质截图${i + 1}`}
            onClick={() => void screenshotTap(c, i + 1)}
          >
            <ImageView url={url} />
          </button>
          {c.isEdit ? null : (
            <button
              type="button"
              className={rowStyles.remove}
              aria-label={`删除纸质截图${i + 1}`}
              onClick={() => c.removeCompleteImage(i)}
            >
              <img src={AssetHelp.getImagePath('icon_close')} alt="" />
            </button>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The form has a single cover, so one button serves both states: the icon while `images` is null,
 * the picture otherwise. Only null counts as having no cover.
 */
function CoverRows({ c }: { c: SendController }): ReactNode {
  return (
    <>
      <div className={styles.heading}>添加专场封面图片</div>
      <div className={rowStyles.tiles}>
        <button
          type="button"
          className={styles.shot}
          aria-label="专场封面图片"
          onClick={() => showPicture(c)}
        >
          {c.images === null ? (
            <img src={AssetHelp.getImagePath('icon_picture')} alt="" />
          ) : (
            <ImageView url={c.images} />
          )}
        </button>
      </div>
      <div className={styles.label15}>请上传1张专场封面图片</div>
      <div className={rowStyles.gap} />
    </>
  );
}

/**
 * A `white` of 0 means that a review is required; any other value, null included, reads 否 and
 * hides the review rows. The options run the other way, with 否 at position 0 and 是 at position 1,
 * so a picked position is not the stored value. The special's own attachments lie outside the
 * condition and show in both cases.
 */
function QualificationRows({ c }: { c: SendController }): ReactNode {
  // The qualification text passes through the filter before it is cut, so the 1000 characters are
  // counted on the filtered text. `submit_white_type` is used directly as a position in its
  // options, and a position without an entry falls back to the 请选择 text.
  return (
    <>
      <PickerRow
        label="是否设置资质审核"
        value={c.white === 0 ? '是' : '否'}
        grey={false}
        onTap={() => void optionDialog(c.yesNoOptions, (i) => c.setPublic(i, 2))}
      />
      {TEXT_ROWS.qualification(c) ? (
        <>
          <PickerRow
            label="提交资质方式"
            value={c.whiteTypeOptions[c.submit_white_type] ?? CHOOSE}
            grey={false}
            onTap={() => void optionDialog(c.whiteTypeOptions, (i) => c.setWhiteType(i))}
          />
          <PickerRow
            label="资质提交截止时间"
            value={c.white_overtime ?? CHOOSE}
            grey={c.white_overtime === null}
            onTap={() => void timeDialog(c, 4)}
          />
          <div className={styles.heading}>资质材料</div>
          <textarea
            className={styles.textBox}
            aria-label="资质材料"
            value={c.inputs.white_desc}
            placeholder="例如: 请按以下要求附件中提交资质文件：1.营业执照原件和复印件(加盖公章); 2.法定代表人委托书原件和身份证复印件(加盖公章); 3.被授权人身份证原件和复印件(加盖公章); "
            onChange={(e) => c.setInput('white_desc', limitLength(InputFilters.text(e.target.value), 1000))}
          />
          <div
            className={styles.heading}
          >{`资质附件  ${FORMATS_HEADER.replace('仅支持', '可不上传，仅支持')}`}</div>
          <FileList files={c.white_files} onDelete={(i) => delQualificationFile(c, i)} />
          <AddButton text="  上传资质附件" onTap={() => void selectFile(c, 4)} />
        </>
      ) : null}
      <div className={rowStyles.gap} />
      <div className={styles.heading}>专场附件(可不上传)</div>
      <div className={styles.greyNote}>
        仅限上传txt、doc.docx、xls、xlsx、pdf、ppt、zip、rar格式, 大小不超过30M
      </div>
      <FileList files={c.ascription} onDelete={(i) => delAscriptionFileList(c, i)} />
      <AddButton text="  添加附件" onTap={() => void selectFile(c, 5)} />
      <div className={rowStyles.gap} />
    </>
  );
}

/**
 * `medium` decides which rows follow the type: 5 the linked announcement, 2 the title and perhaps
 * the letter rows, 3 or 4 the media rows. Within the media rows 3 adds screenshots, and the else
 * branch is the link for 4; a further medium admitted by the `media` rule would land in that
 * branch too. A null medium opens none of these, yet keeps the edit button, because that rule
 * counts null as 1.
 */
function AnnouncementRows({ c }: { c: SendController }): ReactNode {
  // The type, the linked announcement and the announcement text open their dialogs through
  // `guarded`, which receives the row's name and the controller. The notice preview depends only
  // on the text, so a filled notice also shows for medium 5, where the edit button is gone.
  return (
    <>
      <PickerRow
        label="公告类型"
        value={c.mediumLabel}
        grey={mediumGrey(c)}
        onTap={() => guarded('公告类型', c, () => noticeTypeDialog(c))}
      />
      {TEXT_ROWS.linkedAnnouncement(c) ? (
        <PickerRow
          label="关联发展网公告"
          value={c.developTitle ?? CHOOSE}
          grey={developGrey(c)}
          onTap={() => guarded('关联发展网公告', c, () => announcementDialog(c))}
        />
      ) : null}
      {TEXT_ROWS.outletAnnouncement(c) ? (
        <>
          <TextRow
            c={c}
            field="medium_title"
            label="公告标题"
            hint="建议格式公司名称：公告标题"
            max={100}
            disabled={c.developLocked}
          />
          {TEXT_ROWS.letterGroup(c) ? (
            <LetterRows fileName={c.bookFileName} grey={c.isEdit} onUpload={() => letterTap(c)} />
          ) : null}
        </>
      ) : null}
      {TEXT_ROWS.media(c) ? (
        <>
          <TextRow c={c} field="medium_name" label="媒体名称" hint="请输入媒体名称" max={100} />
          <PickerRow
            label="媒体发布时间"
            value={c.release_time ?? CHOOSE}
            grey={c.release_time === null}
            onTap={() => void timeDialog(c, 3)}
          />
          {TEXT_ROWS.screenshots(c) ? (
            <>
              <div className={styles.heading}>纸质截图</div>
              <div className={styles.greyNote}>仅限上传jpg、jpeg、png、bmp、webp格式, 大小不超过30M</div>
              <Screenshots c={c} />
            </>
          ) : (
            <TextRow c={c} field="medium_url" label="公告链接" hint="请输入公告链接" max={300} />
          )}
        </>
      ) : null}
      <div className={styles.heading}>公告信息</div>
      {TEXT_ROWS.noticePreview(c) ? <Preview html={c.notice} /> : null}
      {TEXT_ROWS.editNotice(c) ? (
        <AddButton
          text="  编辑公告信息"
          onTap={() => guarded('编辑公告信息', c, () => textDialog(c, 'notice'))}
        />
      ) : null}
      {TEXT_ROWS.lockedNote(c) ? <div className={styles.redNote}>{LOCKED_OUTLET_NOTE}</div> : null}
      <div className={rowStyles.gap} />
    </>
  );
}

/**
 * The texts are told apart by the key given to textDialog, which matches the controller field that
 * the preview reads. Unlike the announcement text, these dialogs open without `guarded`.
 */
function RichTextRows({ c }: { c: SendController }): ReactNode {
  // Read once so that heading and button carry the same title: type 7 gives 竞价须知 and 编辑竞价须知.
  const know = knowTitle(c);
  // The fixed default paragraph belongs to the special note's preview: while `info` is null or
  // blank, neither is shown. Blank means whitespace only, so markup without visible text still
  // counts as filled.
  return (
    <>
      <div className={styles.heading}>{know}</div>
      {TEXT_ROWS.knowPreview(c) ? <Preview html={c.know} /> : null}
      <AddButton text={`  编辑${know}`} onTap={() => void textDialog(c, 'know')} />
      <div className={rowStyles.gap} />
      <div className={styles.heading}>特别说明</div>
      {TEXT_ROWS.infoPreview(c) ? (
        <>
          <div className={styles.defaultInfo}>{DEFAULT_INFO_TEXT}</div>
          <Preview html={c.info} className={styles.plainPreview} />
        </>
      ) : null}
      <AddButton text="  编辑特别说明" onTap={() => void textDialog(c, 'info')} />
      <div className={rowStyles.gap} />
      <div className={styles.heading}>专场弹窗提示(选填)</div>
      {TEXT_ROWS.promptPreview(c) ? <Preview html={c.prompt} className={styles.promptBox} /> : null}
      <AddButton text="  编辑专场提示" onTap={() => void textDialog(c, 'prompt')} />
    </>
  );
}

/**
 * Starts with a gap of its own because RichTextRows ends without one. TextRows adds this block
 * only for `onlyRelease`.
 */
function DisposalRows({ c }: { c: SendController }): ReactNode {
  return (
    <>
      <div className={rowStyles.gap} />
      <TextRow c={c} field="handle_obj" label="处置单位名称" hint="请输入处置单位名称" max={40} />
      <TextRow c={c} field="web_person" label="挂网负责人" hint="请输入挂网负责人" max={40} />
      <div className={styles.heading}>{`上传处置函  ${FORMATS_HEADER}`}</div>
      <FileList files={c.handleFiles} onDelete={(i) => delFile(c, i)} />
      <AddButton text="  上传处置函" onTap={() => void selectFile(c, 2)} />
    </>
  );
}

/** Rows 55 to 89. */
export function TextRows({ c }: { c: SendController }): ReactNode {
  // The first three blocks close with their own gap, the rich texts do not. The gap at the end
  // therefore closes the page whether or not the disposal rows are there.
  return (
    <>
      <CoverRows c={c} />
      <QualificationRows c={c} />
      <AnnouncementRows c={c} />
      <RichTextRows c={c} />
      {TEXT_ROWS.disposal(c) ? <DisposalRows c={c} /> : null}
      <div className={rowStyles.gap} />
    </>
  );
}
