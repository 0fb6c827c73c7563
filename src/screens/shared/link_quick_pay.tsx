import { type ReactNode, useEffect, useRef } from 'react';
import { Nav, type OverlayHandle } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { ToastUtils } from '../../utils/toast_utils';
import styles from './link_quick_pay.module.css';

/** The channel the server's payment page talks on. */
export const CHANNEL = 'appobject';
export const QUICK_PAY_TITLE = '快捷支付';

/** What the page returns when the payment was made; nothing otherwise. */
export const PAID_RESULT: readonly string[] = ['ok'];

/**
 * One message of the channel, or null when it is to be ignored. The payment page posts
 * `{ channel: "appobject", message: "back" | "pay_fail" }` to its parent; only its own
 * origin and its own frame count, so no other page or frame can report a payment.
 */
export function channelMessage(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  pageOrigin: string | null,
  frame: MessageEventSource | null,
): 'back' | 'pay_fail' | null {
  if (pageOrigin === null || frame === null) return null;
  if (event.origin !== pageOrigin || event.source !== frame) return null;
  const data = event.data as { channel?: unknown; message?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.channel !== CHANNEL) return null;
  return data.message === 'back' || data.message === 'pay_fail' ? data.message : null;
}

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The page on which a bank quick payment is made: the server's payment page in a frame. */
export function LinkQuickPay({ url }: { url: string }): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const done = useRef(false);

  useEffect(() => {
    const origin = originOf(url);
    const listener = (event: MessageEvent) => {
      const message = channelMessage(event, origin, frame.current?.contentWindow ?? null);
      if (message === null || done.current) return;
      done.current = true;
      if (message === 'back') {
        ToastUtils.toast('支付成功');
        Nav.back([...PAID_RESULT]);
      } else {
        Nav.back();
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url]);

  const origin = originOf(url);
  return (
    <div className={styles.page} data-page="link_quick_pay">
      {AssetHelp.getAppBarWithLine(QUICK_PAY_TITLE)}
      {origin === null ? null : (
        <iframe
          ref={frame}
          className={styles.frame}
          src={url}
          title={QUICK_PAY_TITLE}
          // Its own origin (cookies, forms, scripts) but no reach into the app or its page.
          sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        />
      )}
    </div>
  );
}

/** Pushes the quick-pay page; true when it reports the payment as made. */
export async function openLinkQuickPay(url: string): Promise<boolean> {
  const result = await Nav.to<string[]>(() => <LinkQuickPay url={url} />);
  return Array.isArray(result) && result[0] === PAID_RESULT[0];
}

/**
 * What every payment caller does with the address the sheet hands it: close the sheet, then
 * pay on the quick-pay page. Resolves true when the page reports the payment as made.
 */
export async function payOnQuickPage(url: string, sheet: OverlayHandle): Promise<boolean> {
  sheet.close();
  if (url === '') {
    ToastUtils.toast('请重试');
    return false;
  }
  return openLinkQuickPay(url);
}
