// The requests every publishing form makes the same way: a stored record loaded under "加载中...",
// a save under "提交中..." that runs once at a time, an upload under "正在上传...", and the
// server draft of a new record (looked up when the form opens, deleted when declined or saved).

import { type DefaultArticleBean, defaultArticleType } from '../../../model/network/default_article_bean';
import type { ReleaseLookBean } from '../../../model/network/release_look_bean';
import type { ReleaseThingBean } from '../../../model/network/release_thing_bean';
import type { SendResultBean } from '../../../model/network/send_result_bean';
import { type Controller, Overlay } from '../../../navigation';
import { DioUtil, JSON_CONTENT_TYPE } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';

/** A text that is empty once trimmed (none counts as empty). */
export const blank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** A route argument that is a finite number, as an integer; anything else gives none. */
export const intArg = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;

/** The answer of a load or save that went through: its data, which may be none. */
export interface Taken<T> {
  readonly data: T | null;
}

/**
 * GETs a stored record under "加载中..." (a tap on the mask hides it). Undefined when the form
 * has closed meanwhile or the server refused, whose message is then shown.
 */
export async function loadRecord<T>(
  form: Controller,
  path: string,
  processor: BaseProcessor<T>,
  queryParameters: Record<string, unknown>,
): Promise<Taken<T> | undefined> {
  const loading = Overlay.showLoading('加载中...', { dismissOnMaskTap: true });
  const resp = await DioUtil.request('GET', HttpUtils.getUrl(path), processor, { queryParameters });
  loading.close();
  if (form.isClosed) return undefined;
  if (resp.code !== 0) {
    ToastUtils.toast(resp.msg);
    return undefined;
  }
  return { data: resp.data };
}

/** A published special by its id, as `loadRecord` loads it. */
export function loadSpecialRecord(
  form: Controller,
  id: number | null,
): Promise<Taken<ReleaseLookBean> | undefined> {
  return loadRecord(form, '/v2/release_look', new BaseProcessor<ReleaseLookBean>('ReleaseLookBean'), {
    token: SessionValues.getToken(),
    id,
  });
}

/** A stored lot by its id and the way the form opens it, as `loadRecord` loads it. */
export function loadLotRecord(
  form: Controller,
  id: number | null,
  thingOperaType: number | null,
): Promise<Taken<ReleaseThingBean> | undefined> {
  return loadRecord(form, '/v2/thing_look', new BaseProcessor<ReleaseThingBean>('ReleaseThingBean'), {
    token: SessionValues.getToken(),
    id,
    thing_opera_type: thingOperaType,
  });
}

/** POSTs a form's body as JSON under "提交中..."; the envelope as it came. */
export async function postForm(path: string, body: Record<string, unknown>) {
  const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
  const resp = await DioUtil.request(
    'POST',
    HttpUtils.getUrl(path),
    new BaseProcessor<SendResultBean>('SendResultBean'),
    { data: body, option: { contentType: JSON_CONTENT_TYPE } },
  );
  loading.close();
  return resp;
}

/** A form whose save is its checks and one request. */
export interface CheckedForm extends Controller {
  /** The first check that fails, or null. */
  check(): string | null;
}

const saving = new WeakSet<CheckedForm>();

/**
 * The save of a form without a draft: taps while it runs send nothing; the first failing check is
 * shown and nothing goes; a refusal shows the server's message. The answer once the server took it.
 */
export async function submitChecked(
  form: CheckedForm,
  path: string,
  body: () => Record<string, unknown>,
): Promise<Taken<SendResultBean> | undefined> {
  if (saving.has(form)) return undefined;
  const refused = form.check();
  if (refused !== null) {
    ToastUtils.toast(refused);
    return undefined;
  }
  saving.add(form);
  const resp = await postForm(path, body()).finally(() => saving.delete(form));
  if (form.isClosed) return undefined;
  if (resp.code !== 0) {
    ToastUtils.toast(resp.msg);
    return undefined;
  }
  return { data: resp.data };
}

/** One upload under "正在上传..." (a tap on the mask hides it; the upload goes on); "" when it failed. */
export async function uploadQuietly(file: File): Promise<string> {
  const loading = Overlay.showLoading('正在上传...', { dismissOnMaskTap: true });
  const url = await OssUtils.upload(null, file);
  loading.close();
  return url;
}

/** A form that offers its server draft when it opens and saves its state meanwhile. */
export interface DraftHost<T> extends Controller {
  /** Starts the autosave. */
  _initTime(): void;
  /** Asks whether to go on with `record`. */
  loadDraftDialog(record: T): void;
}

/**
 * Looks up the server draft under "加载中...": a draft that `isDraft` accepts is offered, else the
 * autosave starts at once.
 */
export async function lookForDraft<T>(
  form: DraftHost<T>,
  path: string,
  processor: BaseProcessor<T>,
  queryParameters: Record<string, unknown>,
  isDraft: (record: T) => boolean,
): Promise<void> {
  const loading = Overlay.showLoading('加载中...', { dismissOnMaskTap: true });
  const resp = await DioUtil.request('GET', HttpUtils.getUrl(path), processor, { queryParameters });
  loading.close();
  if (form.isClosed) return;
  const record = resp.code === 0 ? resp.data : null;
  if (record === null || !isDraft(record)) form._initTime();
  else form.loadDraftDialog(record);
}

/** Deletes the server draft; what the server answers changes nothing. */
export async function deleteDraft(path: string, data: Record<string, unknown>): Promise<void> {
  await DioUtil.request('POST', HttpUtils.getUrl(path), new BaseProcessor<null>('dynamic'), { data });
}

/** Saves the form's state as its server draft. */
export async function postDraft(path: string, body: Record<string, unknown>): Promise<void> {
  await DioUtil.request('POST', HttpUtils.getUrl(path), new BaseProcessor<SendResultBean>('SendResultBean'), {
    data: body,
    option: { contentType: JSON_CONTENT_TYPE },
  });
}

/**
 * The default texts of a special type: `part` 1 for a special's texts (须知, 信息, 公告 in that
 * order), 2 for a lot's description. Null when the server refused.
 */
export async function defaultArticles(
  specialType: number,
  part: 1 | 2,
): Promise<DefaultArticleBean[] | null> {
  const resp = await DioUtil.request(
    'GET',
    HttpUtils.getUrl('/v2/default_article2'),
    new BaseProcessor<DefaultArticleBean, true>('DefaultArticleBean', true),
    {
      queryParameters: {
        token: SessionValues.getToken(),
        type: defaultArticleType(specialType),
        type2: part,
      },
    },
  );
  return resp.code === 0 ? resp.data : null;
}
