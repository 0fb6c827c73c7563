import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { FilteredInput, InputFilters } from '../../../utils/widget/filtered_input';
import { HtmlWithScroll } from '../../../utils/widget/html_with_scroll';
import { openHtmlEditors } from '../../shared/html_editors/html_editors';
import { showMinutePicker } from '../../shared/pickers';
import { PublishForm } from '../forms/form_parts';
import { timeBounds } from '../special_form/send_dialogs';
import { downloadLetterTemplate, selectFile2 } from '../special_form/send_files';
import { AnnouncementController } from './announcement_controller';
import styles from './send_forms.module.css';

/** The announcement forms' time picker: from today to the end of next year, starting now. */
export async function timeDialog(set: (text: string) => void): Promise<void> {
  AssetHelp.hideKeyboard();
  const picked = await showMinutePicker(timeBounds(1));
  if (picked !== null) set(DateTexts.getTimeWithYear(picked));
}

/** The rich-text editor; a returned text replaces the body, leaving it changes nothing. */
export async function editBody(title: string, content: string, set: (html: string) => void): Promise<void> {
  AssetHelp.hideKeyboard();
  const html = await openHtmlEditors({ title, content });
  if (typeof html === 'string') set(html);
}

export function TitleRow(props: { value: string; hint: string; onChange: (t: string) => void }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>标题</span>
      <FilteredInput
        className={styles.input}
        aria-label="标题"
        placeholder={props.hint}
        value={props.value}
        onChange={props.onChange}
        filter={InputFilters.text}
        maxLength={100}
      />
    </div>
  );
}

export function TimeRow(props: { label: string; value: string | null; onTap: () => void }): ReactNode {
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      aria-label={`${props.label} ${props.value ?? '请选择'}`}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          props.onTap();
        }
      }}
    >
      <span className={styles.label}>{props.label}</span>
      <span className={props.value === null ? styles.valueGrey : styles.value}>
        {props.value ?? '请选择'}
      </span>
      <img className={styles.more} src={AssetHelp.getImagePath('icon_more2')} alt="" />
    </div>
  );
}

export function BodyRows(props: {
  heading: string;
  button: string;
  html: string;
  onEdit: () => void;
}): ReactNode {
  return (
    <>
      <div className={styles.heading}>{props.heading}</div>
      {props.html.trim() !== '' ? (
        <div className={styles.preview}>
          <HtmlWithScroll html={props.html} />
        </div>
      ) : null}
      <button type="button" className={styles.outline} onClick={props.onEdit}>
        <img src={AssetHelp.getImagePath('icon_add_content')} alt="" />
        {props.button}
      </button>
    </>
  );
}

/** The subscription letter: the template link, the note, the uploaded file's name and "  上传认刊书". */
export function LetterRows(props: { fileName: string; grey?: boolean; onUpload: () => void }): ReactNode {
  return (
    <>
      <div className={styles.headingWithLink}>
        <span>认刊书</span>
        <button type="button" className={styles.link} onClick={downloadLetterTemplate}>
          认刊书模版下载
        </button>
      </div>
      <div className={styles.greyNote}>
        仅限上传jpg、jpeg、png、bmp、webp、pdf、doc、docx、ppt格式, 大小不超过30M
      </div>
      {props.fileName.trim() !== '' ? <div className={styles.fileLine}>{props.fileName}</div> : null}
      <button
        type="button"
        className={props.grey ? styles.outlineGrey : styles.outline}
        onClick={props.onUpload}
      >
        <img src={AssetHelp.getImagePath('icon_add_content')} alt="" />
        {'  上传认刊书'}
      </button>
    </>
  );
}

/** The announcement forms' page: the app bar, one scrolling form and "确定提交" at its end. */
export function FormFrame(props: { title: string; onSubmit: () => void; children: ReactNode }): ReactNode {
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine(props.title)}
      <PublishForm onSubmit={props.onSubmit} classes={{ form: styles.body, submit: styles.submit }}>
        {props.children}
      </PublishForm>
    </div>
  );
}

/** "/announcement": "发布公告". */
export function Announcement(): ReactNode {
  const c = useController(AnnouncementController);
  return (
    <FormFrame title="发布公告" onSubmit={() => void c.submit()}>
      <div className={styles.fee}>{`发展网公告费用价格：${c.switchBean?.notice_money ?? ''}元/次`}</div>
      <div className={styles.row}>
        <span className={styles.label}>公告标题</span>
        <FilteredInput
          className={styles.input}
          aria-label="公告标题"
          placeholder="建议格式公司名称：公告标题"
          value={c.titleInput}
          onChange={(t) => c.setTitle(t)}
          filter={InputFilters.text}
          maxLength={100}
        />
      </div>
      <TimeRow label="开拍时间" value={c.start_time} onTap={() => void timeDialog((t) => c.setTime(t))} />
      <BodyRows
        heading="公告正文"
        button="  编辑公告"
        html={c.content}
        onEdit={() => void editBody('公告正文', c.content, (html) => !c.isClosed && c.setDesc(html))}
      />
      {c.showsLetter ? (
        <LetterRows
          fileName={c.bookFileName}
          onUpload={() => {
            AssetHelp.hideKeyboard();
            void selectFile2(c, (name, url) => c.setFile(name, url));
          }}
        />
      ) : null}
    </FormFrame>
  );
}
