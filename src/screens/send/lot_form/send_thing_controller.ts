import type { ReleaseThingBean } from '../../../model/network/release_thing_bean';
import { type Binding, Controllers, Nav } from '../../../navigation';
import { BaseProcessor } from '../../../network/processor';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { offerDraft } from '../forms/draft_offer';
import { deleteDraft, lookForDraft, postDraft, postForm } from '../forms/form_requests';
import { thingBody } from './send_thing_body';
import { failedCheck } from './send_thing_checks';
import { SendThingLoads } from './send_thing_loads';
import { countOptions } from './send_thing_options';

export { readInt } from './send_thing_choices';

export const LOCKED = '当前信息不可修改';
export const THING_DRAFT_TAG = 'send_thing_draft';
export const THING_DRAFT_MS = 15_000;

/** The lot form "/send_thing": every value of one lot of one special, new or stored. */
export class SendThingController extends SendThingLoads {
  /** "确定提交" sends once: taps wait for the answer, and a saved lot is not sent again. */
  private _submitting = false;
  autosaveTimer: ReturnType<typeof setInterval> | null = null;
  private _draftSaving = false;
  private _draftDirty = false;

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    if (args && typeof args === 'object') this._applyArguments(args);
    const newLot = !this.id;
    if (newLot) {
      void this.getSendCategory();
      void this.getMode();
      void this.getSupport([]);
      void this._getLookDraft();
    }
    this.receivingOptions = countOptions(7, 180, '天');
    this.meltTimeOptions = countOptions(1, 60, '分钟');
    this.parkingDayOptions = countOptions(1, 24, '个月');
    void this.getSwitch();
    this._capitalListeners = true;
  }

  /** The special's server draft of a new lot: offered when there is one, else the autosave starts. */
  async _getLookDraft(): Promise<void> {
    await lookForDraft(
      this,
      '/v2/look_thing_draft',
      new BaseProcessor<ReleaseThingBean>('ReleaseThingBean'),
      { token: SessionValues.getToken(), paimai_id: this.paimai_id },
      (record) => record.paimai_id !== null,
    );
  }

  loadDraftDialog(record: ReleaseThingBean): void {
    offerDraft(this, '您之前还有未编辑完的标的，是否继续编辑？', THING_DRAFT_TAG, () =>
      this.initDraft(record),
    );
  }

  initDraft(record: ReleaseThingBean): void {
    this._fillFromLot(record, true);
    this.update();
  }

  async _delDraft(): Promise<void> {
    await deleteDraft('/v2/del_thing_draft', { token: SessionValues.getToken(), paimai_id: this.paimai_id });
  }

  _initTime(): void {
    this._cancelTime();
    this.autosaveTimer = setInterval(() => void this.saveDraft(), THING_DRAFT_MS);
  }

  _cancelTime(): void {
    if (this.autosaveTimer !== null) clearInterval(this.autosaveTimer);
    this.autosaveTimer = null;
  }

  /**
   * One draft save at a time: a save asked for while one is on its way marks the form changed,
   * and the latest state goes as soon as the first returns.
   */
  async saveDraft(): Promise<void> {
    if (this._draftSaving) {
      this._draftDirty = true;
      return;
    }
    this._draftSaving = true;
    try {
      do {
        this._draftDirty = false;
        await postDraft('/v2/thing_draft', thingBody(this, SessionValues.getToken(), true));
      } while (this._draftDirty);
    } finally {
      this._draftSaving = false;
    }
  }

  override onClose(): void {
    if (this.autosaveTimer !== null) void this.saveDraft();
    this._cancelTime();
  }

  // ------------------------------------------------------------------ submit

  /** "确定提交": the checks in order, then the lot goes once; the page closes with its id. */
  async submit(): Promise<void> {
    if (this._submitting) return;
    const failure = failedCheck(this);
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    this._submitting = true;
    const autosaving = this.autosaveTimer !== null;
    this._cancelTime();
    const resp = await postForm('/v2/thing_opera', thingBody(this, SessionValues.getToken()));
    if (resp.code !== 0) {
      this._submitting = false;
      if (this.isClosed) return;
      ToastUtils.toast(resp.msg);
      // A refused new lot keeps its draft going: leaving now must not lose what was typed.
      if (autosaving) this._initTime();
      return;
    }
    // The saved lot needs its draft no more: the next new lot is not offered a copy of it.
    if (!this.id) void this._delDraft();
    ToastUtils.toast('提交成功');
    if (!this.isClosed) Nav.back(resp.data?.id ?? null);
  }
}

export class SendThingBinging implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SendThingController, () => new SendThingController());
  }
}
