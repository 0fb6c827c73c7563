// The stand-in's side of a new account's road, as the README tells it: the requests the app's
// client sends (signed) and the control calls that stand in for the platform's staff.
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { passwordDigest } from '../standin/seed/accounts';
import { SEND_LOTS, seedSendLots } from '../standin/seed/send';
import { expectedSignature } from '../standin/server';
import { STANDIN_URL } from './servers';

export const PASSWORD = 'abc123';

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

// biome-ignore lint/suspicious/noExplicitAny: the stand-in's answers, read field by field
export type Answer = { code: number; msg: string; data: any };

/** A login's token and the key the app encrypts its money actions with. */
export type Session = { token: string; key: string };

/** A request as the app's client sends it: signed, its fields as a form or as JSON. */
export async function call(
  request: APIRequestContext,
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, unknown>,
  json = false,
): Promise<Answer> {
  const t = String(Math.floor(Date.now() / 1000));
  const text = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const headers = { t, s: expectedSignature(t) };
  const resp =
    method === 'GET'
      ? await request.get(`${STANDIN_URL}${path}`, { headers, params: text })
      : json
        ? await request.post(`${STANDIN_URL}${path}`, { headers, data: fields })
        : await request.post(`${STANDIN_URL}${path}`, { headers, form: text });
  const answer = (await resp.json()) as Answer;
  expect(answer.code, `${path}: ${answer.msg}`).toBe(0);
  return answer;
}

const recorded = async (request: APIRequestContext, name: string) =>
  String(
    (await (await request.get(`${STANDIN_URL}/__standin/recorded?name=${encodeURIComponent(name)}`)).json())
      .value,
  );

/** The code the stand-in sends to an address, after the picture captcha. */
export async function codeSentTo(request: APIRequestContext, address: string, event = ''): Promise<string> {
  const key = `newcomer-${address}-${event}`;
  await request.get(`${STANDIN_URL}/v2/captcha?key=${key}`);
  const captcha = await recorded(request, `captcha:${key}`);
  await call(request, 'POST', '/v2/send_sms_email2', { phone: address, key, captcha, event });
  return recorded(request, `sms:${address}`);
}

export const control = async (request: APIRequestContext, path: string, data: object) =>
  expect((await (await request.post(`${STANDIN_URL}${path}`, { data })).json()).ok).toBe(true);

/** "注册" and "实名认证" passed by the staff, `certification` the form's kind, name and numbers. */
export async function certifiedNewcomer(
  request: APIRequestContext,
  phone: string,
  certification: Record<string, unknown>,
): Promise<Session> {
  const pass = passwordDigest(phone, PASSWORD);
  const { data } = await call(request, 'POST', '/v2/reg3', {
    phone,
    code: await codeSentTo(request, phone),
    pass,
    pass2: pass,
  });
  const token = String(data.token);
  const picture = `${STANDIN_URL}/__standin/picture/1.svg`;
  await call(request, 'POST', '/v2/idcard_apply', {
    ...certification,
    img1: picture,
    img2: picture,
    frphone: phone,
    phone,
    code: await codeSentTo(request, phone, 'idcard'),
    token,
  });
  await control(request, '/__standin/certification/review', { phone, pass: true });
  // The app keeps the key as the text the answer's Base64 holds.
  return { token, key: Buffer.from(String(data.p), 'base64').toString('utf8') };
}

/** The app started signed in as `phone`'s session, consent given, on the mine tab. */
export async function startSignedIn(page: Page, session: Session, phone: string): Promise<void> {
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: session.token, key: session.key, account: phone, isLogin: 'true' },
  );
  await page.goto('/');
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
}

/** "添加标的" → "确定提交" of a special's lot list: the lot form filled as a stored lot, `typed` over it. */
export async function addLot(
  request: APIRequestContext,
  session: Session,
  special: unknown,
  typed: Record<string, unknown>,
): Promise<void> {
  // Filled as a seeded lot's form holds it: another seller's lot is none of his to open.
  const { first_lists: _first, ...lot } = seedSendLots()[String(SEND_LOTS.increase)] ?? {};
  await call(
    request,
    'POST',
    '/v2/thing_opera',
    {
      ...lot,
      imgs: `${STANDIN_URL}/__standin/picture/4.svg`,
      ascription: '',
      ...typed,
      id: 0,
      token: session.token,
      paimai_id: special,
    },
    true,
  );
}
