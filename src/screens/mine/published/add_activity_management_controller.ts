/*
 * Collects a new activity over chosen specials and saves it. The route's type decides which
 * specials are loaded and whether the form is of the whole-special kind; ticks are kept on the
 * loaded beans. Submitting checks the inputs, saves the activity, and then asks whether the saved
 * id should go to review, so saving and review are two separate steps.
 */
import { activityListType } from '../../../model/network/activity_list_bean';
import { type ActivitySpecialBean, tickedSpecialIds } from '../../../model/network/activity_special_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { answerApplies } from '../../shared/answer_applies';
import { ActivityFormController, LUXURY_TYPE } from './activity_form_controller';

/** "/add_activity_management": a new purchase-limit activity over chosen specials. */
export class AddActivityManagementController extends ActivityFormController {
  /** The calling list's special type; without it nothing loads. */
  type: number | null = null;
  /**
   * Replaced as a whole by a load, after which toggle changes the beans in place.
   */
  specials: ActivitySpecialBean[] = [];

  /**
   * False while type is null, so callers that treat a missing type differently must test for null
   * themselves.
   */
  get wholeSpecial(): boolean {
    return this.type === LUXURY_TYPE;
  }

  /** As for the deposit's hint, a form without a type looks like the whole-special kind. */
  override get limitShown(): boolean {
    return this.type !== null && !this.wholeSpecial;
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (typeof args?.type !== 'number') return;
    this.type = args.type;
    void this.getSpecial();
  }

  async getSpecial(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/activity_paimai'),
      new BaseProcessor<ActivitySpecialBean, true>('ActivitySpecialBean', true),
      { queryParameters: { token: SessionValues.getToken(), type: activityListType(this.type) } },
    );
    // An answer that does not apply leaves the specials untouched and triggers no redraw.
    if (!answerApplies(this, resp)) return;
    this.specials = [...resp.data];
    this.update();
  }

  toggle(index: number): void {
    // An index outside the list is ignored.
    const special = this.specials[index];
    if (!special) return;
    // A special never ticked has no true select yet, so the first tap sets it to true.
    special.select = !special.select;
    this.update();
  }

  override async submit(): Promise<void> {
    // Gathered once, so the ids that are checked are the ids that are sent.
    const paimaiIds = tickedSpecialIds(this.specials);
    const failure = this.firstFailure(
      { title: '请输入标题', deposit: this.wholeSpecial ? '请输入全场通拍保证金' : '请输入单个标的保证金' },
      paimaiIds,
    );
    if (failure) {
      ToastUtils.toast(failure);
      return;
    }
    const resp = await this.save({
      title: this.title,
      num: this.num,
      paimai_ids: paimaiIds,
      case_money: this.caseMoney,
    });
    // No answer, or a page closed while saving, ends the submit without a message.
    if (!resp || this.isClosed) return;
    // A refusal shows the server's text and stays on the page with the input kept.
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const id = resp.data?.id ?? 0;
    // Without the saved activity's id there is nothing to submit: say what the server said and go.
    if (id === 0) {
      ToastUtils.toast(resp.msg);
      Nav.back(true);
      return;
    }
    this.showSendConfirm(id, '是否提交审核？', '已提交，等待平台审核');
  }
}

export class AddActivityManagementBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AddActivityManagementController, () => new AddActivityManagementController());
  }
}
