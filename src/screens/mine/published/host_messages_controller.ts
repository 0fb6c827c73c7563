/*
 * Loads and changes what a seller sees for one special or activity: host messages, operators'
 * log-in codes and sign-ups. Each controller reads its id from the route in onReady and then
 * starts its first load; with a null id no request goes out. Loaded data is stored on the
 * controller and update() announces it, while a failed load leaves the earlier data standing.
 * Deleting or publishing a message does not edit the list locally but loads it again. The bindings
 * register a factory for each controller.
 */
import { Config } from '../../../config';
import type { EnrolmentFormBean } from '../../../model/network/enrolment_form_bean';
import type { OfficeNewsBean } from '../../../model/network/office_news_bean';
import type { Lists, SynchronizationBean } from '../../../model/network/synchronization_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { answerApplies } from '../../shared/answer_applies';
import { openHtmlEditors } from '../../shared/html_editors/html_editors';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';
import { SellerMutations } from '../../shared/seller_mutations';
import { intArg } from './review_requests';

/** The route's special (or activity) id; null when none was given, and then nothing is asked. */
function idArg(): number | null {
  // A missing arguments object and a missing id end the same way, in the null fallback.
  return intArg(Nav.arguments<RouteArgs | undefined>()?.id, null);
}

/** "/auction_information": a special's host messages; the seller deletes and publishes them. */
export class AuctionInformationController extends Controller {
  messages: OfficeNewsBean[] = [];
  id: number | null = null;
  /**
   * Takes a function rather than the value, so that closing the controller while a request is
   * under way is still noticed; a copied flag would stay as it was at construction.
   */
  private readonly mutations = new SellerMutations(() => this.isClosed);

  override onReady(): void {
    // The id must be set before getData, which returns at once while it is null.
    this.id = idArg();
    void this.getData();
  }

  onRefresh(): Promise<void> {
    return this.getData();
  }

  /** The messages are public: the request carries the special only, no token. */
  async getData(): Promise<void> {
    if (this.id === null) return;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_news'),
      new BaseProcessor<OfficeNewsBean, true>('OfficeNewsBean', true),
      { queryParameters: { id: this.id } },
    );
    // When the answer may not be used, the messages of the last good load stay in place.
    if (!answerApplies(this, resp)) return;
    // Assigned as a new array, so a reload replaces the old rows and cannot append duplicates.
    this.messages = [...resp.data];
    this.update();
  }

  async delInformation(id: number): Promise<void> {
    if (this.id === null) return;
    const done = await this.mutations.run(
      'POST',
      '/v2/offer_news_del',
      { id, paimai_id: this.id, token: SessionValues.getToken() },
      { form: true, loading: '删除中...' },
    );
    // A deletion that did not go through ends here: no success toast and no reload.
    if (!done) return;
    ToastUtils.toast('删除成功');
    await this.getData();
  }

  /** "发布主持人消息": the editor publishes; whatever it returns, the list reloads. */
  async publish(): Promise<void> {
    if (this.id === null) return;
    await openHtmlEditors({ title: '主持人消息', content: '', id: this.id });
    // The editor can stay open for long, so the controller may have been closed meanwhile; then
    // nothing is left to reload.
    if (!this.isClosed) await this.onRefresh();
  }
}

/** The back-office log-in of one operator: each value percent-encoded. */
export function backOfficeAddress(
  operator: Pick<Lists, 'phone' | 'captcha'>,
  special: string | null,
): string {
  // Null turns into an empty string first; encodeURIComponent(null) would yield the text "null".
  const e = (v: string | null) => encodeURIComponent(v ?? '');
  return `${Config.backOfficeLoginUrl}?username=${e(operator.phone)}&password=${e(operator.captcha)}&special=${e(special)}`;
}

/** "/synchronization": the operators' SMS codes of a synchronised special. */
export class SynchronizationController extends Controller {
  id: number | null = null;
  bean: SynchronizationBean | null = null;

  override onReady(): void {
    this.id = idArg();
    void this.getData();
  }

  onRefresh(): Promise<void> {
    return this.getData();
  }

  /** The codes are shown once a special code came with them. */
  get shown(): boolean {
    // A bean with operators but a null num counts as not shown, since num is the special code the
    // log-in address needs.
    return this.bean !== null && this.bean.num !== null;
  }

  async getData(): Promise<void> {
    if (this.id === null) return;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/business_sms'),
      new BaseProcessor<SynchronizationBean>('SynchronizationBean'),
      { queryParameters: { id: this.id, token: SessionValues.getToken() } },
    );
    // Unlike the message list, a failure here is silent: the earlier bean stays and no toast is
    // raised.
    if (this.isClosed || resp.code !== 0) return;
    this.bean = resp.data;
    this.update();
  }

  /** "点击登录": the back office in the system browser; nothing is shown when it cannot open. */
  login(operator: Lists): Promise<void> {
    // Without a loaded code the special is passed as null and becomes an empty value in the
    // address.
    return LaunchInWebUtils.openQuietly(backOfficeAddress(operator, this.bean?.num ?? null));
  }
}

/** "/enrolment_form": the sign-ups of a purchase-limit activity, 15 a page. */
export class EnrolmentFormController extends Controller {
  id: number | null = null;
  /**
   * The loader reads this.id and the token on each call, so it may be created here although
   * onReady sets the id later.
   */
  readonly list = new ListPaging<EnrolmentFormBean>({
    load: async (page) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/activity_enroll'),
        new BaseProcessor<EnrolmentFormBean, true>('EnrolmentFormBean', true),
        { queryParameters: { token: SessionValues.getToken(), id: this.id, page, num: PAGE_SIZE } },
      );
      // The code and message go along with the rows so that the paging can tell a failed page from
      // an empty one.
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    },
    exactPages: true,
    onChange: () => this.update(),
  });

  override onReady(): void {
    this.id = idArg();
    void this.onRefresh();
  }

  get enrolments(): readonly EnrolmentFormBean[] {
    return this.list.rows;
  }

  onRefresh(): Promise<void> {
    // The check sits here because the loader would send a null id as it is. The resolved promise
    // lets a pull-down finish normally.
    return this.id === null ? Promise.resolve() : this.list.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.id === null ? Promise.resolve() : this.list.loadMore();
  }
}

/**
 * Hands over a factory, not an instance, so registering the route's dependencies constructs
 * nothing by itself.
 */
export class AuctionInformationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AuctionInformationController, () => new AuctionInformationController());
  }
}

export class SynchronizationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SynchronizationController, () => new SynchronizationController());
  }
}

export class EnrolmentFormBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(EnrolmentFormController, () => new EnrolmentFormController());
  }
}
