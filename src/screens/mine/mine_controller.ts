/*
 * Holds the state behind the mine tab, the user record and the menu entries built from three of
 * its fields, and decides what a tap may open. A profile load stores the record, copies seven of
 * its fields into SessionValues, replaces the menu if it has to change and then calls update() so
 * that the page draws again. A sign-out takes the same menu path with empty fields. Taps read the
 * stored record: without one they mostly lead to the login, and with one its status fields choose
 * between a toast and a route.
 */
import { type MyClassifyBean, mineGridEntries } from '../../model/network/my_classify_bean';
import { idCardTypeClass, type UserBean } from '../../model/network/user_bean';
import { Controller, Nav } from '../../navigation';
import { presentText } from '../../utils/formatter_utils';
import { LoginOut } from '../../utils/login_out';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { entryPreconditions } from '../shared/entry_gate';
import { requestUserInfo } from '../shared/login_session';
import { PersonalCentre } from '../shared/personal_centre';

/** The header's certification pill. */
export function getIdCardType(idcardStatus: string | null, idcardType: string | null): string {
  // The type counts only for status '2'. Null, '0' and any status not listed reach the default and
  // read as not certified.
  switch (idcardStatus) {
    case '1':
      return '审核中';
    case '3':
      return '审核未通过';
    case '2':
      return idCardTypeClass(idcardType);
    default:
      return '您未进行实名认证，请先认证';
  }
}

/** The shortcut tiles of the header card. */
export const TOP_TILES = [
  { icon: 'icon_my_participatel', title: '我的钱包' },
  { icon: 'icon_my_wall', title: '我参拍的' },
  { icon: 'icon_my_send', title: '我发布的' },
] as const;

/** Help and settings open without a login. */
const OPEN_CODES: readonly number[] = [8, 9];

/** An absent value, which the record reads as the text "null", counts as the empty text. */
const text = (value: string | null | undefined) => presentText(value) ?? '';

/**
 * The mine tab's state, alive for the whole run: the user record and the menu the roles allow,
 * and the gates of every tap. Reached from other screens through the personal-centre seam.
 */
export class MineController extends Controller {
  /**
   * Empty until onReady fills it from three empty fields, the same menu that a sign-out restores.
   */
  items: MyClassifyBean[] = [];
  /**
   * Doubles as the login test of the taps: while it is null they go to the login route, whatever
   * SessionValues holds.
   */
  userBean: UserBean | null = null;
  /**
   * Undo callbacks collected by onInit; onClose runs them and empties the list, so a second close
   * would undo nothing twice.
   */
  private _leave: Array<() => void> = [];

  override onInit(): void {
    // Kept in a constant because the delete below must get the very function that was added; a
    // second arrow function would not match it.
    const signOut = () => this.signOutDate();
    LoginOut.onSignOut.add(signOut);
    this._leave = [() => LoginOut.onSignOut.delete(signOut), PersonalCentre.registerMine(this)];
  }

  override onReady(): void {
    // The logged-out menu is set before the request, so the page has entries while the profile
    // loads or if it never arrives.
    this.itemList('', '', '');
    this.update();
    void this.getUserInfo();
  }

  override onClose(): void {
    for (const leave of this._leave) leave();
    this._leave = [];
  }

  /** The profile, when logged in; the answer of a session that has ended meanwhile is dropped. */
  async getUserInfo(): Promise<void> {
    if (!SessionValues.getIsLogin()) return;
    // Captured before the await and compared after it. If user A logs out and B logs in while the
    // request runs, the tokens differ and A's profile does not overwrite B's session values.
    const token = SessionValues.getToken();
    const resp = await requestUserInfo(token);
    // A failed answer leaves the record, the session values and the menu as they were.
    if (resp.code !== 0 || !resp.data) return;
    if (!SessionValues.getIsLogin() || SessionValues.getToken() !== token) return;
    const user = resp.data;
    this.userBean = user;
    SessionValues.setEnterStatus(text(user.enter_status));
    SessionValues.setEnterType(text(user.enter_type));
    SessionValues.setIdCardStatus(text(user.idcard_status));
    SessionValues.setIdCardName(text(user.idcard_name));
    SessionValues.setIdCardType(text(user.idcard_type));
    SessionValues.setEditSwitch(text(user.editswitch));
    // Only '1' gives true; '0', the empty text and an absent value all give false.
    SessionValues.setOnlyRelease(user.only_release === '1');
    // Comes before update(), so that one redraw shows the header and the menu of the same record.
    this._changeClass(text(user.enter_type), text(user.only_release), text(user.idcard_type));
    this.update();
  }

  itemList(enterType: string | null, onlyRelease: string | null, idCardType: string | null): void {
    this.items = mineGridEntries(enterType, onlyRelease, idCardType);
  }

  classNum(enterType: string | null, onlyRelease: string | null, idCardType: string | null): number {
    // Counts a list built for the given roles and leaves items untouched.
    return mineGridEntries(enterType, onlyRelease, idCardType).length;
  }

  isContains(actionCode: number): boolean {
    return this.items.some((item) => item.actionCode === actionCode);
  }

  /**
   * Keeps the current array when the wanted menu has the same length and agrees on codes 1 and 2.
   * If both lists have 12 entries but only the wanted one holds code 2, the menu is replaced. An
   * array that is kept also stays the same reference for the page, which hands items to an error
   * boundary as its retry value.
   */
  _changeClass(enterType: string | null, onlyRelease: string | null, idCardType: string | null): void {
    const wanted = mineGridEntries(enterType, onlyRelease, idCardType);
    const has = (code: number) => wanted.some((item) => item.actionCode === code);
    const same =
      this.items.length === wanted.length && this.isContains(1) === has(1) && this.isContains(2) === has(2);
    if (!same) this.itemList(enterType, onlyRelease, idCardType);
  }

  /** The session ended: back to the logged-out header and menu. */
  signOutDate(): void {
    this.userBean = null;
    this._changeClass('', '', '');
    this.update();
  }

  // ---- taps ----

  private _needsLogin(): boolean {
    // True means the tap has been answered with a toast and the login route, so the caller must
    // return at once.
    if (this.userBean) return false;
    ToastUtils.toast('请先登录');
    void Nav.toNamed('/login');
    return true;
  }

  private async _reloadOnResult(opened: Promise<unknown>): Promise<void> {
    const result = await opened;
    // Undefined or null counts as closed without a change and costs no request.
    if (result !== undefined && result !== null) await this.getUserInfo();
  }

  /** The header row: login, or the profile and a reload when it closes. */
  async onHeaderTap(): Promise<void> {
    if (!this.userBean) {
      void Nav.toNamed('/login');
      return;
    }
    await Nav.toNamed('/personal');
    await this.getUserInfo();
  }

  async onTopTap(index: number): Promise<void> {
    if (this._needsLogin()) return;
    // The cast holds because _needsLogin returns false only when userBean is set, and nothing is
    // awaited in between.
    const user = this.userBean as UserBean;
    if (index === 0) await Nav.toNamed('/my_wall', { isChildAccount: user.parent_id === '1' });
    else if (index === 1) await Nav.toDirect('SpecialOrThing');
    else if (index === 2) await this.publishGate();
  }

  /** "我发布的": certification first, then seller entry. */
  async publishGate(): Promise<void> {
    const user = this.userBean;
    if (!user) return;
    const idcard = text(user.idcard_status);
    const enter = text(user.enter_status);
    let refusal: string;
    // Certification is judged before entry: idcard '1' with enter '4' is still refused, while
    // idcard '2' with enter '4' opens the publishing route.
    if (idcard === '0') refusal = '请先完成实名认证';
    else if (idcard === '1' || idcard === '3') refusal = '实名认证通过和入驻成功后才可以发布';
    else if (enter === '0') refusal = '请先完成入驻';
    else if (enter === '4') {
      await Nav.toDirect('SendType', { onlyRelease: text(user.only_release) });
      return;
    } else refusal = '入驻成功后才可以发布';
    // Shared end of the refusals; the one permitted case has already returned.
    ToastUtils.toast(refusal);
    await Nav.toNamed('/personal');
  }

  /** A tap on a menu entry, by its action code. */
  async onMenuTap(code: number): Promise<void> {
    if (!OPEN_CODES.includes(code) && this._needsLogin()) return;
    const user = this.userBean;
    const onlyRelease = text(user?.only_release);
    // A code without a case, such as the -1 that the page passes for an entry lacking one, opens
    // nothing here.
    switch (code) {
      case 0:
        await Nav.toDirect('OrderIndex', { type: 1, only_release: onlyRelease });
        return;
      case 1:
        await Nav.toNamed('/entrust');
        return;
      case 2:
        await Nav.toDirect('OrderIndex', { type: 2, only_release: onlyRelease });
        return;
      case 3:
        await this.enterGate();
        return;
      case 4:
        await Nav.toDirect('MyTaskType');
        return;
      case 5:
        await Nav.toNamed('/my_attention');
        return;
      case 6:
        await Nav.toDirect('RemindIndex');
        return;
      case 7:
        await Nav.toDirect('MyReservation');
        return;
      case 8:
        await Nav.toNamed('/help');
        return;
      case 9:
        // Reachable without a record, in which case both arguments are null.
        await Nav.toNamed('/setting', {
          isAdmin: user?.is_admin ?? null,
          isChildAccount: user?.parent_id ?? null,
        });
        return;
      case 10:
        await Nav.toDirect('NegotiatePrice');
        return;
      case 11:
        await Nav.toDirect('Contract');
        return;
      case 12:
        await Nav.toDirect('InvoiceIndex');
        return;
      case 13:
        await Nav.toNamed('/announcement_list');
        return;
      case 14:
        await Nav.toDirect('FileIndex');
        return;
    }
  }

  /** "我要入驻": already entered, certification, a bound phone, then by the entry state. */
  async enterGate(): Promise<void> {
    const user = this.userBean;
    if (!user) return;
    // Read before the await below, so the switch goes by the entry state at the time of the tap,
    // even if the callback reloads the record meanwhile.
    const enter = text(user.enter_status);
    // Stops only an administrator who has entered. Another user with status '4' goes on and, once
    // the preconditions hold, reaches the information page in the switch.
    if (text(user.is_admin) === '1' && enter === '4') {
      ToastUtils.toast('您已入驻');
      return;
    }
    if (!(await entryPreconditions(user, () => this.getUserInfo()))) return;
    switch (enter) {
      case '0':
      case '3':
      case '7':
        // Reloads only if the agreement closes with a result, whereas status '2' below reloads
        // however its page closes.
        return this._reloadOnResult(Nav.toNamed('/agreement', { id: 47 }));
      case '1':
        await Nav.toNamed('/review_progress', { type: 2 });
        return;
      case '4':
      case '8':
        await Nav.toNamed('/real_name_info', { type: 2, enterIdentity: text(user.enter_identity) });
        return;
      case '2':
        await Nav.toNamed('/personal');
        await this.getUserInfo();
        return;
    }
  }
}
