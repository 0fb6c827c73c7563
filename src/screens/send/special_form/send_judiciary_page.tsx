/*
 * Draws the judicial notice form and runs its dialogs, while the controller keeps the values.
 * Picking a file, confirming a deletion and editing the text each end in a controller call. The
 * picker and the editor are awaited, so `isClosed` is checked afterwards, before the controller is
 * touched.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { filePicker } from '../../../platform/file_picker';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { openHtmlEditors } from '../../shared/html_editors/html_editors';
import { DOCUMENT_EXTENSIONS } from '../../shared/qualification_upload';
import { AddButton, FileList, formPage, HtmlTextBlock, PublishForm } from '../forms/form_parts';
import styles from '../forms/send_thing_page.module.css';
import { textRow } from '../forms/send_thing_row_kinds';
import { MAX_NOTICE_FILES, SendJudiciaryController } from './send_judiciary_controller';

/** Pictures go up whatever their size; a document above 10 MB is refused. */
export function noticeFileRefused(name: string, size: number): boolean {
  // The ending keeps its dot: "a.pdf" gives ".pdf". A document of 12582912 bytes is 12 MB and is
  // refused; one of exactly 10 MB passes.
  const ending = name.slice(name.lastIndexOf('.'));
  return !AssetHelp.isPictureFormat(ending) && size / 1048576 > 10;
}

async function selectFile(c: SendJudiciaryController): Promise<void> {
  // Checked before the picker opens, so nobody chooses a file that cannot be added.
  if (c.files.length >= MAX_NOTICE_FILES) {
    ToastUtils.toast('最多上传20个附件');
    return;
  }
  const file = await filePicker().pickFile(DOCUMENT_EXTENSIONS);
  // Nothing was picked, or the form was closed while the picker was open.
  if (!file || c.isClosed) return;
  if (noticeFileRefused(file.name, file.size)) {
    ToastUtils.toast('最大上传文件10M');
    return;
  }
  await c.uploadPicture(file);
}

function delFile(c: SendJudiciaryController, index: number): void {
  showDialogGeneral({
    title: '删除文件',
    message: '确定删除文件吗? ',
    height: 150,
    // The row goes only on confirmation, by the index it had when the dialog opened.
    onConfirm: () => c.delFile(index),
  });
}

async function editContent(c: SendJudiciaryController): Promise<void> {
  const html = await openHtmlEditors({ title: '公告信息', content: c.content ?? '' });
  // An empty string is accepted, so the text can be cleared; a result that is not a string leaves
  // it as it was.
  if (typeof html === 'string' && !c.isClosed) c.setContent(html);
}

function SendJudiciaryState(): ReactNode {
  const c = useController(SendJudiciaryController);
  return (
    <PublishForm onSubmit={() => void c.submit()}>
      {textRow('公告标题', '请输入公告标题', c.titleController.text, 100, (t) => c.setTitle(t))}
      {textRow('案号', '请输入案号', c.caseNumController.text, 100, (t) => c.setCaseNum(t))}
      <HtmlTextBlock
        heading="公告信息"
        html={c.content}
        button="  编辑公告信息"
        onEdit={() => void editContent(c)}
      />
      <div className={styles.gap} />
      <div className={styles.heading}>上传附件</div>
      <FileList files={c.files} onDelete={(i) => delFile(c, i)} />
      <AddButton text="  上传附件" onTap={() => void selectFile(c)} />
      <div className={styles.gap} />
    </PublishForm>
  );
}

/** "/send_judiciary": "司法辅助". */
export const SendJudiciary = formPage('send_judiciary', '司法辅助', SendJudiciaryState, { barLine: true });
