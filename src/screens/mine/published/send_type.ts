import { PUBLISH_TYPE_NAMES, publishTypeCodes } from '../../../model/network/user_bean';
import { Nav } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { requestUserInfo } from '../../shared/login_session';

/** One entry of the hub "我发布的". */
export interface SendTypeBean {
  name: string;
  model: number;
}

/** The types the user may publish, in the order of `paimai_type`; a restricted account ("2") only luxury goods. */
export function sendTypeEntries(paimaiType: readonly string[] | null, onlyRelease: string): SendTypeBean[] {
  return publishTypeCodes(paimaiType)
    .filter((code) => onlyRelease !== '2' || code === '10')
    .map((code) => ({ name: PUBLISH_TYPE_NAMES[code] ?? '', model: Number(code) }));
}

/** The hub's state: its entries, loaded from the user record. */
export class SendTypeState {
  entries: SendTypeBean[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly onlyRelease: string) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A failure toasts its message and keeps the entries. */
  async _getSendItem(): Promise<void> {
    const resp = await requestUserInfo(SessionValues.getToken());
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.entries = sendTypeEntries(resp.data?.paimai_type ?? null, this.onlyRelease);
    for (const l of this.listeners) l();
  }

  open(entry: SendTypeBean): void {
    if (entry.model === 13) void Nav.toNamed('/send_judiciary_list');
    else void Nav.toNamed('/send_list', { model: entry.model, only_release: this.onlyRelease });
  }
}
