/*
 * Holds the state of the judicial notice form and saves it. A stored notice arrives through
 * `source` and `fill`, the setters change one field each and call `update`, and `submit` hands the
 * path, a body builder and the lot list's route to the inherited `saveSpecial`. Attachments are
 * uploaded first and kept as name and address pairs, so a save sends only text.
 */
import { stringifyJson } from '../../../model/json';
import { FileBean } from '../../../model/network/file_bean';
import type { JudiciaryNoticeBean } from '../../../model/network/judiciary_notice_bean';
import { type Binding, Controllers } from '../../../navigation';
import { BaseProcessor } from '../../../network/processor';
import { SessionValues } from '../../../utils/session_values';
import { SpecialFormCore } from './special_form_core';

/**
 * The limit is applied where a file is picked; `setFile` does not check it. The page's toast
 * spells out 20, so change both together.
 */
export const MAX_NOTICE_FILES = 20;

/** "/send_judiciary" {id}: "司法辅助", a judicial notice with its text and attachments. */
export class SendJudiciaryController extends SpecialFormCore<JudiciaryNoticeBean> {
  notice: JudiciaryNoticeBean | null = null;
  readonly caseNumController = { text: '' };
  content: string | null = null;
  files: FileBean[] = [];

  setCaseNum(text: string): void {
    this.caseNumController.text = text;
    this.update();
  }

  setContent(html: string): void {
    this.content = html;
    this.update();
  }

  setFile(name: string, url: string): void {
    this.files = [...this.files, FileBean.of(name, url)];
    this.update();
  }

  delFile(index: number): void {
    // An index outside the list removes nothing.
    this.files = this.files.filter((_, i) => i !== index);
    this.update();
  }

  protected readonly source = {
    path: '/v2/judicial_notice_detail',
    processor: () => new BaseProcessor<JudiciaryNoticeBean>('JudiciaryNoticeBean'),
  };

  /**
   * A null notice empties the form. The files are copied into a new array, so the form's list is
   * not the bean's own.
   */
  protected fill(n: JudiciaryNoticeBean | null): void {
    this.notice = n;
    this.titleController.text = n?.title ?? '';
    this.caseNumController.text = n?.case_num ?? '';
    this.content = n?.content ?? '';
    this.files = [...(n?.files ?? [])];
  }

  /** A picked file goes up under "正在上传..."; its name is the part of its path after the last "/". */
  async uploadPicture(file: File, path = file.name): Promise<void> {
    const url = await this.upload(file);
    // An empty address means there is no uploaded file to list.
    if (url === '') return;
    // Without a "/" `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
    this.setFile(path.slice(path.lastIndexOf('/') + 1), url);
  }

  /**
   * Returns the message for the first field that is blank after trimming, or null when all three
   * are filled.
   */
  check(): string | null {
    if (this.titleController.text.trim() === '') return '请输入专场标题';
    if (this.caseNumController.text.trim() === '') return '请输入案号';
    if ((this.content ?? '').trim() === '') return '请添加公告信息';
    return null;
  }

  /** Taps while the save runs send nothing; the files go as the JSON text of their names and addresses. */
  submit(): Promise<void> {
    return this.saveSpecial(
      '/v2/judicial_notice_opera',
      () => ({
        token: SessionValues.getToken(),
        id: this.id,
        title: this.titleController.text,
        case_num: this.caseNumController.text,
        content: this.content ?? '',
        files: stringifyJson(this.files.map((f) => ({ name: f.name, url: f.url }))),
      }),
      '/send_judiciary_thing_list',
    );
  }
}

export class SendJudiciaryBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SendJudiciaryController, () => new SendJudiciaryController());
  }
}
