/** How the update service checks and downloads. */
export interface UpdateServiceOptions {
  debug: boolean;
  /** The check is a GET with form fields, not a JSON POST. */
  isGet: boolean;
  isPostJson: boolean;
  timeoutMs: number;
  wifiOnly: boolean;
  autoMode: boolean;
  supportSilentInstall: boolean;
  enableRetry: boolean;
}

/** The offer of a new version, as the service shows it. */
export interface UpdateEntity {
  hasUpdate: boolean;
  /** A forced update cannot be put off. */
  isForce: boolean;
  /** Whether the user may skip this version for good. */
  isIgnorable: boolean;
  versionCode: number;
  versionName: string;
  downloadUrl: string;
  updateContent: string;
}

/** How the prompt behaves beyond the offer itself. */
export interface UpdatePromptOptions {
  backgroundDownload: boolean;
  autoMode: boolean;
  /** Offered when the download fails, with the address of the app's download page. */
  retryText: string;
  retryUrl: string;
}

/** The app-update service: shows its own prompt and download for an offer it is given. */
export interface AppUpdateService {
  /** Resolves with a short description of the set-up. */
  init(options: UpdateServiceOptions): Promise<string>;
  updateByInfo(entity: UpdateEntity, prompt: UpdatePromptOptions): void;
}

/** Only web addresses are opened; anything else from the server is refused. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address in a new tab that cannot reach back; false when refused or not a web address. */
export function openWebAddress(text: string): boolean {
  if (!isWebAddress(text) || typeof window === 'undefined') return false;
  const tab = window.open(new URL(text.trim()).href, '_blank');
  if (!tab) return false;
  try {
    tab.opener = null;
  } catch {
    // a tab of another origin may refuse the write; it cannot reach back then anyway
  }
  return true;
}

/** Records what it was given; `init` can be told to fail. */
export class FakeAppUpdate implements AppUpdateService {
  readonly initOptions: UpdateServiceOptions[] = [];
  readonly shown: Array<{ entity: UpdateEntity; prompt: UpdatePromptOptions }> = [];
  initError: Error | null = null;

  async init(options: UpdateServiceOptions): Promise<string> {
    this.initOptions.push(options);
    if (this.initError) throw this.initError;
    return 'fake';
  }

  updateByInfo(entity: UpdateEntity, prompt: UpdatePromptOptions): void {
    this.shown.push({ entity, prompt });
  }
}
