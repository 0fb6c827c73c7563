import { type Binding, Controller, Controllers, Nav } from '../../../get';
import type { VersionBean } from '../../../model/network/version_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AppVersion } from '../../../utils/app_version';
import { CacheUtil } from '../../../utils/cache_util';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { PersonalCentre } from '../../shared/personal_centre';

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
