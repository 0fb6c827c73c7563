/*
 * Holds the state of a judicial notice form and moves it to and from the server. When the route
 * carries a numeric id, onReady loads the stored notice through getSpecial, which fills the title,
 * case number, content and files; otherwise the fields start blank. Edits go through the setters,
 * which call update() after changing state, and uploads end in setFile. submit runs check first,
 * then posts whatever the fields hold, and picks the next screen by whether id was set.
 */
import { type Binding, Controller, Controllers, Nav, Overlay, type RouteArgs } from '../../get';
import { stringifyJson } from '../../model/json';
import { FileBean } from '../../model/network/file_bean';
import type { JudiciaryNoticeBean } from '../../model/network/judiciary_notice_bean';
import type { SendResultBean } from '../../model/network/send_result_bean';
import { DioUtil, JSON_CONTENT_TYPE } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { OssUtils } from '../../utils/oss_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { savedId } from './child_send_controller';

export const MAX_NOTICE_FILES = 20;

/**
 * Accepts finite numbers only and cuts the fraction: 12.9 gives 12, while the string '12', NaN and
 * undefined give null.
 */
const intArg = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;

/** "/send_judiciary" {id}: "司法辅助", a judicial notice with its text and attachments. */
export class SendJudiciaryController extends Controller {
  /**
   * Null means a new notice; submit sends it as it stands and later branches on it.
   */
  id: number | null = null;
  notice: JudiciaryNoticeBean | null = null;
  readonly titleController = { text: '' };
  readonly caseNumController = { text: '' };
  content: string | null = null;
  files: FileBean[] = [];
  private submitting = false;

  override onReady(): void {
    this.id = intArg(Nav.arguments<RouteArgs | undefined>()?.id);
    if (this.id !== null) void this.getSpecial();
  }

  setTitle(text: string): void {
    this.titleController.text = text;
    this.update();
  }

  setCaseNum(text: string): void {
    this.caseNumController.text = text;
    this.update();
  }

  setContent(html: string): void {
    this.content = html;
    this.update();
  }

  setFile(name: string, url: string): void {
    // Builds a new array instead of pushing, so a list handed out earlier keeps its contents.
    this.files = [...this.files, FileBean.of(name, url)];
    this.update();
  }

  delFile(index: number): void {
    // An index outside the list matches nothing, so no file is removed.
    this.files = this.files.filter((_, i) => i !== index);
    this.update();
  }

  async getSpecial(): Promise<void> {
    const loading = Overlay.showLoading('加载中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/judicial_notice_detail'),
      new BaseProcessor<JudiciaryNoticeBean>('JudiciaryNoticeBean'),
      { queryParameters: { token: SessionValues.getToken(), id: this.id } },
    ).finally(() => loading.close());
    // The screen may have closed during the request, so neither the toast nor the fields are
    // touched then.
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const n = resp.data;
    this.notice = n;
    this.titleController.text = n?.title ?? '';
    this.caseNumController.text = n?.case_num ?? '';
    this.content = n?.content ?? '';
    // Copied, so the form's list is a separate array from the one in notice.
    this.files = [...(n?.files ?? [])];
    this.update();
  }

  /** A picked file goes up under "正在上传..."; its name is the part of its path after the last "/". */
  async uploadPicture(file: File, path = file.name): Promise<void> {
    const loading = Overlay.showLoading('正在上传...', { dismissOnMaskTap: true });
    const url = await OssUtils.upload(null, file).finally(() => loading.close());
    if (url === '' || this.isClosed) return;
    // For 'docs/a.pdf' the last slash is at 4, so slice(5) gives 'a.pdf'; with no slash, -1 + 1
    // keeps the whole name.
    this.setFile(path.slice(path.lastIndexOf('/') + 1), url);
  }

  /**
   * Returns the first message that applies, in form order, or null when the notice may be sent.
   * Whitespace counts as empty, but submit sends the text untrimmed.
   */
  check(): string | null {
    if (this.titleController.text.trim() === '') return '请输入专场标题';
    if (this.caseNumController.text.trim() === '') return '请输入案号';
    if ((this.content ?? '').trim() === '') return '请添加公告信息';
    return null;
  }

  /** Taps while the save runs send nothing. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    const refused = this.check();
    if (refused !== null) {
      ToastUtils.toast(refused);
      return;
    }
    // Set before the first await, so a second tap already finds it true.
    this.submitting = true;
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/judicial_notice_opera'),
      new BaseProcessor<SendResultBean>('SendResultBean'),
      {
        data: {
          token: SessionValues.getToken(),
          id: this.id,
          title: this.titleController.text,
          case_num: this.caseNumController.text,
          content: this.content ?? '',
          files: stringifyJson(this.files.map((f) => ({ name: f.name, url: f.url }))),
        },
        option: { contentType: JSON_CONTENT_TYPE },
      },
    ).finally(() => {
      // Runs on failure too; otherwise a rejected request would leave submitting true and block
      // later attempts.
      loading.close();
      this.submitting = false;
    });
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('提交专场成功');
    // An edited notice returns to the previous screen with true; a new one goes on to its lot
    // list.
    if (this.id !== null) {
      Nav.back(true);
      return;
    }
    // A new notice without a usable id has no list to open.
    const id = savedId(resp.data);
    if (id === null) Nav.back(true);
    else void Nav.offNamed('/send_judiciary_thing_list', { id });
  }
}

export class SendJudiciaryBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SendJudiciaryController, () => new SendJudiciaryController());
  }
}
