import { urlLauncher } from '../platform/url_launcher';
import { ToastUtils } from './toast_utils';

const VALID_ESCAPE = /%[0-9A-Fa-f]{2}/y;

/**
 * Percent-encodes what a URI does not allow (Chinese text, spaces) and keeps the reserved
 * characters. Escapes already in the address stay as they are, so an encoded address is not
 * encoded twice.
 */
export function encodeFull(address: string): string {
  let out = '';
  let plain = '';
  for (let i = 0; i < address.length; ) {
    VALID_ESCAPE.lastIndex = i;
    if (VALID_ESCAPE.test(address)) {
      out += encodeURI(plain) + address.substring(i, i + 3);
      plain = '';
      i += 3;
    } else {
      plain += address[i];
      i++;
    }
  }
  return out + encodeURI(plain);
}

/** The schemes the app hands to the system browser. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/**
 * What a link inside server HTML may open: the web, and the dialler and mail client, which the
 * system opens as it would from any page. Every other scheme (javascript:, data:, file:, …) stays
 * refused.
 */
export const HTML_LINK_SCHEMES: readonly string[] = [...WEB_SCHEMES, 'tel:', 'mailto:'];

/** The address as it may be opened outside the app (by default http and https only), else null. */
export function outsideUrl(address: string, schemes: readonly string[] = WEB_SCHEMES): URL | null {
  try {
    const url = new URL(encodeFull(address.trim()));
    return schemes.includes(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

export class LaunchInWebUtils {
  /**
   * Opens an outside address in the system browser. Anything but an http or https address is
   * refused, like an address the system cannot open: "打开链接失败".
   */
  static async launchInWebViewWithJavaScript(address: string): Promise<void> {
    const url = outsideUrl(address);
    let opened = false;
    if (url) {
      try {
        const launcher = urlLauncher();
        opened = (await launcher.canLaunch(url)) && (await launcher.launch(url));
      } catch {
        opened = false;
      }
    }
    if (!opened) ToastUtils.toast('打开链接失败');
  }

  /**
   * Opens an outside address (http or https unless `schemes` allows more) when the system can;
   * nothing is shown either way.
   */
  static async openQuietly(address: string, schemes: readonly string[] = WEB_SCHEMES): Promise<void> {
    await LaunchInWebUtils.openOutside(address, schemes);
  }

  /**
   * Asks whether the system can open an outside address (http or https unless `schemes` allows
   * more, encoded as a whole URI) and, when it can, opens it; true when it could.
   */
  static async openOutside(address: string, schemes: readonly string[] = WEB_SCHEMES): Promise<boolean> {
    const url = outsideUrl(address, schemes);
    if (!url) return false;
    try {
      const launcher = urlLauncher();
      if (!(await launcher.canLaunch(url))) return false;
      await launcher.launch(url);
      return true;
    } catch {
      return false;
    }
  }
}
