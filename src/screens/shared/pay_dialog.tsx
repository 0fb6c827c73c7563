import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Config } from '../../config';
import { Overlay, type OverlayHandle, type OverlayOptions, uh } from '../../navigation';
import { setMiniProgramAnswerHook, type WeChatResponse, weChat } from '../../platform/wechat';
import { AssetHelp } from '../../utils/asset_help';
import { HttpUtils } from '../../utils/http_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { SheetHeader } from '../../utils/widget/sheet_header';
import styles from './pay_dialog.module.css';
import {
  isPayKind,
  miniProgramPath,
  type PayKind,
  type PayValues,
  payDialogHeight,
  quickPayAddress,
} from './pay_params';

// A development build talks to the stand-in platform, which also stands in for the payment
// mini program's server: the browser's mini-program panel tells it the user's answer and hears
// whether it took the payment. Scripts run outside Vite (bench/) have no import.meta.env.
if (import.meta.env !== undefined && import.meta.env.MODE === 'development') {
  setMiniProgramAnswerHook(async (path, answer) => {
    const heard = await fetch(HttpUtils.getUrl('/__standin/wechat/answer'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, answer }),
    });
    const said = (await heard.json()) as { ok?: boolean; msg?: unknown };
    return said.ok === false ? String(said.msg ?? '') || '支付失败' : null;
  });
}

/** 0 WeChat, 1 bank quick pay. */
export type PayMethod = 0 | 1;

export interface PayDialogProps extends PayValues {
  /** 1 to 8; any other kind makes "确定并支付" do nothing. */
  kind: number;
  title: string;
  /** Runs once the sheet has closed, when WeChat reports the payment as made. */
  onSuccess: () => void;
  /** Runs once the sheet has closed, when WeChat reports it as not made. */
  onFail: () => void;
  /**
   * Gets the payment page's address when the user confirms bank quick pay. The sheet stays
   * open: the caller closes it by `sheet` and opens the page (see `payOnQuickPage`).
   */
  onQuickPay: (url: string, sheet: OverlayHandle) => void;
  /** The sheet's own overlay, which it closes and no other. */
  handle: OverlayHandle;
}

/** Which rows show: an order whose case type allows one way only shows that way alone. */
export function payRows(
  kind: number,
  caseType: number | null | undefined,
): { wechat: boolean; quick: boolean } {
  return {
    wechat: !(kind === 4 && caseType === 3),
    quick: !(kind === 4 && caseType === 1),
  };
}

export const PAY_SUCCESS = '支付成功';
export const NOT_PAID = '未支付';

/**
 * WeChat's answer as the sheet reads it: a payment answer or the mini program's answer on
 * return; null for anything else, which the sheet ignores.
 */
export function weChatOutcome(response: WeChatResponse): { paid: boolean; toast: string | null } | null {
  if (response.kind === 'pay') {
    return response.errCode === 0 ? { paid: true, toast: PAY_SUCCESS } : { paid: false, toast: NOT_PAID };
  }
  if (response.kind === 'launchMiniProgram') {
    return (response.extMsg ?? '') === 'paySuccess'
      ? { paid: true, toast: PAY_SUCCESS }
      : { paid: false, toast: null };
  }
  return null;
}

/** The app's one payment sheet: WeChat through the payment mini program, or bank quick pay on the server's page. */
export function PayDialog(props: PayDialogProps): ReactNode {
  const [method, setMethod] = useState<PayMethod>(props.kind === 4 && props.caseType === 3 ? 1 : 0);
  const latest = useRef(props);
  latest.current = props;
  // "确定并支付" hands the payment on once per opening; a tap while that runs does nothing.
  const confirming = useRef<'idle' | 'running' | 'handed'>('idle');

  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    let active = true;
    const wx = weChat();
    void wx
      .register({ appId: Config.wechatAppId, universalLink: Config.wechatUniversalLink })
      .catch(() => false)
      .then(() => {
        if (!active) return;
        unsubscribe = wx.subscribe((response) => {
          const outcome = weChatOutcome(response);
          if (!outcome) return;
          const { handle, onSuccess, onFail } = latest.current;
          if (!handle.isOpen) return;
          handle.close();
          if (outcome.toast) ToastUtils.toast(outcome.toast);
          if (outcome.paid) onSuccess();
          else onFail();
        });
      });
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);

  const confirm = async () => {
    if (confirming.current !== 'idle' || !isPayKind(props.kind)) return;
    confirming.current = 'running';
    const kind: PayKind = props.kind;
    if (method === 1) {
      const url = await quickPayAddress(kind, props);
      if (url === null) {
        // Nothing was handed on: the user may try again.
        confirming.current = 'idle';
        return;
      }
      confirming.current = 'handed';
      latest.current.onQuickPay(url, props.handle);
      return;
    }
    confirming.current = 'handed';
    void weChat()
      .launchMiniProgram({
        userName: Config.wechatMiniId,
        path: miniProgramPath(kind, props),
        type: 'release',
      })
      .catch(() => false);
  };

  const rows = payRows(props.kind, props.caseType);
  const markOf = (m: PayMethod) =>
    AssetHelp.getImagePath(method === m ? 'icon_check_pay_select' : 'icon_check_pay');
  return (
    <div
      className={styles.sheet}
      style={{ height: uh(payDialogHeight(props.kind)) }}
      role="dialog"
      aria-label={props.title}
      data-pay-kind={props.kind}
    >
      <SheetHeader title={props.title} height={45} onClose={() => props.handle.close()} />
      <div className={styles.body}>
        {props.kind === 7 ? (
          <div className={styles.fee}>
            {'公告费:  '}
            <span className={styles.money}>{`¥${props.money ?? ''}  `}</span>
          </div>
        ) : null}
        <div role="radiogroup" aria-label="支付方式">
          {rows.wechat ? (
            <div
              className={styles.row}
              onClick={() => setMethod(0)}
              role="radio"
              aria-checked={method === 0}
              tabIndex={0}
            >
              <img className={styles.icon} src={AssetHelp.getImagePath('icon_wechat_pay')} alt="" />
              <div className={styles.texts}>
                <span className={styles.name}>{'微信支付  '}</span>
                <span className={styles.hint}>数亿用户都在用，安全可托付</span>
              </div>
              <img className={styles.mark} src={markOf(0)} alt="" />
            </div>
          ) : null}
          {rows.quick ? (
            <div
              className={styles.row}
              onClick={() => setMethod(1)}
              role="radio"
              aria-checked={method === 1}
              tabIndex={0}
            >
              <img className={styles.icon} src={AssetHelp.getImagePath('icon_third_pay')} alt="" />
              <div className={styles.texts}>
                <span className={styles.name}>银联快捷支付</span>
                <span className={styles.hint}>快捷支付</span>
              </div>
              <img className={styles.mark} src={markOf(1)} alt="" />
            </div>
          ) : null}
        </div>
        <div className={styles.note}>
          {'备注：支付中遇到单笔金额超限或超过支付额度，请使用网页端进行支付，在电脑浏览器中输入'}
          {Config.webSiteUrl}
          {'，付款方式选择企业网银或个人网银-标准进行支付。'}
        </div>
      </div>
      <button type="button" className={styles.pay} onClick={() => void confirm()}>
        确定并支付
      </button>
    </div>
  );
}

/** Shows the payment sheet at the bottom of the screen; the handle is the sheet's own. */
export function showPayDialog(
  props: Omit<PayDialogProps, 'handle'>,
  options: Omit<OverlayOptions, 'alignment'> = {},
): OverlayHandle {
  return Overlay.show((handle) => <PayDialog {...props} handle={handle} />, {
    ...options,
    alignment: 'bottom',
  });
}
