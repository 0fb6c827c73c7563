import { createElement } from 'react';
import { Config } from '../../config';
import { type Binding, Controller, Controllers, Nav, Overlay, type RouteArgs } from '../../get';
import { SwitchBean } from '../../model/network/switch_bean';
import { PUBLISH_TYPE_NAMES, publishTypeCodes, type UserBean } from '../../model/network/user_bean';
import type { VersionBean } from '../../model/network/version_bean';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import type { UpdateEntity } from '../../platform/app_update';
import { DeviceInfo } from '../../platform/device_info';
import { AppVersion } from '../../utils/app_version';
import { AssetHelp } from '../../utils/asset_help';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { showDialogGeneral } from '../../utils/widget/dialog_general';
import { AppUpdate } from '../../utils/widget/update_dialog';
import { AppSwitches, LIVE_LABEL_STREAMING } from '../shared/app_switches';
import { SendSheet } from './send_sheet';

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

export const DEFAULT_RELEASE_NOTES = '1.修复已知问题，优化用户体验.\n2.您也可以前往应用市场升级.';
export const RETRY_DOWNLOAD_TEXT = '请重试下载安装';

/** The announcement on the outside outlet, offered after the special types to every certification type but the personal ones. */
export const ANNOUNCEMENT_CODE = 11;
/**
 * The personal certification types, which get no announcement. Any other stored type gets it,
 * the empty one too: the store keeps a type the record lacked as the empty text.
 */
const PERSONAL_ID_CARD_TYPES: readonly string[] = ['0', '1', '4', '5'];

/** One entry of the publish sheet. */
export interface SendItem {
  code: number;
  label: string;
  icon: string;
  route: string;
  args?: RouteArgs;
}

const SEND_ICONS: Readonly<Record<number, string>> = {
  1: 'icon_trust_auction',
  3: 'icon_autonomous',
  5: 'icon_classify_ship',
  7: 'icon_send_bidding',
  8: 'icon_send_art',
  9: 'icon_customs',
  10: 'icon_luxury2',
  11: 'icon_announcement',
};

/** Rows of four items: a single row is taller than each of several. */
export function sendSheetLayout(itemCount: number): { rows: number; rowHeight: number } {
  const rows = Math.ceil(itemCount / 4);
  return { rows, rowHeight: rows <= 1 ? 160 : 140 };
}

/**
 * The tab shell's state: the current tab, the publish sheet's items, the start-up requests
 * (switches, version, user refresh, device id) and the double back press that leaves.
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
    // The low-latency streaming library is loaded by the live player itself in a browser.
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

    // Started one after the other; each answer is handled by itself, in whatever order they come.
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
    // The phone recoloured its system bars per tab here; a browser page has none.
    this.currentIndex = index;
    this.update();
  }

  /** The system back while the shell is the top page; true when it was handled here. */
  onWillPop(now = Date.now()): boolean {
    const last = this.lastPopTime;
    this.lastPopTime = now;
    if (last !== null && now - last <= DOUBLE_BACK_MS) {
      // The shell is the bottom page: closing it leaves the app.
      if (Nav.routes().length > 1) return false;
      Nav.exitApp();
      return true;
    }
    ToastUtils.toast(EXIT_HINT);
    return true;
  }

  // ---- start-up requests ----

  async getSwitch(showServiceFee: boolean): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/goapi/v1/classify/x'),
      new BaseProcessor<SwitchBean>('SwitchBean'),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (resp.code !== 0) return;
    const bean = resp.data ?? new SwitchBean();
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
    const buildNumber = AppVersion.buildNumber();
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/mobile_version'),
      new BaseProcessor<VersionBean>('VersionBean'),
      { queryParameters: { code: Config.appVersionName, type: 1 } },
    );
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.versionBean = resp.data ?? null;
    if ((this.versionBean?.file ?? '').trim() !== '') this.customPromptDialog(buildNumber);
  }

  /** Hands the offer to the update service; whether there is one the server decided through "file". */
  customPromptDialog(buildNumber: number): void {
    const bean = this.versionBean;
    if (!bean || this.isClosed) return;
    const content = bean.content ?? '';
    const entity: UpdateEntity = {
      hasUpdate: true,
      isForce: bean.switch === 1,
      isIgnorable: false,
      // Always newer than the installed build, so the service never second-guesses the server.
      versionCode: buildNumber + 1,
      versionName: bean.code ?? '',
      downloadUrl: bean.file ?? '',
      updateContent: content.trim() === '' ? DEFAULT_RELEASE_NOTES : content,
    };
    try {
      AppUpdate.get().updateByInfo(entity, {
        backgroundDownload: false,
        autoMode: false,
        retryText: RETRY_DOWNLOAD_TEXT,
        retryUrl: Config.appDownloadUrl,
      });
    } catch (e) {
      console.log('app update failed', e);
    }
  }

  initXUpdate(): void {
    try {
      AppUpdate.get()
        .init({
          debug: false,
          isGet: true,
          isPostJson: false,
          timeoutMs: 25_000,
          wifiOnly: false,
          autoMode: false,
          supportSilentInstall: false,
          enableRetry: false,
        })
        .then(
          (result) => console.log('初始化成功: ' + result),
          (e) => console.log('app update init failed', e),
        );
    } catch (e) {
      console.log('app update init failed', e);
    }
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
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/goapi/v1/user/info'),
      new BaseProcessor<UserBean>('UserBean'),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (resp.code !== 0) return;
    const user = resp.data ?? null;
    this.userBean = user;
    SessionValues.setEnterStatus(user?.enter_status ?? '');
    SessionValues.setEnterType(user?.enter_type ?? '');
    SessionValues.setIdCardStatus(user?.idcard_status ?? '');
    SessionValues.setIdCardName(user?.idcard_name ?? '');
    SessionValues.setIdCardType(user?.idcard_type ?? '');
    SessionValues.setEditSwitch(user?.editswitch ?? '');

    // Read back as stored: a record without the status reads "null", which the store keeps as empty.
    if (!isInit && this.isCertification && ['', '0', '3'].includes(SessionValues.getIdCardStatus())) {
      this.isCertification = false;
      this.showCertification();
    }

    const items: SendItem[] = [];
    const codes: number[] = [];
    for (const text of publishTypeCodes(user?.paimai_type ?? null)) {
      const code = Number(text);
      codes.push(code);
      items.push(this.sendItem(SEND_ICONS[code], PUBLISH_TYPE_NAMES[text], code));
    }
    if (!PERSONAL_ID_CARD_TYPES.includes(SessionValues.getIdCardType())) {
      items.push(this.sendItem(SEND_ICONS[ANNOUNCEMENT_CODE], '发展网公告', ANNOUNCEMENT_CODE));
    }
    this.sendItems = items;
    this.sendCodes = codes;
    this.update();
    if (show) this.showSend();
  }

  sendItem(icon: string, label: string, code: number): SendItem {
    if (code === ANNOUNCEMENT_CODE) return { code, label, icon, route: '/announcement' };
    return { code, label, icon, route: '/send', args: { type: code, name: label } };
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
