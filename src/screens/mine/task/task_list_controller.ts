import { Controllers, type ControllerType, type OverlayHandle } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { AlivePush } from '../../../platform/alive_push';
import { HttpUtils } from '../../../utils/http_utils';
import { PermissionUtils } from '../../../utils/permission_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { AppSwitches } from '../../shared/app_switches';
import { PAGE_SIZE, type PageResult } from '../../shared/list_paging';
import { requestPage } from '../../shared/page_request';
import { TabListsController } from '../../shared/tab_lists_controller';
import { showLiveDialog } from './live_dialog';

/** What the push screen is started with: the push address and the streamed special or offer. */
export interface PushTarget {
  url: string;
  specialId: string;
}

/** A status report of the push screen, as forwarded to the server. */
export interface LiveStatus {
  specialId: number;
  type: number;
  style: number;
  record: number;
}

/**
 * A report's text as a JSON object of four integers; null for anything else (not JSON, a member
 * missing or not an integer). `singleQuotes` first turns every ' into ".
 */
export function parseLiveStatus(msg: unknown, singleQuotes: boolean): LiveStatus | null {
  let text = String(msg);
  if (singleQuotes) text = text.split("'").join('"');
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (json === null || typeof json !== 'object') return null;
  const o = json as Record<string, unknown>;
  const values = [o.specialId, o.type, o.style, o.record];
  if (!values.every((v) => typeof v === 'number' && Number.isInteger(v))) return null;
  const [specialId, type, style, record] = values as number[];
  return { specialId, type, style, record };
}

/**
 * The live tasks of one kind (specials or investment offers), one paged list per tab, and the
 * start of the push screen: the permissions in turn, then the orientation. One start at a time.
 */
export abstract class TaskListController<T> extends TabListsController<T> {
  index = 0;
  /** "1" specials, "2" offers. */
  protected abstract readonly style: string;
  /** Where the tasks are listed: the path, the bean, and the key the tab is sent as (its index + 1). */
  protected abstract readonly source: { path: string; bean: string; tabKey: string };
  private checking = false;
  private dialog: OverlayHandle | null = null;

  protected get shownList(): number {
    return this.index;
  }

  protected fetch(tab: number, page: number): Promise<PageResult<T>> {
    const { path, bean, tabKey } = this.source;
    return requestPage(path, bean, {
      token: SessionValues.getToken(),
      page,
      num: PAGE_SIZE,
      [tabKey]: tab + 1,
      type: 1,
    });
  }

  /** The page the shown tab asked last. */
  get page(): number {
    return this.current.page;
  }

  /** A start is on its way: its permission checks run or its dialog is open. */
  get isStarting(): boolean {
    return this.checking || (this.dialog?.isOpen ?? false);
  }

  override onReady(): void {
    void this.getDate();
  }

  onTabSelect(value: number): void {
    this.index = value;
    this.tabShown();
  }

  /** The camera, microphone and phone checks in turn, then the orientation dialog. */
  protected async startPush(target: PushTarget): Promise<void> {
    if (this.isStarting) return;
    this.checking = true;
    try {
      const label = AppSwitches.liveLabel;
      const checks = PermissionUtils._getInstance();
      if (!(await checks.checkCameraPermission())) {
        ToastUtils.toast(`${label}需要相机权限`);
        return;
      }
      if (!(await checks.checkMicrophonePermission())) {
        ToastUtils.toast(`${label}需要麦克风权限`);
        return;
      }
      if (!(await checks.checkPhonePermission())) {
        ToastUtils.toast(`${label}需要获取手机网络状态`);
        return;
      }
      if (this.isClosed) return;
      this.dialog = showLiveDialog(label, (orientation) => this.choose(target, orientation));
    } finally {
      this.checking = false;
    }
  }

  /** A choice of the dialog: it closes, then the push screen opens; a second choice does nothing. */
  private choose(target: PushTarget, orientation: number): void {
    const dialog = this.dialog;
    if (!dialog?.isOpen) return;
    dialog.close();
    this.dialog = null;
    void AlivePush.goPush(target.url, target.specialId, this.style, orientation).catch(() => {});
  }

  /** Forwards a status report of the push screen; the outcome only reaches the console. */
  async liveOperation(id: number, type: number, style: number, record: number): Promise<void> {
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/live_operation'),
      new BaseProcessor<unknown>(DYNAMIC),
      { data: { token: SessionValues.getToken(), id, type, style, record } },
    );
    console.log(resp.code === 0 ? '上报成功' : '上报失败');
  }
}

/** A report of the push screen, forwarded by the registered controller of `type`, if any. */
export function forwardLiveStatus<T>(
  type: ControllerType<TaskListController<T>>,
  msg: unknown,
  singleQuotes: boolean,
): void {
  const status = parseLiveStatus(msg, singleQuotes);
  if (!status || !Controllers.isRegistered(type)) return;
  void Controllers.find(type).liveOperation(status.specialId, status.type, status.style, status.record);
}
