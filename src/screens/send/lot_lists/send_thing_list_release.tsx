/*
 * Shows the release terms with their fee and carries the user's consent to the payment or straight
 * to the application. Both sheets share one body and differ in head, place and height. Confirming
 * closes the sheet, then either opens the pay dialog or calls the host's releaseApply. The host's
 * releasing flag is held while the user is away on the agreement or quick-pay page, when no sheet
 * is open to show that a release is under way.
 */
import type { ReactNode } from 'react';
import type { ReleaseFeeBean } from '../../../model/network/release_fee_bean';
import { Nav, Overlay, type OverlayHandle, uh } from '../../../navigation';
import { shownText } from '../../../utils/formatter_utils';
import { HtmlWithScroll } from '../../../utils/widget/html_with_scroll';
import { payOnQuickPage } from '../../shared/link_quick_pay';
import { showPayDialog } from '../../shared/pay_dialog';
import { RELEASE_FEE_TAG, RELEASE_PAY_TAG } from './release_flow';
import styles from './send_thing_list.module.css';
import { decimalText, developAmount, type SendThingListController } from './send_thing_list_controller';

export const RELEASE_NOTE = '发布说明';
const INQUIRY_NOTE =
  '询价结束后，可在用户管理后台《竞价管理》-《询价专场》-《标的物》-《查看》-《启动第二轮》，开启竞价环节。';

/** A list that releases its special: the flow's guard, the paid fee, the order of the payment. */
export interface ReleaseHost {
  readonly id: number | null;
  readonly isClosed: boolean;
  /**
   * Raised here before leaving for another page and lowered on return, whether the visit succeeded
   * or failed.
   */
  releasing: boolean;
  feeWasPaid(): void;
  releaseApply(): Promise<void>;
}

/** The agreement paragraph, up to the link and after it. */
export function feeParagraph(
  fee: ReleaseFeeBean | null,
  specialModel: string | null | undefined,
): [string, string] {
  // A fee of '100' adds "支付发展网公告费100.0元，"; a fee of '0', a missing one or one that can't be read
  // leaves that clause out.
  const amount = developAmount(fee);
  const before =
    '发布人同意：' +
    (amount > 0 ? `支付发展网公告费${decimalText(amount)}元，` : '') +
    `发布后支付每次发布的专场费（${shownText(fee?.speical)}）元，` +
    (specialModel === '8' ? '' : shownText(fee?.service_fee_desc)) +
    '。具体查看';
  // Two parts, because the link to the agreement is drawn between them.
  return [before, '。'];
}

function ReleaseFeeSheet(props: {
  host: ReleaseHost;
  fee: ReleaseFeeBean | null;
  handle: OverlayHandle;
  /** Shown above the paragraph, as the terms or the count line. */
  head: ReactNode;
  /**
   * '8' leaves the service fee text out of the paragraph; any other value, null included, keeps
   * it.
   */
  specialModel: string | null | undefined;
  foot?: ReactNode;
  reopen: () => void;
  height?: number;
}): ReactNode {
  const { host, fee, handle } = props;
  const [before, after] = feeParagraph(fee, props.specialModel);
  // The sheet closes before the agreement opens and is built anew afterwards with the same fee.
  // The finally block lowers the flag even if the navigation throws, so the host is not left
  // marked as releasing.
  const agreement = async () => {
    handle.close();
    host.releasing = true;
    try {
      await Nav.toNamed('/agreement', { id: 65 });
    } finally {
      host.releasing = false;
    }
    // The host's page may have closed meanwhile, and then no sheet should appear over another
    // page.
    if (!host.isClosed) props.reopen();
  };
  const confirm = () => {
    // A second quick tap finds the handle closed and stops here, so it can't start another payment
    // or application.
    if (!handle.isOpen) return;
    handle.close();
    // The number only decides the way; the payment gets the fee's own text, so no rounding or
    // reformatting touches the amount.
    if (developAmount(fee) > 0) showPay(host, fee?.develop ?? '0');
    else void host.releaseApply();
  };
  return (
    <div
      className={props.height ? styles.sheet : styles.box}
      style={props.height ? { height: uh(props.height) } : undefined}
      role="dialog"
      aria-label={RELEASE_NOTE}
    >
      <div className={styles.sheetTitle}>{RELEASE_NOTE}</div>
      <div className={styles.sheetBody}>
        {props.head}
        <p className={styles.paragraph}>
          {before}
          <button type="button" className={styles.link} onClick={() => void agreement()}>
            《约定方式》
          </button>
          {after}
        </p>
        {props.foot}
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.sheetConfirm} onClick={confirm}>
          确定
        </button>
        <button type="button" className={styles.sheetCancel} onClick={() => handle.close()}>
          取消
        </button>
      </div>
    </div>
  );
}

/** The release fee sheet at the bottom. */
export function releaseFee(c: SendThingListController, fee: ReleaseFeeBean | null): void {
  // The given height picks the bottom sheet's style instead of the box. The special is read when
  // the sheet is drawn, and only type 7 adds the inquiry note.
  Overlay.show(
    (handle) => (
      <ReleaseFeeSheet
        host={c}
        fee={fee}
        handle={handle}
        height={450}
        specialModel={c.releaseLook?.model}
        head={
          <div className={styles.terms}>
            <HtmlWithScroll html={fee?.content ?? ''} />
          </div>
        }
        foot={
          Number(c.releaseLook?.type) === 7 ? (
            <p className={styles.paragraph}>
              询价竞价说明：
              {INQUIRY_NOTE}
            </p>
          ) : null
        }
        reopen={() => releaseFee(c, fee)}
      />
    ),
    { alignment: 'bottom', tag: RELEASE_FEE_TAG },
  );
}

/** The judicial notice's sheet, centred: the count of its lots instead of the terms. */
export function judicialReleaseFee(host: ReleaseHost, count: number, fee: ReleaseFeeBean | null): void {
  // No height is passed, which selects the box style, and the null model keeps the service fee
  // text in the paragraph.
  Overlay.show(
    (handle) => (
      <ReleaseFeeSheet
        host={host}
        fee={fee}
        handle={handle}
        specialModel={null}
        head={<p className={styles.paragraph}>{`我要发布专场，本场标的数量${count}个`}</p>}
        reopen={() => judicialReleaseFee(host, count, fee)}
      />
    ),
    { alignment: 'center', tag: RELEASE_FEE_TAG },
  );
}

/** The announcement fee payment; the order is the special being released. */
export function showPay(c: ReleaseHost, develop: string): void {
  showPayDialog(
    {
      kind: 8,
      title: '支付公告费',
      orderId: c.id ?? 0,
      money: develop,
      // The sheet and the quick-pay page say "支付成功" themselves.
      onSuccess: () => c.feeWasPaid(),
      onFail: () => {},
      onQuickPay: (url, sheet) => {
        // The flag covers the whole stay on the quick-pay page. finally runs before then, so
        // feeWasPaid is called with the flag already down, and only if the page reports a payment.
        c.releasing = true;
        void payOnQuickPage(url, sheet)
          .finally(() => {
            c.releasing = false;
          })
          .then((paid) => {
            if (paid) c.feeWasPaid();
          });
      },
    },
    { tag: RELEASE_PAY_TAG },
  );
}
