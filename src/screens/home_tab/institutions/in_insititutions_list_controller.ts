import type { UserBean } from '../../../model/network/user_bean';
import { type Binding, Controllers, Nav } from '../../../navigation';
import { presentText, shownText } from '../../../utils/formatter_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { entryPreconditions } from '../../shared/entry_gate';
import { payOnQuickPage } from '../../shared/link_quick_pay';
import { requestUserInfo, storeUserStates } from '../../shared/login_session';
import { showPayDialog } from '../../shared/pay_dialog';
import { LetterIndexController } from './letter_index_controller';

/** "/institutions": every partner institution by initial letter, and the way into seller entry. */
export class InInstitutionsListController extends LetterIndexController {
  /** The user as this page last loaded it; the entry gate reads it, not the session store. */
  user: UserBean | null = null;

  constructor() {
    super();
    this.currentLetter = 'A';
  }

  override onReady(): void {
    if (SessionValues.getIsLogin()) void this.getUserInfo();
    void this.getData();
  }

  getData(): Promise<void> {
    return this.loadGroups({});
  }

  async getUserInfo(): Promise<void> {
    const resp = await requestUserInfo(SessionValues.getToken());
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.user = resp.data;
    this.update();
    storeUserStates(resp.data);
  }

  private async reloadOnResult(opened: Promise<unknown>): Promise<void> {
    const result = await opened;
    if (result !== undefined && result !== null) await this.getUserInfo();
  }

  /** "我要入驻": login, entered already, certification and phone, then by the entry state. */
  async enterGate(): Promise<void> {
    if (!SessionValues.getIsLogin()) {
      ToastUtils.toast('请先登录');
      void Nav.toNamed('/login');
      return;
    }
    const user = this.user;
    if (user?.is_admin === '1' && user.enter_status === '4') {
      ToastUtils.toast('您已入驻');
      return;
    }
    if (!user || !(await entryPreconditions(user, () => this.getUserInfo()))) return;
    // The state is read as text: a missing one arrives as the word "null", and means not entered.
    switch (presentText(user.enter_status) ?? '0') {
      case '0':
      case '3':
      case '7':
        return this.reloadOnResult(Nav.toNamed('/agreement', { id: 47 }));
      case '1':
        await Nav.toNamed('/review_progress', { type: 2 });
        return;
      case '4':
        return this.reloadOnResult(
          Nav.toNamed('/real_name_info', { type: 2, enterIdentity: shownText(user.enter_identity) }),
        );
      case '2':
        this.showPay();
        return;
    }
  }

  /** The entry-fee sheet; a payment made, here or on the bank's page, reloads the user. */
  showPay(): void {
    showPayDialog({
      kind: 1,
      title: '支付入驻费用',
      onSuccess: () => void this.getUserInfo(),
      onFail: () => {},
      onQuickPay: (url, sheet) =>
        void payOnQuickPage(url, sheet).then((done) => {
          if (done) void this.getUserInfo();
        }),
    });
  }
}

export class InInstitutionsListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(InInstitutionsListController, () => new InInstitutionsListController());
  }
}
