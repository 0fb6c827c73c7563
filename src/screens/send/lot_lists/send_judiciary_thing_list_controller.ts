/*
 * Loads the lots of one judicial notice and carries out what can be done to them: paging, copying,
 * deleting and applying for review. Opening the page reads the route arguments first, since the
 * notice's id goes into nearly every request, then starts the notice and lot loads side by side.
 * Rows live in the shared paging object, whose changes redraw the page through `update`. The fee
 * steps come from the base class, which calls back into `feeQuery` and `releaseApply` here.
 */
import type { JudicialThingListBean } from '../../../model/network/judicial_thing_list_bean';
import type { JudiciaryNoticeBean } from '../../../model/network/judiciary_notice_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { DateTexts } from '../../../utils/date_texts';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ListPaging } from '../../shared/list_paging';
import { loadRecord } from '../forms/form_requests';
import { moneyFormat } from '../operations/operation_thing_controller';
import { ReleasingController } from './release_flow';

/** The judicial lot form, once it is part of the app. */
export const JUDICIAL_LOT_FORM = '/send_judiciary_thing';

/**
 * Each name is both the text on the button and the value the page switches on to pick an action.
 */
export type JudicialRowButton = '预览' | '编辑' | '复制' | '删除' | '操作';

/**
 * Takes only finite numbers from the route arguments and cuts off fractions: 12.7 gives 12, while
 * "12", NaN and a missing value give null.
 */
const intArg = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;

/** The six lines of a judicial lot card. */
export function judicialLines(row: JudicialThingListBean): Array<[string, string]> {
  // Any stage other than 2 or 3, a missing one included, reads as the first round.
  const stage = row.stage === 3 ? '变卖' : row.stage === 2 ? '二拍' : '一拍';
  const bespeak = row.bespeak === 3 ? '看样排期中' : row.bespeak === 1 ? '可以看样' : '不可以看样';
  return [
    ['开拍时间: ', DateTexts.getTimeWithYear(row.start_time ?? 0)],
    ['竞价阶段: ', stage],
    ['起始价: ', moneyFormat(row.start)],
    ['评估价: ', moneyFormat(row.market_money)],
    ['优先购买人: ', row.is_first === 2 ? '有' : '无'],
    ['预约看样: ', bespeak],
  ];
}

/** "/send_judiciary_thing_list" {id, isBack, isEdit}: the lots of one judicial notice. */
export class SendJudiciaryThingListController extends ReleasingController {
  override id: number | null = null;
  isEdit = false;
  isBack = false;
  notice: JudiciaryNoticeBean | null = null;
  /** Always the published lots here. */
  readonly operaType = 1;
  readonly hideTab = true;
  /**
   * Holds the rows and the page number. `this.id` is read at each load, so it must be set before
   * the first refresh.
   */
  readonly paging = new ListPaging<JudicialThingListBean>({
    load: async (page, num) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/judicial_thing_lists'),
        new BaseProcessor<JudicialThingListBean, true>('JudicialThingListBean', true),
        { queryParameters: { token: SessionValues.getToken(), notice_id: this.id, page, num } },
      );
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    },
    // A load may finish after the page is gone, so a closed controller is not redrawn.
    onChange: () => {
      if (!this.isClosed) this.update();
    },
  });

  get list(): JudicialThingListBean[] {
    return this.paging.rows;
  }

  get page(): number {
    return this.paging.page;
  }

  /**
   * Without arguments the id stays null and the notice is not asked for, but the lots are still
   * requested. A flag that is not a boolean keeps its default of false.
   */
  override onReady(): void {
    const a = Nav.arguments<RouteArgs | undefined>();
    if (a) {
      this.id = intArg(a.id);
      if (typeof a.isBack === 'boolean') this.isBack = a.isBack;
      if (typeof a.isEdit === 'boolean') this.isEdit = a.isEdit;
      void this.getSpecial();
      this.update();
    }
    void this.getData();
  }

  /** Page 1 again: every return and copy reloads from the start, so no page is counted twice. */
  getData(): Promise<void> {
    return this.paging.refresh();
  }

  onRefresh(): Promise<void> {
    return this.paging.refresh();
  }

  onLoading(): Promise<void> {
    return this.paging.loadMore();
  }

  /**
   * Fills `notice`, from which the page's header takes the case number. When nothing was loaded,
   * the notice already shown stays.
   */
  async getSpecial(): Promise<void> {
    const loaded = await loadRecord(
      this,
      '/v2/judicial_notice_detail',
      new BaseProcessor<JudiciaryNoticeBean>('JudiciaryNoticeBean'),
      { token: SessionValues.getToken(), id: this.id },
    );
    if (!loaded) return;
    this.notice = loaded.data;
    this.update();
  }

  /** "修改专场", or nothing for an approved notice while editing is switched off. */
  actionText(): string {
    // The button disappears only when `isEdit` is true and the switch is not "1". The page also
    // tests for the empty text before it opens the notice form.
    return !this.isEdit || SessionValues.getEditSwitch() === '1' ? '修改专场' : '';
  }

  /** The row's buttons; "编辑" and "添加标的" wait for the judicial lot form. */
  rowButtons(): JudicialRowButton[] {
    // The form counts as present once its route is registered, so the button appears without a
    // change here.
    const form = Nav.lookup(JUDICIAL_LOT_FORM) !== undefined;
    const shown: Array<[JudicialRowButton, boolean]> = [
      ['预览', !this.isEdit],
      ['编辑', form],
      ['复制', true],
      ['删除', !this.isEdit],
      ['操作', this.isEdit],
    ];
    // Keeps the order of the table: with `isEdit` false and the form registered, the result is 预览,
    // 编辑, 复制, 删除.
    return shown.filter(([, on]) => on).map(([name]) => name);
  }

  /**
   * The two leading blanks belong to the names, and the page compares against them exactly.
   */
  bottomButtons(): Array<'  添加标的' | '  提交平台审核'> {
    if (this.isEdit) return [];
    return Nav.lookup(JUDICIAL_LOT_FORM) !== undefined
      ? ['  添加标的', '  提交平台审核']
      : ['  提交平台审核'];
  }

  async releaseCopy(id: number | null): Promise<void> {
    const done = await this.mutations.run('GET', '/v2/thing_copy', {
      id,
      token: SessionValues.getToken(),
      thing_opera_type: this.operaType,
    });
    // The copy's place in the list is the server's to decide, so the rows are loaded again.
    if (done) void this.getData();
  }

  async releaseDel(id: number | null, index: number): Promise<void> {
    const done = await this.mutations.run(
      'POST',
      '/v2/judicial_thing_del',
      { id, token: SessionValues.getToken() },
      { form: true },
    );
    if (!done) return;
    // Drops the row by position and not by id, without a reload, so `index` must be its place in
    // the current rows. With three rows and index 1, the first and third remain.
    this.paging.rows = this.paging.rows.filter((_, i) => i !== index);
    this.update();
  }

  /** The fees are asked by the notice's id alone. */
  protected feeQuery(): Record<string, unknown> {
    return { id: this.id };
  }

  /**
   * After a refused application the page stays open for another try. After a successful one, a
   * page opened with `isBack` hands the tab to its caller; otherwise the judicial list takes this
   * page's place.
   */
  override async releaseApply(): Promise<void> {
    if (!(await this.applyForReview('/v2/judicial_notice_apply'))) return;
    if (this.isBack) Nav.back({ tabIndex: 1 });
    else void Nav.offNamed('/send_judiciary_list', { only_release: null, tabIndex: 1 });
  }
}

export class SendJudiciaryThingListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SendJudiciaryThingListController, () => new SendJudiciaryThingListController());
  }
}
