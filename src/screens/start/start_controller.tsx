import { Config } from '../../config';
import { type Binding, Controller, Controllers, Nav, Overlay, type OverlayHandle } from '../../navigation';
import { sendStartRequests } from '../../network/start_fetch';
import { Analytics } from '../../platform/analytics';
import { SessionValues } from '../../utils/session_values';
import { PrivacyDialog } from './privacy_dialog';

export const SPLASH_MS = 2000;
/** The element index.html draws the splash in before any script has arrived. */
export const STATIC_SPLASH_ID = 'splash';
export const PRIVACY_DIALOG_TAG = 'privacy_dialog';
export const USER_AGREEMENT_ID = 118;
export const PRIVACY_AGREEMENT_ID = 99;

/**
 * How long the splash has been on screen already. index.html paints it before any script has
 * arrived (the page's first content), so its 2 s run from that paint, not from when the code
 * came: on a slow link the user would otherwise look at it for twice as long. 0 where the
 * browser reports no paint (a test's document, a page opened in the background).
 */
export function splashShownMs(): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return 0;
  if (typeof document === 'undefined' || !document.getElementById(STATIC_SPLASH_ID)) return 0;
  const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}

/** The splash: 2 s, then the consent dialog until the user has agreed, then the tab shell. */
export class StartPageState extends Controller {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private dialog: OverlayHandle | null = null;

  override onInit(): void {
    this.initState();
  }

  override onClose(): void {
    this.dispose();
  }

  initState(): void {
    this.timer = setTimeout(() => this.splashDone(), Math.max(0, SPLASH_MS - splashShownMs()));
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private splashDone(): void {
    this.timer = null;
    if (SessionValues.getPrivacy()) {
      this.showPrivacy();
      return;
    }
    this.initBaiduMap();
    void Nav.offNamed('/index', { showServiceFee: true });
  }

  /** Only its own buttons end it: neither the mask nor back closes it. */
  showPrivacy(): void {
    const dialog = (
      <PrivacyDialog
        onUserAgreement={() => void this.openAgreement(USER_AGREEMENT_ID)}
        onPrivacyAgreement={() => void this.openAgreement(PRIVACY_AGREEMENT_ID)}
        onAgree={() => this.agree()}
        onRefuse={() => this.refuse()}
      />
    );
    this.dialog = Overlay.show(() => dialog, {
      tag: PRIVACY_DIALOG_TAG,
      dismissOnMaskTap: false,
      dismissOnBack: false,
    });
  }

  /** One of the two agreements; the dialog comes back when its page is closed. */
  async openAgreement(id: number): Promise<void> {
    this.closeDialog();
    await Nav.toNamed('/agreement', { id });
    if (this.isClosed) return;
    this.showPrivacy();
  }

  agree(): void {
    this.closeDialog();
    SessionValues.setPrivacy();
    this.initBaiduMap();
    sendStartRequests();
    // No showServiceFee: no fee prompt on the run that just agreed.
    void Nav.offAllNamed('/index');
  }

  /** Nothing is stored, so the next start asks again. */
  refuse(): void {
    this.closeDialog();
    Nav.exitApp();
  }

  /** Starts analytics; a failure is printed and start-up goes on. */
  initBaiduMap(): void {
    try {
      const analytics = Analytics.get();
      analytics.initCommon(Config.umengAndroidKey, Config.umengIosKey, 'Umeng', null);
      analytics.setPageCollectionModeManual();
      analytics.onPageStart('InitPage');
      analytics.onPageEnd('InitPage');
      analytics.onEvent('1000', { page: '启动页' });
    } catch {
      console.log('==========uMeng error');
    }
  }

  private closeDialog(): void {
    this.dialog?.close();
    this.dialog = null;
  }
}

export class StartBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(StartPageState, () => new StartPageState());
  }
}
