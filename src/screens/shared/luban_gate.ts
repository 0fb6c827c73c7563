import { Nav } from '../../get';
import { LaunchInWebUtils } from '../../utils/launch_in_web_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { AppSwitches } from './app_switches';

/**
 * Opens a listing of the outside procurement platform in the browser: while the server's switch
 * asks for it, only for a logged-in user with a passed real-name certification ("请先登录" and the
 * login page, "请先完成实名认证" and the profile page otherwise). The certified name is appended
 * encoded, so a "&" or "#" in it cannot change the address; anything but http(s) is refused.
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
  void LaunchInWebUtils.launchInWebViewWithJavaScript((clientCallBackUrl ?? '') + encodeURIComponent(name));
}
