// The one door through which tests reset process-wide state and watch overlays. The app never
// imports this module (lint enforces it), so none of this reaches a production path.
import { afterEach, beforeEach } from 'vitest';
import type { BeanTable } from '../model/factory/bean_table';
import { setDecoderSource } from '../model/factory/entity_factory';
import { Nav, Overlay } from '../navigation';
import { clearControllers } from '../navigation/controllers';
import { clearNav } from '../navigation/nav';
import { clearOverlays } from '../navigation/overlay';
import { clearHttpClient } from '../network/dio_util';
import { clearStartAnswers } from '../network/start_fetch';
import { FakeUrlLauncher, setUrlLauncher, type UrlLauncher } from '../platform/url_launcher';
import { DIRECT_PAGES } from '../routes/direct_pages';
import { RoutesConfig } from '../routes/routes_config';
import { clearAppSwitches } from '../screens/shared/app_switches';
import { overrideApiBaseUrl } from '../utils/http_utils';
import { SessionValues } from '../utils/session_values';
import { clearSpStore } from '../utils/sp_util';

/** What was shown, for tests that assert without rendering. `open` follows the overlay. */
export interface OverlayRecord {
  readonly id: number;
  readonly kind: 'dialog' | 'loading' | 'toast';
  readonly tag: string | undefined;
  readonly text: string | undefined;
  open: boolean;
}

const recorded: OverlayRecord[] = [];
const openRecords = new Map<number, OverlayRecord>();
let toastIds = 0;

// Installed once, when the first test imports this module: before anything is shown.
Overlay.subscribe(() => {
  const now = new Set<number>();
  for (const item of Overlay.items()) {
    now.add(item.id);
    if (openRecords.has(item.id)) continue;
    const entry: OverlayRecord = { id: item.id, kind: item.kind, tag: item.tag, text: item.text, open: true };
    recorded.push(entry);
    openRecords.set(item.id, entry);
  }
  for (const [id, entry] of openRecords) {
    if (now.has(id)) continue;
    entry.open = false;
    openRecords.delete(id);
  }
});
Overlay.onToast((text) => {
  recorded.push({ id: -++toastIds, kind: 'toast', tag: undefined, text, open: false });
});

/** Everything shown since the last reset, the latest last. */
export function overlayRecorded(): readonly OverlayRecord[] {
  return recorded;
}

/** The texts of the toasts shown since the last reset. */
export function toastTexts(): string[] {
  return recorded.filter((r) => r.kind === 'toast').map((r) => r.text ?? '');
}

/** Closes every overlay, restores their defaults and forgets what was shown. */
export function resetOverlayForTests(): void {
  clearOverlays();
  recorded.length = 0;
  openRecords.clear();
}

/** A clean route layer for the next test: no pages, routes, controllers, overlays or records. */
export function resetGetForTests(): void {
  clearNav();
  clearControllers();
  resetOverlayForTests();
}

/** Forgets the opened preference store and its values: the next `getInstance` is a fresh install. */
export function resetSpUtilForTests(): void {
  clearSpStore();
}

/** Forgets the HTTP client: the next request waits for its code again, as at a new start. */
export function resetHttpClientForTests(): void {
  clearHttpClient();
}

/** Sends API requests to an in-process stand-in; null restores the build setting. */
export function setBaseUrlForTests(url: string | null): void {
  overrideApiBaseUrl(url);
}

/** The server switches of a fresh process. */
export function resetAppSwitchesForTests(): void {
  clearAppSwitches();
}

/**
 * Fetches the code of the named routes of the app's table (all of them without names) and
 * installs the table, so a test that opens one sees it pushed at once, as the app does for a
 * route it has opened before.
 */
export async function preloadRoutes(names?: readonly string[]): Promise<void> {
  Nav.setRoutes(RoutesConfig.pages);
  Nav.setDirectPages(DIRECT_PAGES);
  const wanted = names ?? RoutesConfig.pages.map((p) => p.name);
  await Promise.all(wanted.map((name) => Nav.prefetch(name)));
}

/**
 * Loads the bean decoders through `load` from now on, with nothing loaded yet; null goes back to
 * the bundle's own chunk.
 */
export function loadDecodersThrough(load: (() => Promise<{ decoders: BeanTable }>) | null): void {
  setDecoderSource(load);
}

/** Forgets the answers of the start's requests that no request has taken over. */
export function resetStartAnswersForTests(): void {
  clearStartAnswers();
}

/** The session's values as its getters read them (the derived Base64 key left out). */
export function sessionRead() {
  return {
    token: SessionValues.getToken(),
    account: SessionValues.getAccount(),
    key: SessionValues.getPublicKey(),
    isLogin: SessionValues.getIsLogin(),
    isChildAccount: SessionValues.getIsChildAccount(),
    onlyRelease: SessionValues.getOnlyRelease(),
    enterStatus: SessionValues.getEnterStatus(),
    enterType: SessionValues.getEnterType(),
    idCardStatus: SessionValues.getIdCardStatus(),
    idCardName: SessionValues.getIdCardName(),
    idCardType: SessionValues.getIdCardType(),
    editSwitch: SessionValues.getEditSwitch(),
    privacy: SessionValues.getPrivacy(),
  };
}

/**
 * Registers a fresh fake URL launcher before each test (of the file or the enclosing block) and
 * puts the one before it back after; `current` is the test's fake.
 */
export function setUpFakeLauncher(): { current: FakeUrlLauncher } {
  const fake = { current: new FakeUrlLauncher() };
  let before: UrlLauncher;
  beforeEach(() => {
    fake.current = new FakeUrlLauncher();
    before = setUrlLauncher(fake.current);
  });
  afterEach(() => {
    setUrlLauncher(before);
  });
  return fake;
}
