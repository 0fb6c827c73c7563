import { createElement } from 'react';
import type { UserBean } from '../../model/network/user_bean';
import type { VersionBean } from '../../model/network/version_bean';
import { type Binding, Controller, Controllers, Nav, Overlay, type RouteArgs } from '../../navigation';
import { DeviceInfo } from '../../platform/device_info';
import { AppVersion } from '../../utils/app_version';
import { AssetHelp } from '../../utils/asset_help';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { showDialogGeneral } from '../../utils/widget/dialog_general';
import { AppSwitches, LIVE_LABEL_STREAMING } from '../shared/app_switches';
import { initUpdateService, promptUpdate, updateOffer } from '../shared/app_update_offer';
import { SendSheet } from './send_sheet';
import type { SendItem } from './shell_startup';

type ShellStartup = typeof import('./shell_startup');

export const DEFAULT_RELEASE_NOTES = '1.修复已知问题，优化用户体验.\n2.您也可以前往应用市场升级.';

let shellStartup: Promise<ShellStartup> | null = null;

/**
 * The start-up requests and the HTTP client they bring, fetched once. The bar's code does not
 * wait for them: on a slow link they are most of what the shell would otherwise load first.
 * A failed fetch is forgotten, so the next ask tries again.
 */
export function loadShellStartup(): Promise<ShellStartup> {
  shellStartup ??= import('./shell_startup').catch((error: unknown) => {
    shellStartup = null;
    throw error;
  });
  return shellStartup;
}

export const TAB_HOME = 0;
export const TAB_LIVE = 1;
export const TAB_MINE = 2;
/** The publish button's index in the bar: never a tab of its own. */
export const TAB_SEND = 3;

export const SEND_DIALOG_TAG = 'send_dialog';
export const SERVICE_FEE_DIALOG_TAG = 'service_fee_dialog';
export const CERTIFICATION_DIALOG_TAG = 'certification_dialog';
export const SEND_MASK_COLOR = 0x66000000;

/** A second back press within this time leaves the app. */
export const DOUBLE_BACK_MS = 2000;
export const EXIT_HINT = '再按一次退出禾林汇';
/** A registration that asks for certification opens the personal page after this delay. */
export const CERTIFICATION_DELAY_MS = 500;

/** Rows of four items: a single row is taller than each of several. */
export function sendSheetLayout(itemCount: number): { rows: number; rowHeight: number } {
  const rows = Math.ceil(itemCount / 4);
  return { rows, rowHeight: rows <= 1 ? 160 : 140 };
}

/**
 * The tab shell's state: the current tab, the publish sheet's items, the answers of the
 * start-up requests (asked in shell_startup.ts) applied to the screen, and the double back
 * press that leaves.
 */
export class IndexState extends Controller {
  currentIndex = TAB_HOME;
  /** The certification prompt is offered at most once per shell. */
  isCertification = true;
  /** Time (ms) of the last back press. */
  lastPopTime: number | null = null;
  userBean: UserBean | null = null;
  sendItems: SendItem[] = [];
  sendCodes: number[] = [];
  versionBean: VersionBean | null = null;
  /** Settles once every start-up request has answered and been handled. */
  startup: Promise<void> = Promise.resolve();

  private certificationTimer: ReturnType<typeof setTimeout> | null = null;
  private releaseBack: (() => void) | null = null;

  override onInit(): void {
    this.initState();
  }

  override onClose(): void {
    if (this.certificationTimer !== null) clearTimeout(this.certificationTimer);
    this.certificationTimer = null;
    this.releaseBack?.();
    this.releaseBack = null;
  }

  initState(): void {
    const route = Nav.currentRoute();
    this.initXUpdate();
    if (route) this.releaseBack = Nav.interceptBack(() => this.onWillPop(), route.key);

    const args = (route?.arguments ?? {}) as RouteArgs;
    if (args.index !== undefined && args.index !== null) {
      const index = args.index;
      // Only a real tab can be shown; anything else keeps the home tab.
      if (typeof index === 'number' && [TAB_HOME, TAB_LIVE, TAB_MINE].includes(index))
        this.currentIndex = index;
    } else if (args.certification === true) {
      this.certificationTimer = setTimeout(() => {
        this.certificationTimer = null;
        void Nav.toNamed('/personal');
      }, CERTIFICATION_DELAY_MS);
    }
    const showServiceFee = args.showServiceFee !== undefined && args.showServiceFee !== null;

    // Started one after the other (each waits for the same fetch of their code, so they still go
    // out in this order); each answer is handled by itself, in whatever order they come.
    const jobs: Promise<void>[] = [this.getSwitch(showServiceFee), this.checkVersion()];
    if (SessionValues.getIsLogin()) jobs.push(this._getSendItem(args.certification === true));
    this.initDeviceId();
    this.startup = Promise.all(jobs).then(() => undefined);
  }

  /** The bar's items: 0 home, 1 live hall, 2 mine, 3 the publish button. */
  changeTab(index: number): void {
    AssetHelp.hideKeyboard();
    if (index === TAB_SEND) {
      void this.onSendTap();
      return;
    }
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update();
  }

  /** The system back while the shell is the top page; true when it was handled here. */
  onWillPop(now = Date.now()): boolean {
    const last = this.lastPopTime;
    this.lastPopTime = now;
    // The second press within the time takes its course: on the bottom page the browser leaves
    // the app. The app never closes its own window, which a tab the user opened refuses.
    if (last !== null && now - last <= DOUBLE_BACK_MS) return false;
    ToastUtils.toast(EXIT_HINT);
    return true;
  }

  // ---- start-up requests ----

  async getSwitch(showServiceFee: boolean): Promise<void> {
    const bean = await (await loadShellStartup()).requestSwitches();
    if (!bean) return;
    if ((bean.url ?? '') !== '') AppSwitches.manualUrl = bean.url ?? '';
    if (bean.check === '1') {
      AppSwitches.liveLabel = LIVE_LABEL_STREAMING;
      this.update();
    }
    AppSwitches.lubanVisitSwitch = bean.luban_visit_switch === '1';
    if (showServiceFee && (bean.service_fee === '1' || bean.service_fee === '2')) {
      this._showServiceFeeDialog(bean.service_fee);
    }
  }

  _showServiceFeeDialog(serviceFee: string): void {
    if (this.isClosed) return;
    showDialogGeneral(
      {
        title: '温馨提示',
        message: '您还有软件服务费未支付，是否前往支付',
        confirmText: '前往支付',
        cancelText: '稍后再说',
        height: 150,
        onConfirm: () => void Nav.toNamed(serviceFee === '1' ? '/buy' : '/sale', { isFee: true }),
      },
      { tag: SERVICE_FEE_DIALOG_TAG },
    );
  }

  async checkVersion(): Promise<void> {
    const answer = await (await loadShellStartup()).requestVersion();
    if (!answer.ok) {
      ToastUtils.toast(answer.msg);
      return;
    }
    this.versionBean = answer.bean;
    this.customPromptDialog();
  }

  /** Hands the offer to the update service; whether there is one the server decided through "file". */
  customPromptDialog(): void {
    const entity = updateOffer(this.versionBean, AppVersion.buildNumber(), DEFAULT_RELEASE_NOTES);
    if (!entity || this.isClosed) return;
    promptUpdate(entity);
  }

  initXUpdate(): void {
    initUpdateService();
  }

  initDeviceId(): void {
    try {
      SessionValues.setDeviceId(DeviceInfo.get().deviceId());
    } catch (e) {
      console.log('device id unavailable', e);
    }
  }

  // ---- the user record and the publish sheet ----

  /** Refreshes the stored user values, then the publish items; `show` opens the sheet after. */
  async _getSendItem(isInit = false, show = false): Promise<void> {
    const startup = await loadShellStartup();
    const user = await startup.refreshUser();
    if (user === undefined) return;
    this.userBean = user;

    // Read back as stored: a record without the status reads "null", which the store keeps as empty.
    if (!isInit && this.isCertification && ['', '0', '3'].includes(SessionValues.getIdCardStatus())) {
      this.isCertification = false;
      this.showCertification();
    }

    const { items, codes } = startup.publishItems(user, SessionValues.getIdCardType());
    this.sendItems = items;
    this.sendCodes = codes;
    this.update();
    if (show) this.showSend();
  }

  /** The publish button, gated by the stored real-name and seller-entry states. */
  async onSendTap(): Promise<void> {
    if (!SessionValues.getIsLogin()) {
      ToastUtils.toast('请先登录');
      void Nav.toNamed('/login');
      return;
    }
    const idCardStatus = SessionValues.getIdCardStatus();
    if (idCardStatus === '0') {
      ToastUtils.toast('请先完成实名认证');
      void Nav.toNamed('/personal');
      return;
    }
    if (idCardStatus === '1' || idCardStatus === '3') {
      ToastUtils.toast('实名认证通过和入驻成功后才可以发布');
      void Nav.toNamed('/personal');
      return;
    }
    const enterStatus = SessionValues.getEnterStatus();
    if (enterStatus === '0') {
      ToastUtils.toast('请先完成入驻');
      void Nav.toNamed('/personal');
      return;
    }
    if (enterStatus === '4') {
      if ((this.userBean?.only_release ?? '') === '2') {
        ToastUtils.toast('暂无发布权限');
        return;
      }
      if (this.sendItems.length > 0) this.showSend();
      else await this._getSendItem(false, true);
      return;
    }
    ToastUtils.toast('入驻成功后才可以发布');
    void Nav.toNamed('/personal');
  }

  /** A tap on an item: the sheet closes first, then the item's page opens. */
  onSendItemTap(item: SendItem): void {
    Overlay.dismiss();
    void Nav.toNamed(item.route, item.args);
  }

  showSend(): void {
    if (this.isClosed) return;
    const items = this.sendItems;
    const layout = sendSheetLayout(items.length);
    Overlay.dismiss({ tag: SEND_DIALOG_TAG });
    Overlay.show(
      () =>
        createElement(SendSheet, {
          items,
          rows: layout.rows,
          rowHeight: layout.rowHeight,
          onItem: (item: SendItem) => this.onSendItemTap(item),
          onClose: () => Overlay.dismiss(),
        }),
      { tag: SEND_DIALOG_TAG, alignment: 'bottom', maskColor: SEND_MASK_COLOR },
    );
  }

  showCertification(): void {
    if (this.isClosed) return;
    showDialogGeneral(
      {
        title: '温馨提示',
        message: '您还未完成实名认证,是否前往实名认证？',
        confirmText: '立即认证',
        cancelText: '稍后认证',
        height: 150,
        onConfirm: () => void Nav.toNamed('/personal'),
      },
      { tag: CERTIFICATION_DIALOG_TAG, dismissOnMaskTap: false, dismissOnBack: false },
    );
  }
}

/** Registered for the route; nothing looks it up, so it is never created. */
export class IndexController extends Controller {}

export class IndexBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(IndexController, () => new IndexController());
    Controllers.lazyPut(IndexState, () => new IndexState());
  }
}
