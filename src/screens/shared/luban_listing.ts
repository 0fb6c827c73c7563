import { Nav } from '../../navigation';
import { LaunchInWebUtils } from '../../utils/launch_in_web_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { AppSwitches } from './app_switches';

/**
 * Opens a listing of the outside procurement platform in the browser: while the server's switch
 * asks for it, only for a logged-in user with a passed real-name certification ("请先登录" and the
 * login page, "请先完成实名认证" and the profile page otherwise). The certified name is appended
 * encoded, so a "&" or "#" in it cannot change the address; anything but http(s) is refused, and
 * a listing that cannot be opened says nothing.
 */
export function openLubanListing(clientCallBackUrl: string | null | undefined): void {
  if (AppSwitches.lubanVisitSwitch) {
    if (!SessionValues.getIsLogin()) {
      ToastUtils.toast('请先登录');
      void Nav.toNamed('/login');
      return;
    }
    if (SessionValues.getIdCardStatus() !== '2') {
      ToastUtils.toast('请先完成实名认证');
      void Nav.toNamed('/personal');
      return;
    }
  }
  const name = SessionValues.getIdCardName();
  void LaunchInWebUtils.openQuietly((clientCallBackUrl ?? '') + encodeURIComponent(name));
}

/** The badge of a procurement listing (home cards and the listings page) by its status and trade type. */
export function lubanTag(status: number | null, tradeType: number | null): { text: string; colour: string } {
  if (status === 1 || status === 2)
    return tradeType === 1
      ? { text: '询价中', colour: '#1890FF' }
      : { text: '竞价报名中', colour: '#E90000' };
  if (status === 3) return { text: '待成交', colour: '#FB8424' };
  if (status === 4) return { text: '已成交', colour: '#28BB56' };
  if (status === 5) return { text: '竞价失败', colour: '#BABABA' };
  return { text: '', colour: '#FB8424' };
}
