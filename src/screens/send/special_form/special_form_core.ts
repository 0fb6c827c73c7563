// special_form/: the special-form core and the three special forms: the main form "/send", the
// restricted luxury special "/child_send" and the judicial notice "/send_judiciary".
//
// What the reduced special forms (the restricted luxury special and the judicial notice) hold
// alike: the record's id, its title, the stored record loaded under "加载中...", uploads under
// "正在上传..." and the save that runs once, after which a new record opens its lot list.

import type { SendResultBean } from '../../../model/network/send_result_bean';
import { Controller, Nav, type RouteArgs } from '../../../navigation';
import type { BaseProcessor } from '../../../network/processor';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { type CheckedForm, intArg, loadRecord, submitChecked, uploadQuietly } from '../forms/form_requests';

/** The id of a save answer; null when it is missing or not a number. */
export function savedId(result: SendResultBean | null | undefined): number | null {
  const id = Number.parseInt(result?.id ?? '', 10);
  return Number.isFinite(id) && id > 0 ? id : null;
}

export abstract class SpecialFormCore<Stored> extends Controller implements CheckedForm {
  id: number | null = null;
  readonly titleController = { text: '' };

  /** The id argument; a stored record is loaded. */
  override onReady(): void {
    this.readArguments(Nav.arguments<RouteArgs | undefined>());
    if (this.id !== null) void this.getSpecial();
  }

  protected readArguments(args: RouteArgs | undefined): void {
    this.id = intArg(args?.id);
  }

  setTitle(text: string): void {
    this.titleController.text = text;
    this.update();
  }

  /** Where the stored record comes from, and how it is read. */
  protected abstract readonly source: { path: string; processor: () => BaseProcessor<Stored> };

  /** Fills the form from the stored record (none when the answer had none). */
  protected abstract fill(record: Stored | null): void;

  async getSpecial(): Promise<void> {
    const { path, processor } = this.source;
    const loaded = await loadRecord(this, path, processor(), {
      token: SessionValues.getToken(),
      id: this.id,
    });
    if (!loaded) return;
    this.fill(loaded.data);
    this.update();
  }

  /** One upload; "" when it failed or the form has closed meanwhile. */
  protected async upload(file: File): Promise<string> {
    const url = await uploadQuietly(file);
    return this.isClosed ? '' : url;
  }

  /** The first check that fails, or null. */
  abstract check(): string | null;

  /**
   * The checks, then the record goes once to `path`: a stored one closes the form with true, a new
   * one gives way to its lot list `listRoute` (or closes, without a usable id).
   */
  protected async saveSpecial(
    path: string,
    body: () => Record<string, unknown>,
    listRoute: string,
  ): Promise<void> {
    const saved = await submitChecked(this, path, body);
    if (!saved) return;
    ToastUtils.toast('提交专场成功');
    if (this.id !== null) {
      Nav.back(true);
      return;
    }
    const id = savedId(saved.data);
    if (id === null) Nav.back(true);
    else void Nav.offNamed(listRoute, { id });
  }
}
