// Shared set-up of the account forms' controller tests: the in-process stand-in, a clean route
// layer with the app's route table, and readers of what the stand-in recorded.
import { createHash } from 'node:crypto';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { codeRecord } from '../../standin/routes/login';
import { type Controller, Controllers, type ControllerType, Nav, Overlay } from '../navigation';
import { DioUtil } from '../network/dio_util';
import { DATA_ERROR_MSG } from '../network/processor';
import { DIRECT_PAGES } from '../routes/direct_pages';
import { RoutesConfig } from '../routes/routes_config';
import { SessionValues } from '../utils/session_values';
import { SpUtil } from '../utils/sp_util';
import type { DialogGeneralProps } from '../utils/widget/dialog_general';
import { type StandinKit, setUpStandin } from './standin_kit';
import { overlayRecorded, preloadRoutes, resetGetForTests } from './test_hooks';

export type Kit = StandinKit;

/** Registers the hooks; the returned object is filled once the stand-in runs. */
export function setUpLoginKit(): Kit {
  const kit = {} as Kit;
  // Loading every route's chunk transforms most of the app; on a busy machine that outlasts the default.
  beforeAll(() => preloadRoutes(), 60_000);
  setUpStandin(kit);
  beforeEach(async () => {
    Nav.setRoutes(RoutesConfig.pages);
    Nav.setDirectPages(DIRECT_PAGES);
    Nav.start({ name: '/', page: () => () => null });
  });
  afterEach(async () => {
    await Promise.all(kit.requests.mock.results.map((r) => r.value));
    vi.useRealTimers();
    resetGetForTests();
    vi.restoreAllMocks();
  });
  return kit;
}

/** Opens a route as the app does and lets its controller's onReady run. */
export async function open<T extends Controller>(
  name: string,
  type: ControllerType<T>,
  args?: Record<string, unknown>,
): Promise<T> {
  void Nav.toNamed(name, args);
  const c = Controllers.find(type);
  await Promise.resolve();
  return c;
}

export const toasts = () =>
  overlayRecorded()
    .filter((r) => r.kind === 'toast')
    .map((r) => r.text);
export const openOverlays = () => overlayRecorded().filter((r) => r.open);

/** The props of the open confirmation dialog with `tag`, to press its buttons. */
export function dialogProps(tag: string): DialogGeneralProps {
  const item = Overlay.items().find((i) => i.tag === tag);
  if (!item) throw new Error(`no dialog ${tag}`);
  return (item.build(item.handle) as ReactElement<DialogGeneralProps>).props;
}

/** The form fields of the requests made to `path`, in order. */
export function sent(kit: Kit, path: string): Array<Record<string, unknown>> {
  return kit.requests.mock.calls
    .filter((call) => call[1].endsWith(path))
    .map((call) => ({ ...(call[3]?.data ?? call[3]?.queryParameters ?? {}) }));
}

/** The captcha the stand-in drew for a key (drawing it when the page has not fetched it). */
export async function captchaOf(kit: Kit, key: string): Promise<string> {
  const picture = await fetch(`${kit.standin.url}/v2/captcha?key=${key}`);
  if (!picture.ok) throw new Error(`no captcha for "${key}"`);
  return kit.standin.app.state.recorded[`captcha:${key}`] as string;
}

export function codeSentTo(kit: Kit, address: string): string | undefined {
  return kit.standin.app.state.recorded[codeRecord(address)] as string | undefined;
}

/** The digest the server expects, computed apart from the app's own MD5. */
export function digest(salt: string, password: string): string {
  const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
  return salt === '' ? '' : md5(md5(password) + salt);
}

/** Logs a seeded account in through the stand-in and stores the session as the login page does. */
export async function signIn(kit: Kit, account: string, password: string): Promise<void> {
  const salts = kit.standin.app.state.accounts.find((a) => [a.phone, a.email, a.name].includes(account));
  if (!salts) throw new Error(`no account ${account}`);
  const resp = await fetch(`${kit.standin.url}/v2/login`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...DioUtil._checkOptions('POST').headers,
    },
    body: new URLSearchParams({
      phone: account,
      pass: `${digest(salts.phone, password)},${digest(salts.email, password)}`,
    }),
  });
  const body = (await resp.json()) as { code: number; data: { token: string } };
  if (body.code !== 0) throw new Error(`login of ${account} refused`);
  SessionValues.setToken(body.data.token);
  SessionValues.setAccount(account);
  SessionValues.setIsLogin(true);
}

/** The session values a login writes, as the store holds them. */
export function storedSession() {
  return {
    token: SpUtil.getString('token') !== '',
    key: SpUtil.getString('key').startsWith('-----BEGIN PUBLIC KEY-----'),
    account: SpUtil.getString('account'),
    enter_status: SpUtil.getString('enter_status'),
    enter_type: SpUtil.getString('enter_type'),
    id_card_status: SpUtil.getString('id_card_status'),
    id_card_name: SpUtil.getString('id_card_name'),
    id_card_type: SpUtil.getString('id_card_type'),
    editSwitch: SpUtil.getString('editSwitch'),
    isLogin: SpUtil.getBool('isLogin'),
    isChildAccount: SpUtil.getBool('isChildAccount'),
    only_release: SpUtil.getBool('only_release'),
  };
}

const A_KEY = btoa(
  '-----BEGIN PUBLIC KEY-----\nMFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBAK\n-----END PUBLIC KEY-----\n',
);

/**
 * Successful login and registration answers by what they hold of a session, and whether the
 * sign-in may go on with them: only an answer with both a token and a key.
 */
export const SIGN_IN_ANSWERS: ReadonlyArray<[string, boolean, Record<string, unknown>]> = [
  ['no token', false, { p: A_KEY }],
  ['an empty token', false, { token: '', p: A_KEY }],
  ['no p', false, { token: 'tok-1' }],
  ['an empty p', false, { token: 'tok-1', p: '' }],
  ['a p that is no Base64', false, { token: 'tok-1', p: '%%' }],
  ['token and p', true, { token: 'tok-1', p: A_KEY }],
];

/** The next answer of `path` is a success carrying `data`. */
export function answerSignIn(kit: Kit, path: string, data: Record<string, unknown>): void {
  kit.standin.app.overrides.push({
    method: 'POST',
    path,
    answer: { body: { code: 0, msg: '', time: 1, data } },
    times: 1,
  });
}

/**
 * After a sign-in on `page` answered with one of `SIGN_IN_ANSWERS`: with token and key the user
 * record is asked with that token (which the stand-in refuses); without them nothing is stored
 * or asked, the toast of an answer that does not decode shows and the page stays.
 */
export function expectSignInStep(kit: Kit, goesOn: boolean, page: string): void {
  expect(sent(kit, '/goapi/v1/user/info')).toEqual(goesOn ? [{ token: 'tok-1' }] : []);
  if (!goesOn) {
    expect(storedSession()).toMatchObject({ token: false, key: false, account: '', isLogin: false });
    expect(toasts()).toEqual([DATA_ERROR_MSG]);
    expect(Nav.currentName()).toBe(page);
  }
  expect(openOverlays()).toEqual([]);
}
