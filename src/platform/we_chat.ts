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

export interface WeChatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

/** What the app uses of the WeChat SDK. Each call resolves; failures come back as false. */
export interface WeChatService {
  registerApi(registration: WeChatRegistration): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
}

/**
 * A browser has no WeChat SDK. A share goes through the system share sheet where the browser
 * has one (phones do, and WeChat is on it when installed); elsewhere it reports failure.
 */
export class BrowserWeChat implements WeChatService {
  async registerApi(): Promise<boolean> {
    return true;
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
}

/** Records what the app asked; answers as scripted. */
export class FakeWeChat implements WeChatService {
  readonly registrations: WeChatRegistration[] = [];
  readonly shares: WeChatWebPageShare[] = [];
  installed = true;
  shareResult = true;

  async registerApi(registration: WeChatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    return true;
  }

  async isWeChatInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    this.shares.push(share);
    return this.shareResult;
  }
}

let service: WeChatService = new BrowserWeChat();

/** The process-wide WeChat service; tests swap in a fake. */
export const WeChat = {
  get(): WeChatService {
    return service;
  },

  use(next: WeChatService): void {
    service = next;
  },
};
