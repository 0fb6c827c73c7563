/*
 * Runs the special form from opening to submission. Opening reads the route arguments, then either
 * starts the loads for a new special, including the draft lookup, or fetches the published one by
 * its id. Draft saves and the submission both build their request with `specialBody`, told apart
 * by its last argument. The autosave timer links them: submitting stops it and a refusal starts it
 * again, while closing saves once more if it is still running.
 */
import type { ReleaseLookBean } from '../../../model/network/release_look_bean';
import { type Binding, Controllers, Nav } from '../../../navigation';
import { BaseProcessor } from '../../../network/processor';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { offerDraft } from '../forms/draft_offer';
import { given, intOf } from '../forms/form_arguments';
import { deleteDraft, lookForDraft, postDraft, postForm } from '../forms/form_requests';
import { showDevelopTip } from './develop_tip';
import { failedSendCheck, handleFileText, specialBody } from './send_body';
import { SendLoads } from './send_loads';
import { wkdateOptionsOf } from './send_values';

export const DRAFT_TAG = 'send_draft';
export const DRAFT_MS = 15_000;

export { accountLabel } from './send_choices';

/** The special form "/send": a new special of one type, or a published one by `id`. */
export class SendController extends SendLoads {
  /**
   * Non-null exactly while autosave runs, so `onClose` and `submit` also read it as a flag.
   */
  draftTimer: ReturnType<typeof setInterval> | null = null;
  private _saving = false;
  /**
   * Stays true after an accepted submission, so another tap while the page changes sends nothing;
   * a refused response sets it back.
   */
  private _submitting = false;

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>() ?? {};
    this.enterType = SessionValues.getEnterType();
    const type = intOf(given(args, 'type'));
    if (type !== undefined) {
      // Set before the loads below start, because `_getLookDraft` puts `this.type` into its
      // request.
      this.type = type;
      this._setUpByType(false);
      this.update();
    }
    // Just the boolean true turns edit mode on; a given 1 or 'true' turns it off, and an absent
    // argument leaves the field as it was.
    if (given(args, 'isEdit') !== undefined) this.isEdit = given(args, 'isEdit') === true;
    void this.getUserInfo();
    const id = intOf(given(args, 'id'));
    if (id === undefined) {
      void this.getCompany();
      void this.getSendCategory();
      void this.getScreen();
      void this.getBank();
      void this.getArticle();
      void this._getLookDraft();
    } else {
      this.id = id;
      void this.getSpecial();
    }
    if (given(args, 'editable') !== undefined) this.editable = given(args, 'editable') === true;
    this.wkdateOptions = wkdateOptionsOf();
    if (this.type === 10) this.inquiryTimeOptions = Array.from({ length: 24 }, (_, h) => `次日${h}点`);
  }

  override onClose(): void {
    // Must come before `_cancelTime`, which clears the field tested here. After an accepted
    // submission the timer is already null, so closing writes no draft of a special that was just
    // sent.
    if (this.draftTimer !== null) void this.saveDraft(true);
    this._cancelTime();
  }

  // ------------------------------------------------------------------ drafts

  async _getLookDraft(): Promise<void> {
    await lookForDraft(
      this,
      '/v2/look_draft',
      new BaseProcessor<ReleaseLookBean>('ReleaseLookBean'),
      { token: SessionValues.getToken(), type: this.type },
      (record) => record.type !== null,
    );
  }

  _initTime(): void {
    // Without this a second call would lose the first interval's handle, and that interval could
    // no longer be stopped.
    this._cancelTime();
    this.draftTimer = setInterval(() => {
      // One save at a time: a tick while one is on its way waits for the next tick.
      if (!this._saving) void this.saveDraft();
    }, DRAFT_MS);
  }

  loadDraftDialog(record: ReleaseLookBean): void {
    offerDraft(this, '您之前还有未编辑完的专场，是否继续编辑？', DRAFT_TAG, () => this.initDraft(record));
  }

  async _delDraft(): Promise<void> {
    await deleteDraft('/v2/del_draft', { token: SessionValues.getToken(), type: this.type });
  }

  /** One draft save; `last` is the save on leaving, which goes whatever is on its way. */
  async saveDraft(last = false): Promise<void> {
    if (this._saving && !last) return;
    this._saving = true;
    this.handle_file = handleFileText(this);
    try {
      await postDraft('/v2/release_draft', specialBody(this, SessionValues.getToken(), true));
    } finally {
      // Also runs when the post fails; otherwise one error would block every later tick.
      this._saving = false;
    }
  }

  _cancelTime(): void {
    if (this.draftTimer !== null) clearInterval(this.draftTimer);
    this.draftTimer = null;
  }

  initDraft(record: ReleaseLookBean): void {
    this._fill(record, true);
  }

  // ------------------------------------------------------------------ submit

  /** "确定提交": the checks in order, then the special goes once. */
  async submit(): Promise<void> {
    if (this._submitting) return;
    const failure = failedSendCheck(this, Math.floor(Date.now() / 1000));
    if (failure === 'developTip') {
      this.developTip();
      return;
    }
    // Null means the checks passed; any string other than the 'developTip' marker is itself the
    // message to show.
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    this._submitting = true;
    this.handle_file = handleFileText(this);
    // Remembered before the timer is cleared, so that a refusal resumes autosave only if it was
    // running. Stopping it keeps new ticks from posting drafts during the submission.
    const autosaving = this.draftTimer !== null;
    this._cancelTime();
    const resp = await postForm('/v2/release_opera', specialBody(this, SessionValues.getToken(), false));
    if (this.isClosed) return;
    if (resp.code !== 0) {
      this._submitting = false;
      ToastUtils.toast(resp.msg);
      // A refused new special keeps its draft going: leaving now must not lose what was typed.
      if (autosaving) this._initTime();
      return;
    }
    ToastUtils.toast('提交专场成功');
    // A new special replaces this page with the list, passing the id from the response, or 0 when
    // there is none. An existing one goes back with true as the result for the page that opened
    // it.
    if (this.id === null) void Nav.offNamed('/send_thing_list', { id: intOf(resp.data?.id) ?? 0 });
    else Nav.back(true);
  }

  /** Announcement type 5 without its linked announcement. */
  developTip(): void {
    showDevelopTip();
  }
}

export class SendBinging implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SendController, () => new SendController());
  }
}
