/**
 * What the app asks of WeChat: registering the app, sharing a web page to a chat or the moments
 * feed, launching the payment mini program, and the answers WeChat sends back (a payment answer,
 * or the mini program's answer on return).
 */
export type WeChatResponse =
  | { kind: 'pay'; errCode: number | null }
  | { kind: 'launchMiniProgram'; extMsg: string | null }
  | { kind: 'other' };

/** The app's registration, for Android and iOS alike. */
export interface WeChatRegistration {
  appId: string;
  universalLink: string;
}

/** Where a shared page goes: a chat, or the moments feed. */
export type WeChatScene = 'session' | 'timeline';

/** A web-page link shared to WeChat. */
export interface WeChatWebPageShare {
  webPage: string;
  title: string;
  description: string;
  /** Address of the thumbnail picture, already percent-encoded. */
  thumbnail: string;
  /** The picture's file suffix, from its address (".png"); empty when it has none. */
  thumbnailSuffix: string;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

export interface MiniProgramLaunch {
  /** The mini program's account name. */
  userName: string;
  path: string;
  /** Only the release version is ever launched. */
  type: 'release';
}

export interface WeChat {
  /** Resolves false when WeChat is missing or refuses the app. */
  register(registration: WeChatRegistration): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** Resolves false when the share could not be handed on. */
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  /** Resolves false when WeChat could not be opened. */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
  /** Every answer WeChat delivers from now on; returns the unsubscribe. */
  subscribe(handler: (response: WeChatResponse) => void): () => void;
}

class Subscribers {
  private readonly handlers = new Set<(response: WeChatResponse) => void>();

  add(handler: (response: WeChatResponse) => void): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  deliver(response: WeChatResponse): void {
    for (const handler of [...this.handlers]) handler(response);
  }

  get size(): number {
    return this.handlers.size;
  }
}

const PANEL_STYLE =
  'position:fixed;inset:0;z-index:5000;display:flex;flex-direction:column;align-items:center;' +
  'justify-content:center;gap:16px;padding:24px;background:#ededed;font:15px/1.4 sans-serif;color:#333;';
const BUTTON_STYLE =
  'width:220px;height:44px;border:0;border-radius:6px;font-size:16px;color:#fff;cursor:pointer;';

/** A page of the mini program, full screen over the app. */
function miniProgramPanel(launch: MiniProgramLaunch): HTMLDivElement {
  const panel = document.createElement('div');
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', '微信小程序');
  panel.setAttribute('data-wechat-mini-program', launch.userName);
  panel.style.cssText = PANEL_STYLE;
  return panel;
}

/** What the payment mini program's pages pay, by the `onlineType` of their query. */
const PAYMENT_NAMES: Readonly<Record<string, string>> = {
  enter: '入驻费用',
  promise: '保证金',
  service: '软件服务费',
  final: '尾款',
  more_final: '尾款',
  issue: '专场费用',
  announcement: '公告费',
  announcement2: '公告费',
};

/** The heading of the mini program's payment page for a launch path. */
export function miniProgramPaymentName(path: string): string {
  const query = new URLSearchParams(path.split('?')[1] ?? '');
  const name = PAYMENT_NAMES[query.get('onlineType') ?? ''];
  return name ? `支付${name}` : '支付';
}

/** Tells the mini program's server an answer; resolves to why it refused the payment, or null. */
export type MiniProgramAnswerHook = (path: string, extMsg: string) => Promise<string | null>;

let answerHook: MiniProgramAnswerHook | null = null;
const ANSWER_WAIT_MS = 3000;

/**
 * Where the browser's mini-program panel stands in for a mini program whose server is stood in
 * too (development builds and the stand-in platform), `hook` hears each answer with the launch
 * path; the app hears the answer once the hook has settled. A payment the server refused is not
 * made: the panel shows why, as the mini program's page would, and the user returns unpaid.
 * Null removes it.
 */
export function setMiniProgramAnswerHook(hook: MiniProgramAnswerHook | null): void {
  answerHook = hook;
}

/**
 * A browser has no WeChat. A share goes through the system share sheet where the browser has
 * one (phones do, and WeChat is on it when installed); elsewhere it reports failure. The mini
 * program is stood in for by a small full-screen panel naming the launch; the user answers
 * "已支付" or "未支付", which comes back as the mini program's answer, as it would when the
 * user returns from WeChat.
 */
export class BrowserWeChat implements WeChat {
  private readonly subscribers = new Subscribers();

  async register(): Promise<boolean> {
    return typeof document !== 'undefined';
  }

  async isWeChatInstalled(): Promise<boolean> {
    return false;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav?.share) return false;
    try {
      await nav.share({ title: share.title, text: share.description, url: share.webPage });
      return true;
    } catch {
      return false;
    }
  }

  async launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    if (typeof document === 'undefined') return false;
    const panel = miniProgramPanel(launch);
    const title = document.createElement('div');
    title.textContent = '微信支付（模拟）';
    title.style.cssText = 'font-size:18px;font-weight:600;';
    // What is being paid, as the mini program's page would head it; never the path, which
    // carries the session token.
    const what = document.createElement('div');
    what.textContent = miniProgramPaymentName(launch.path);
    what.style.cssText = 'font-size:15px;color:#666;text-align:center;';
    const answer = (label: string, color: string, extMsg: string) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText = `${BUTTON_STYLE}background:${color};`;
      button.addEventListener('click', () => {
        if (!panel.isConnected) return;
        panel.remove();
        const deliver = () => this.subscribers.deliver({ kind: 'launchMiniProgram', extMsg });
        // The mini program's server hears of the payment before the user is back in the app.
        if (!answerHook) {
          deliver();
          return;
        }
        // A server that does not answer holds the user back no longer than a few seconds.
        const heard = answerHook(launch.path, extMsg).catch(() => null);
        const late = new Promise<null>((resolve) => setTimeout(() => resolve(null), ANSWER_WAIT_MS));
        void Promise.race([heard, late]).then((refusal) => {
          if (refusal) this.showRefusal(launch, refusal);
          else deliver();
        });
      });
      return button;
    };
    panel.append(
      title,
      what,
      answer('已支付', '#07C160', 'paySuccess'),
      answer('未支付', '#999999', 'payFail'),
    );
    document.body.appendChild(panel);
    return true;
  }

  /** The mini program's page of a payment its server refused: why, and the way back, unpaid. */
  private showRefusal(launch: MiniProgramLaunch, refusal: string): void {
    const panel = miniProgramPanel(launch);
    const why = document.createElement('div');
    why.setAttribute('role', 'alert');
    why.textContent = refusal;
    why.style.cssText = 'font-size:15px;text-align:center;';
    const back = document.createElement('button');
    back.type = 'button';
    back.textContent = '返回';
    back.style.cssText = `${BUTTON_STYLE}background:#999999;`;
    back.addEventListener('click', () => {
      if (!panel.isConnected) return;
      panel.remove();
      this.subscribers.deliver({ kind: 'launchMiniProgram', extMsg: 'payFail' });
    });
    panel.append(why, back);
    document.body.appendChild(panel);
  }

  subscribe(handler: (response: WeChatResponse) => void): () => void {
    return this.subscribers.add(handler);
  }
}

/** Records registrations, shares and launches; a test delivers WeChat's answers with `respond`. */
export class FakeWeChat implements WeChat {
  readonly registrations: WeChatRegistration[] = [];
  readonly shares: WeChatWebPageShare[] = [];
  readonly launches: MiniProgramLaunch[] = [];
  registerResult = true;
  installed = true;
  shareResult = true;
  launchResult = true;
  private readonly subscribers = new Subscribers();
  /** Resolves the pending registrations; while false they wait. */
  private holdRegistration = false;
  private readonly held: Array<() => void> = [];

  async register(registration: WeChatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    if (this.holdRegistration) await new Promise<void>((resolve) => this.held.push(resolve));
    return this.registerResult;
  }

  async isWeChatInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    this.shares.push(share);
    return this.shareResult;
  }

  async launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    this.launches.push(launch);
    return this.launchResult;
  }

  subscribe(handler: (response: WeChatResponse) => void): () => void {
    return this.subscribers.add(handler);
  }

  respond(response: WeChatResponse): void {
    this.subscribers.deliver(response);
  }

  /** Registrations wait until `releaseRegistrations`. */
  holdRegistrations(): void {
    this.holdRegistration = true;
  }

  releaseRegistrations(): void {
    this.holdRegistration = false;
    for (const resolve of this.held.splice(0)) resolve();
  }

  get subscriberCount(): number {
    return this.subscribers.size;
  }
}

let current: WeChat = new BrowserWeChat();

export function weChat(): WeChat {
  return current;
}

/** Replaces WeChat (tests); returns the one before. */
export function setWeChat(next: WeChat): WeChat {
  const before = current;
  current = next;
  return before;
}
