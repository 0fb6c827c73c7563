import type { ContentBean } from '../../../../model/network/content_bean';
import type { OfferRosterBean } from '../../../../model/network/offer_roster_bean';
import { type Binding, Controllers, Nav, Overlay } from '../../../../navigation';
import { DioUtil } from '../../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../../network/processor';
import { screenOrientation } from '../../../../platform/screen_orientation';
import { HttpUtils } from '../../../../utils/http_utils';
import { type LiveMessage, MqttUtils } from '../../../../utils/mqtt_utils';
import { SessionValues } from '../../../../utils/session_values';
import { TagUtils } from '../../../../utils/tag_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { showDialogGeneral } from '../../../../utils/widget/dialog_general';
import { isBlank } from '../../../shared/auction_numbers';
import {
  SIGN_UP_RECORD_TAG,
  serviceFeeRowShown,
  showAgreementDialog,
  showPromptDialog,
  showSignUpRecord,
} from '../dialogs/agreement_dialogs';
import { START_TAG, showHostMessage, showNextLot, showRoster } from '../dialogs/message_dialogs';
import { onLiveMessage } from './auction_messages';
import { RoomResults } from './room_results';
import { REGISTER_RETRY_MS } from './room_state';

/**
 * One open auction room: the special with its lot rows, the lot on screen, the bid amount, the
 * polls, the live messages and every request of the room. A room opened from a room has its own
 * controller under its own tag, so its countdowns, timers and subscription are its own.
 */
export class AuctionController extends RoomResults {
  // ---------------------------------------------------------------- dialogs of live messages

  /** A host message (sanitised HTML) with its time; closing it also closes the win sheet. */
  showMessageDialog(time: string, text: string): void {
    showHostMessage(time, text, screenOrientation().isLandscape());
  }

  /** Offers to switch to another lot that has started; the newest offer replaces an open one. */
  showNexThingDialog(name: string | null, lotId: number): void {
    Overlay.dismiss({ tag: START_TAG });
    showNextLot(name ?? '', screenOrientation().isLandscape(), () => void this.goToStartedLot(lotId));
  }

  /** Switches to a lot by id; a lot the filtered list lacks reloads the special without the filter. */
  async goToStartedLot(lotId: number): Promise<void> {
    const at = (this.auctionBean?.lists ?? []).findIndex((row) => row.id === lotId);
    if (at >= 0) {
      await this.setSelect(at);
      return;
    }
    this.ids = '';
    await this.getData2({ resetSelectAll: true, id: lotId });
  }

  async getOfferRoster(): Promise<void> {
    const lot = this.id;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_roster'),
      new BaseProcessor<OfferRosterBean>('OfferRosterBean'),
      { queryParameters: { id: lot } },
    );
    if (this._gone) return;
    this.serviceTime = resp.time;
    if (lot !== this.id || resp.code !== 0) return;
    this.offerRosterBean = resp.data;
    this.update();
    // Over the full-screen video the roster is kept, not shown.
    if (!screenOrientation().isLandscape()) this.showOfferRoster();
  }

  showOfferRoster(): void {
    showRoster(this.offerRosterBean);
  }

  // ---------------------------------------------------------------- consents and membership

  /** The help text of the lot's service agreement: the sell-off agreement or the online one. */
  protected _agreementHelpId(): number {
    return this.thingBean?.sell_off === '2' ? 120 : 48;
  }

  /** Whether the software-fee consent is asked for this lot. */
  serviceFeeRowShown(): boolean {
    return serviceFeeRowShown(this.thingsInfoBean);
  }

  /** The four consents in order; the first one missing is asked for, and the check fails. */
  signUpCheck(): boolean {
    const sellOff = this.thingBean?.sell_off === '2';
    if (!this.agreementChecked) {
      void this.getAgreement();
      ToastUtils.toast(
        `请先阅读并同意《${sellOff ? '变卖竞拍服务协议' : '保证金协议/网络竞价服务协议/授权书'}》`,
      );
      return false;
    }
    if (!this.declareChecked) {
      this.agreementDialog2(this.declare);
      ToastUtils.toast('请先阅读并同意《竞买人声明》《免责声明》');
      return false;
    }
    if (!this.authorizeChecked) {
      ToastUtils.toast('请先同意授权禾林汇将实名认证信息披露给资产处置机构进行审核的身份核验');
      return false;
    }
    if (this.serviceFeeRowShown() && !this.serviceFeeChecked) {
      ToastUtils.toast('请先同意标的竞价成功后，买受人需向禾林汇支付软件使用费');
      return false;
    }
    return true;
  }

  /** Redraws the dialogs that show the consent rows. */
  refreshConsents(): void {
    this.signUpRecordDialogController?.refresh();
    this.depositDialogController?.refresh();
  }

  /** A tap on the service-agreement row: untick it, or read the agreement. */
  tapAgreement(): void {
    if (this.agreementChecked) {
      this.agreementChecked = false;
      this.refreshConsents();
    } else {
      void this.getAgreement();
    }
  }

  /** A tap on the declaration row: untick it, or read the declaration. */
  tapDeclare(): void {
    if (this.declareChecked) {
      this.declareChecked = false;
      this.refreshConsents();
    } else {
      this.agreementDialog2(this.declare);
    }
  }

  toggleAuthorize(): void {
    this.authorizeChecked = !this.authorizeChecked;
    this.refreshConsents();
  }

  toggleServiceFee(): void {
    this.serviceFeeChecked = !this.serviceFeeChecked;
    this.refreshConsents();
  }

  /** Shows the lot's service agreement, loading each agreement text once per room. */
  async getAgreement(): Promise<void> {
    const helpId = this._agreementHelpId();
    const cached = this._agreements.get(helpId);
    if (!isBlank(cached)) {
      this.agreement = cached ?? '';
      this.agreementDialog();
      return;
    }
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/help_detail'),
      new BaseProcessor<ContentBean>('ContentBean'),
      { queryParameters: { id: helpId } },
    );
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.agreement = resp.data?.content ?? '';
    this._agreements.set(helpId, this.agreement);
    this.agreementDialog();
  }

  agreementDialog(): void {
    const title = this.thingBean?.sell_off === '2' ? '变卖竞拍服务协议' : '网络竞价服务协议';
    showAgreementDialog(title, this.agreement, () => {
      this.agreementChecked = true;
      this.refreshConsents();
    });
  }

  agreementDialog2(text: string): void {
    showAgreementDialog('竞买人声明/免责声明', text, () => {
      this.declareChecked = true;
      this.refreshConsents();
    });
  }

  /** Asks a signed-up user to confirm the consents again; closes only after a confirmation. */
  signUpRecordDialog(): void {
    showSignUpRecord(this);
  }

  async againRead(): Promise<void> {
    if (!this.signUpCheck()) return;
    const resp = await this._request('POST', '/v2/offer_again_read', DYNAMIC, undefined, {
      id: this.paimaiId,
      token: SessionValues.getToken(),
    });
    if (this._gone) return;
    if (resp.code === 0) Overlay.dismiss({ tag: SIGN_UP_RECORD_TAG });
    else ToastUtils.toast(resp.msg);
  }

  showRepeatedlyOfferDialog(text: string): void {
    showPromptDialog(text);
  }

  showApplyVipDialog(): void {
    showDialogGeneral({
      title: '温馨提示',
      message: '成为会员后可查看标的详细信息',
      confirmText: '申请成为会员',
      onConfirm: () => void this.vipConfirmed(),
    });
  }

  /** "申请成为会员": the login, certification and phone checks, then the application. */
  async vipConfirmed(): Promise<void> {
    if (!SessionValues.getIsLogin()) {
      ToastUtils.toast('请先登录');
      void Nav.toNamed('/login');
      return;
    }
    const user = this.userBean;
    if (user === null) {
      ToastUtils.toast('请重试');
      void this.getUserInfo();
      return;
    }
    const state = SessionValues.getIdCardStatus();
    if (state === '0' || state === '1' || state === '3') {
      ToastUtils.toast(state === '0' ? '请先完成实名认证' : '实名认证通过后才能出价');
      await Nav.toNamed('/personal');
      if (!this._gone) void this.getUserInfo();
      return;
    }
    if (!isBlank(user.phone) || ['4', '5', '6', '7'].includes(user.idcard_type ?? '')) {
      await this.applyVip();
      return;
    }
    ToastUtils.toast('请先绑定手机号');
    const phone = user.phone ?? '';
    await Nav.toNamed('/update_account', {
      type: 1,
      account: phone !== '' ? phone : (user.email ?? ''),
      isBind: true,
      no_validation: false,
    });
    if (!this._gone) void this.getUserInfo();
  }

  async applyVip(): Promise<void> {
    const loading = Overlay.showLoading('提交中...');
    const resp = await this._request('POST', '/v2/luxury_apply', DYNAMIC, undefined, {
      token: SessionValues.getToken(),
    });
    loading.close();
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('提交成功，等待审核中');
    void this.selectThing();
  }

  // ---------------------------------------------------------------- live channel

  async initXMqtt(): Promise<void> {
    if (this._gone || this.mqttUtils !== null) return;
    // A client the room let go of (it moved to another special) is heard no more while it ends.
    const current = () => this.mqttUtils === client;
    const client: MqttUtils = new MqttUtils(
      String(this.id ?? 0),
      (clientId) => {
        console.info('MQTT已连接');
        if (current()) void this.mqttRegister(clientId);
      },
      () => console.info('MQTT已断开'),
      (batch) => {
        if (current()) this.onLiveMessage(batch);
      },
      String(this.paimaiId),
      this.liveClientDeps,
    );
    this.mqttUtils = client;
    await client.connect();
  }

  /** Options of the live client; the broker settings of the build unless a harness sets others. */
  liveClientDeps: ConstructorParameters<typeof MqttUtils>[5] = {};

  /**
   * Registers the client id with the API; retried every 2 s while refused, the room open, its
   * client the one that asked and the user logged in.
   */
  async mqttRegister(clientId: string): Promise<void> {
    if (this._gone || !SessionValues.getIsLogin()) return;
    const client = this.mqttUtils;
    this.clientId = clientId;
    const resp = await this._request(
      'POST',
      '/goapi/v1/mqtt/register',
      DYNAMIC,
      undefined,
      { client_id: clientId },
      true,
    );
    if (this._gone || this.mqttUtils !== client) return;
    if (resp.code !== 0) {
      const goOn = await new Promise<boolean>((done) => {
        const wait = {
          timer: setTimeout(() => {
            this._registerWaits.delete(wait);
            done(true);
          }, REGISTER_RETRY_MS),
          done,
        };
        this._registerWaits.add(wait);
      });
      if (!goOn || this._gone || !SessionValues.getIsLogin()) return;
      await this.mqttRegister(clientId);
      if (this._gone) return;
    }
    void this.getTopThing();
  }

  changeMqtt({ subscribe = true } = {}): void {
    if (!subscribe) return;
    void this.mqttUtils?.changeSubscribe(this.id ?? 0);
  }

  async mqttSignOut(clientId: string | null = this.clientId): Promise<void> {
    await this._request('POST', '/goapi/v1/mqtt/logout', DYNAMIC, undefined, { client_id: clientId }, true);
  }

  playMusic(): void {
    if (!this.audioPlayer || this.sound1 === null) return;
    void this.audioPlayer.seek(0);
    void this.audioPlayer.play(this.sound1);
  }

  playMusic2(): void {
    if (!this.audioPlayer || this.sound2 === null) return;
    void this.audioPlayer.seek(0);
    void this.audioPlayer.play(this.sound2);
  }

  /** Every batch the live client delivers. */
  onLiveMessage(batch: LiveMessage[]): void {
    if (this._gone) return;
    // A special that arrived before the message is taken before it.
    this._runPendingAnswer();
    onLiveMessage(this, batch);
  }
}

export class AuctionBinding implements Binding {
  dependencies(): void {
    const controller = new AuctionController();
    TagUtils.getInstance().tags.push(controller.tag);
    Controllers.put(controller, controller.tag);
  }
}
