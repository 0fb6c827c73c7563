import type { ReactNode } from 'react';
import type { ThingsInfoBean } from '../../../../model/network/things_info_bean';
import { Overlay } from '../../../../navigation';
import { AssetHelp } from '../../../../utils/asset_help';
import { HtmlWithScroll } from '../../../../utils/widget/html_with_scroll';
import {
  ConfirmPair,
  DialogBox,
  DialogButton,
  DialogButtons,
  DialogTitle,
  MARGIN_WIDTH,
  showFramedDialog,
  useRefresher,
} from '../../../shared/dialog_frame';
import frame from '../../../shared/dialog_frame.module.css';
import type { RoomState } from '../controller/room_state';
import styles from './room_dialogs.module.css';

export const SIGN_UP_RECORD_TAG = 'sign_up_record';

export const COMMITMENT_INTRO =
  '请务必仔细阅读以下全部协议条款(包含网络竞价协议、竟买人声明及免责条款等)。点击按钮，即表明:';
export const COMMITMENT = [
  '1.竞买人成功竞得标的后，如果反悔，保证金不予退还并承担相应的法律责任;',
  '2.您已充分理解并知悉本竞价的所有规则、流程及要求;',
  '3.您已清晰认识作为竞买人应承担的全部责任与义务;',
  '4.您自愿同意并承诺遵守所有条款，独立承担参与竞买可能产生的一切相关责任与后果。',
].join('\n');

/**
 * Whether the software-fee consent is asked: always, unless the lot charges no such fee (fee type
 * "1", no fee text, no seller's fee text) and is not an inquiry lot whose inquiry is on. Terms not
 * yet loaded count as all absent.
 */
export function serviceFeeRowShown(info: ThingsInfoBean | null): boolean {
  const i: Partial<ThingsInfoBean> = info ?? {};
  const noFee =
    i.service_fee_type === '1' &&
    (i.service_fee_desc === '无' || i.service_fee_desc === null || i.service_fee_desc === undefined) &&
    (i.sale_service_fee_desc ?? '').trim() === '';
  return !(noFee && !(i.model === '8' && i.xunjia_status === '1'));
}

function Tick(props: { checked: boolean; onClick: () => void; children: ReactNode }): ReactNode {
  return (
    <div
      className={styles.tick}
      role="checkbox"
      aria-checked={props.checked}
      tabIndex={0}
      onClick={props.onClick}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          props.onClick();
        }
      }}
    >
      <img
        src={AssetHelp.getImagePath(props.checked ? 'icon_address_circle_select' : 'icon_address_circle')}
        alt=""
      />
      <span>{props.children}</span>
    </div>
  );
}

/** What the consent rows and the sign-up record read and call of their room. */
export interface ConsentHost
  extends Pick<
    RoomState,
    | 'agreementChecked'
    | 'authorizeChecked'
    | 'declareChecked'
    | 'serviceFeeChecked'
    | 'thingBean'
    | 'signUpRecordDialogController'
  > {
  againRead(): Promise<void>;
  serviceFeeRowShown(): boolean;
  tapAgreement(): void;
  tapDeclare(): void;
  toggleAuthorize(): void;
  toggleServiceFee(): void;
}

/** The commitment text and the four consent rows, as the sign-up dialogs show them. */
export function ConsentRows({ c }: { c: ConsentHost }): ReactNode {
  const sellOff = c.thingBean?.sell_off === '2';
  return (
    <>
      <div className={frame.text}>{COMMITMENT_INTRO}</div>
      <div className={frame.text}>{COMMITMENT}</div>
      <Tick checked={c.agreementChecked} onClick={() => c.tapAgreement()}>
        {'我已阅读并同意 '}
        <span className={styles.agreementLink}>
          {sellOff ? '《变卖竞拍服务协议》' : '《网络竞价服务协议》'}
        </span>
      </Tick>
      <Tick checked={c.declareChecked} onClick={() => c.tapDeclare()}>
        {'我已阅读并同意 '}
        <span className={styles.agreementLink}>《竞买人声明》《免责声明》</span>
      </Tick>
      <Tick checked={c.authorizeChecked} onClick={() => c.toggleAuthorize()}>
        我授权禾林汇将本人/本企业的实名认证信息披露给资产处置机构进行资质审核的身份核验，并承诺提交的资质资料真实有效，若有虚假将承担法律责任。
      </Tick>
      {c.serviceFeeRowShown() ? (
        <Tick checked={c.serviceFeeChecked} onClick={() => c.toggleServiceFee()}>
          标的竞价成功后，买受人需向禾林汇支付软件使用费，请竞买人悉知，勾选代表同意此条款。
        </Tick>
      ) : null}
    </>
  );
}

/** An agreement as sanitised HTML; "已阅读并同意" closes it, then records the consent. */
export function showAgreementDialog(title: string, html: string, onAgree: () => void): void {
  showFramedDialog({
    label: title,
    width: 350,
    height: 'calc(100vh - var(--uh) * 300)',
    body: <HtmlWithScroll html={html} />,
    buttons: (close) => <ConfirmPair text="已阅读并同意" onConfirm={onAgree} close={close} />,
    overlay: { dismissOnMaskTap: false },
  });
}

function SignUpRecord({ c }: { c: ConsentHost }): ReactNode {
  useRefresher(c, 'signUpRecordDialogController');
  return (
    <DialogBox label="竞买人竞价责任确认与规则知悉声明" width={MARGIN_WIDTH}>
      <DialogTitle text="竞买人竞价责任确认与规则知悉声明" />
      <div className={frame.scroll} style={{ height: 'calc(var(--uh) * 280)', flex: 'none' }}>
        <ConsentRows c={c} />
      </div>
      <DialogButtons>
        <DialogButton onClick={() => void c.againRead()} />
      </DialogButtons>
    </DialogBox>
  );
}

/** Asks a signed-up bidder to confirm the consents again; only a recorded confirmation closes it. */
export function showSignUpRecord(c: ConsentHost): void {
  Overlay.show(() => <SignUpRecord c={c} />, {
    alignment: 'center',
    tag: SIGN_UP_RECORD_TAG,
    dismissOnMaskTap: false,
    dismissOnBack: false,
  });
}

/** The lot's prompt for repeated offers. */
export function showPromptDialog(text: string): void {
  showFramedDialog({
    label: '温馨提示',
    width: MARGIN_WIDTH,
    body: <div className={frame.text}>{text}</div>,
  });
}
