import { Config } from '../../../config';
import type { VersionBean } from '../../../model/network/version_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AppVersion } from '../../../utils/app_version';
import { CacheUtil } from '../../../utils/cache_util';
import { HttpUtils } from '../../../utils/http_utils';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { LoginOut } from '../../../utils/login_out';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { AppSwitches } from '../../shared/app_switches';
import { promptUpdate, updateOffer } from '../../shared/app_update_offer';
import { PersonalCentre } from '../../shared/personal_centre';

export const CACHE_DIALOG_TAG = 'setting_cache';
export const SIGN_OUT_DIALOG_TAG = 'setting_sign_out';
/** The notes of an update whose release notes are blank. */
export const SETTING_RELEASE_NOTES = '1.修复已知问题，优化用户体验';

/** One entry of the settings page. */
export interface SettingRow {
  label: string;
  /** The grey text before the arrow. */
  value?: string;
  /** The red dot of an update. */
  dot?: boolean;
  /** The last row of a group: taller, with the grey band below. */
  groupEnd?: boolean;
  /** The filing rows: plain text without the arrow. */
  plain?: boolean;
  underlined?: boolean;
  onTap?: () => void;
}

/** The data of the settings page: login state, account flags, cache size and app versions. */
export class SettingController extends Controller {
  isLogin = true;
  /** The user's is_admin, as the mine tab passed it. */
  isAdmin: string | null = null;
  /** The user's parent_id, as the mine tab passed it. */
  isChildAccount: string | null = null;
  cacheSize = '0';
  cacheBytes = 0;
  versionBean: VersionBean | null = null;
  versionName = '';
  buildNumber = 1;
  private _leave: (() => void) | null = null;

  override onInit(): void {
    this._leave = PersonalCentre.registerSetting(this);
  }

  override onClose(): void {
    this._leave?.();
    this._leave = null;
  }

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    if (args) {
      if (args.isAdmin !== undefined && args.isAdmin !== null) this.isAdmin = String(args.isAdmin);
      if (args.isChildAccount !== undefined && args.isChildAccount !== null) {
        this.isChildAccount = String(args.isChildAccount);
      }
      this.update();
    }
    this.isLogin = SessionValues.getIsLogin();
    void this.initCache();
    void this.getVersion();
  }

  /** Whether an update is offered: the server named a file. */
  get hasUpdate(): boolean {
    return (this.versionBean?.file ?? '').trim() !== '';
  }

  /** The rows of addresses, password reset and cancellation are not for sub-accounts. */
  get showsAccountRows(): boolean {
    return this.isAdmin !== '1' && this.isChildAccount !== '1';
  }

  async initCache(): Promise<void> {
    this.cacheBytes = await CacheUtil.total();
    this.cacheSize = CacheUtil.renderSize(this.cacheBytes);
    this.update();
  }

  async getVersion(): Promise<void> {
    this.versionName = AppVersion.name();
    this.buildNumber = AppVersion.buildNumber();
    this.update();
    await this.checkVersion();
  }

  async checkVersion(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/mobile_version'),
      new BaseProcessor<VersionBean>('VersionBean'),
      { queryParameters: { code: this.versionName, type: 1 } },
    );
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    if (this.isClosed) return;
    this.versionBean = resp.data;
    if (this.hasUpdate && this.versionBean?.code != null) this.versionName = this.versionBean.code;
    this.update();
  }

  /** The entries in page order, as the account and login state allow. */
  get rows(): SettingRow[] {
    const rows: SettingRow[] = [];
    if (this.showsAccountRows) {
      rows.push({ label: '收货地址', onTap: () => this.needLogin('/address_list') });
      rows.push({ label: '重置登录密码', groupEnd: true, onTap: () => this.needLogin('/reset_password') });
    }
    rows.push(
      { label: '关于平台', onTap: () => void Nav.toNamed('/agreement', { id: 42 }) },
      { label: '操作手册', onTap: () => void this.openManual() },
      { label: '隐私协议', onTap: () => void Nav.toNamed('/agreement', { id: 99 }) },
      { label: '意见反馈', onTap: () => this.needLogin('/feedback') },
      { label: '联系我们', onTap: () => void Nav.toNamed('/customer_service') },
      {
        label: '版本更新',
        value: this.versionName,
        dot: this.hasUpdate,
        groupEnd: true,
        onTap: () => this.tapVersion(),
      },
    );
    if (this.isLogin && this.showsAccountRows) {
      rows.push({ label: '注销账号', onTap: () => void Nav.toDirect('ConfirmCancellation') });
    }
    rows.push(
      { label: '清除缓存', value: this.cacheSize, onTap: () => this.cacheClean() },
      { label: `APP备案编号：${Config.filingNumber}`, plain: true },
      {
        label: `查询链接：${Config.filingLookupUrl}`,
        plain: true,
        underlined: true,
        onTap: () => void this.launchFilingLookup(),
      },
    );
    return rows;
  }

  /** A row that needs a login looks at the session at the tap. */
  private needLogin(route: string): void {
    if (!SessionValues.getIsLogin()) {
      ToastUtils.toast('请先登录');
      void Nav.toNamed('/login');
      return;
    }
    void Nav.toNamed(route);
  }

  openManual(): Promise<unknown> {
    return Nav.toDirect('PdfPage', { title: '操作手册', url: AppSwitches.manualUrl });
  }

  /** "版本更新": the prompt of the offered update, or word that this is the newest. */
  tapVersion(): void {
    if (!this.hasUpdate) {
      ToastUtils.toast('当前已是最新版本');
      return;
    }
    this.customPromptDialog();
  }

  customPromptDialog(): void {
    const entity = updateOffer(this.versionBean, this.buildNumber, SETTING_RELEASE_NOTES);
    if (entity) promptUpdate(entity);
  }

  /** "清除缓存": asks first; with nothing stored there is nothing to ask. */
  cacheClean(): void {
    if (this.cacheBytes === 0) {
      ToastUtils.toast('当前没有缓存可清理');
      return;
    }
    showDialogGeneral(
      {
        title: '清除缓存',
        message: '确定清除缓存吗？已下载的文件会被删除',
        height: 150,
        onConfirm: () => void this.clearCache(),
      },
      { tag: CACHE_DIALOG_TAG },
    );
  }

  async clearCache(): Promise<void> {
    try {
      await CacheUtil.clear();
      await this.initCache();
      ToastUtils.toast('缓存清除成功');
    } catch {
      // A store that cannot be cleared or measured leaves the size as it was, silently.
    }
  }

  /** "退出账号": asks, then ends the session and hides the logged-in rows. */
  showSingOut(): void {
    showDialogGeneral(
      {
        title: '退出登录',
        message: '确定退出登录吗？退出登录后需重新登录',
        height: 150,
        onConfirm: () => {
          LoginOut.toLogin('退出登录成功');
          this.isLogin = false;
          this.update();
        },
      },
      { tag: SIGN_OUT_DIALOG_TAG },
    );
  }

  /** The filing lookup in the system browser. */
  async launchFilingLookup(): Promise<void> {
    if (!(await LaunchInWebUtils.openOutside(Config.filingLookupUrl))) {
      ToastUtils.toast('打开链接失败,请到app store中手动更新');
    }
  }

  /** After an account cancellation: the rows that need a login go. */
  setLoginOut(): void {
    this.isLogin = false;
    this.update();
  }
}

export class SettingBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SettingController, () => new SettingController());
  }
}
