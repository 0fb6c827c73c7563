/*
 * Loads one saved activity, lets its fields and specials be changed, and saves it back under the
 * same id. `onReady` takes the route arguments and starts the load only when an id came with them;
 * the answer fills the inherited inputs, which the inherited checks and the save then use. After a
 * successful save the loaded `switch` decides between asking for submission and reloading the
 * detail.
 */
import { type ActivityDetailBean, selectedSpecialIds } from '../../../model/network/activity_detail_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { answerApplies } from '../../shared/answer_applies';
import { ActivityFormController, LUXURY_TYPE } from './activity_form_controller';

/** "/activity_management_detail": a saved activity to change, save and submit for review. */
export class ActivityManagementDetailController extends ActivityFormController {
  id = 0;
  /** False locks the title, the lot limit and the specials. */
  isEdit = true;
  /** Absent counts as the luxury type. */
  type: number | null = null;
  detail: ActivityDetailBean | null = null;

  get wholeSpecial(): boolean {
    return (this.type ?? LUXURY_TYPE) === LUXURY_TYPE;
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (!args) return;
    if (typeof args.type === 'number') this.type = args.type;
    if (typeof args.isEdit === 'boolean') {
      this.isEdit = args.isEdit;
      this.update();
    }
    // Only a number counts: an id passed as the string "5102" would start no load and leave `id`
    // at 0.
    if (typeof args.id === 'number') {
      this.id = args.id;
      void this.getActivityDetail();
    }
  }

  async getActivityDetail(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/activity_detail'),
      new BaseProcessor<ActivityDetailBean>('ActivityDetailBean'),
      { queryParameters: { id: this.id, token: SessionValues.getToken() } },
    );
    if (!answerApplies(this, resp)) return;
    const d = resp.data;
    this.detail = d;
    this.title = d?.title ?? '';
    // A null or missing `num` becomes an empty input instead of the text "null"; 0 stays "0".
    this.num = d?.num == null ? '' : String(d.num);
    this.caseMoney = d?.case_money ?? '';
    this.update();
  }

  /** Only while editable: the row's `is_select` flips between "1" and "0". */
  toggle(index: number): void {
    const row = this.detail?.lists?.[index];
    if (!this.isEdit || !row) return;
    // Changes the loaded row itself, so `submit` finds the choice in `detail`, and a reload
    // replaces choices not yet saved.
    row.is_select = row.is_select === '1' ? '0' : '1';
    this.update();
  }

  override async submit(): Promise<void> {
    const paimaiIds = selectedSpecialIds(this.detail?.lists ?? null);
    const failure = this.firstFailure({ title: '请输入限购标题', deposit: '请输入保证金' }, paimaiIds);
    if (failure) {
      ToastUtils.toast(failure);
      return;
    }
    // `num` goes along even when the type hides its row, so the loaded limit is sent back
    // unchanged.
    const resp = await this.save({
      title: this.title,
      num: this.num,
      paimai_ids: paimaiIds,
      id: this.id,
      case_money: this.caseMoney,
    });
    // `save` gives null while another save runs, and the call that started that one handles its
    // answer. A closed page must not toast or open a dialog.
    if (!resp || this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    // A missing `switch` counts as "0" and leads to the dialog, which submits under the id already
    // held here.
    if ((this.detail?.switch ?? '0') === '0') {
      this.showSendConfirm(this.id, '是否确定提交审核', '发布活动成功');
      return;
    }
    ToastUtils.toast(resp.msg);
    void this.getActivityDetail();
  }
}

export class ActivityManagementDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ActivityManagementDetailController, () => new ActivityManagementDetailController());
  }
}
