import forge from 'node-forge';
import { beforeEach, describe, expect, it } from 'vitest';
import { passwordDigest, SEED_PASSWORD } from '../seed/accounts';
import { LOT_FREE_SIGN_UP, LOT_PAID_SIGN_UP, LOT_RUNNING, SIGN_UP_SPECIAL_ID } from '../seed/auction';
import { setUpStandinTests, signedHeaders } from '../test_kit';

// The money roads of a deposit: the WeChat mini program's answer and the bank page's 确认支付
// record the payment and give the paddle; the room and "我参拍的" read them.

const kit = setUpStandinTests();
/**
 * Set by `beforeEach`, so both are still undefined while the `it.each` tables are built. The table
 * entries are therefore functions that read them only when a test runs.
 */
let token: string;
let publicPem: string;

beforeEach(async () => {
  const resp = await fetch(`${kit.standin.url}/v2/login`, {
    method: 'POST',
    headers: { ...signedHeaders(), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      phone: '13900000001',
      pass: `${passwordDigest('13900000001', SEED_PASSWORD)},`,
    }),
  });
  const { data } = (await resp.json()) as { data: { token: string; p: string } };
  token = data.token;
  // The login answer carries the PEM text wrapped in base64; forge needs the plain PEM.
  publicPem = Buffer.from(data.p, 'base64').toString('utf8');
});

// biome-ignore lint/suspicious/noExplicitAny: the room's answers, read field by field
async function get(path: string, query: Record<string, string | number>): Promise<any> {
  // Only `data` is returned, so a refusal shows up as unexpected data rather than as a thrown
  // error.
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  return (
    (await (await fetch(`${kit.standin.url}${path}?${q}`, { headers: signedHeaders() })).json()) as {
      data: unknown;
    }
  ).data;
}

/**
 * Sends no signed headers, unlike `get`. The path is joined straight to the server's url, so it
 * must begin with a slash, as must the confirm address taken from a bank page.
 */
const post = (path: string, body?: object) =>
  fetch(`${kit.standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

/**
 * The default session is evaluated at each call, so it is the token of the current test's login.
 */
const miniProgramPath = (lot: number, session = token) =>
  `subPackages/article/online_pay_page?onlineType=promise&paimai_id=${SIGN_UP_SPECIAL_ID}&offer_type=1&type=6&id=${lot}&device=miniapp&token=${session}`;

/** The bank page of a lot's deposit, as the payment sheet opens it, and the confirm address it offers. */
async function bankPage(lot: number): Promise<string | null> {
  const key = forge.pki.publicKeyFromPem(publicPem);
  const secret = `paimai_id=${SIGN_UP_SPECIAL_ID}&offer_type=1&type=5&device=app&bank_id=0`;
  // `encodeUtf8` gives the byte string forge encrypts. This padding takes 11 bytes of the key's
  // length, which limits how long the secret may grow, and it is random, so `x` differs on each
  // call.
  const x = forge.util.encode64(key.encrypt(forge.util.encodeUtf8(secret), 'RSAES-PKCS1-V1_5'));
  // URLSearchParams escapes the base64 text; a bare '+' in `x` would be read back as a space.
  const q = new URLSearchParams({ token, x, id: String(lot) });
  const html = await (await fetch(`${kit.standin.url}/v2/offer_buy?${q}`)).text();
  // Quotes inside the page's markup may arrive as `&#34;`, so they are restored before matching:
  // `pay(&#34;/a&#34;)` yields /a. A page without the call gives null.
  const match = /pay\("([^"]*)"\)/.exec(html.replace(/&#34;/g, '"'));
  return match ? match[1] : null;
}

const room = (id: number) => get('/v2/select_thing', { id, token });
const picked = async () =>
  ((await get('/v2/join_things_lists', { token, type: 5 })) as Array<{ id: number }>).map((r) => r.id);

describe('a deposit paid', () => {
  it.each([
    [
      'WeChat, paid',
      () =>
        post('/__standin/wechat/answer', { path: miniProgramPath(LOT_PAID_SIGN_UP), answer: 'paySuccess' }),
    ],
    [
      'the bank page, confirmed',
      async () => {
        const confirm = await bankPage(LOT_PAID_SIGN_UP);
        // With no confirm address the post goes to '/none', which leaves the failure to the
        // assertions on the room.
        return post(confirm ?? '/none');
      },
    ],
  ])('by %s: the paddle, the deposit in the room, the lot in 我参拍的', async (_, pay) => {
    // Checked before paying, so that the A001 below can only come from the payment.
    expect((await room(LOT_PAID_SIGN_UP)).my_num).toBe('');
    await pay();
    const lot = await room(LOT_PAID_SIGN_UP);
    expect([lot.my_num, lot.bood, lot.case_btn, lot.offer_btn]).toEqual(['A001', '500.00', 0, 1]);
    expect(await picked()).toContain(LOT_PAID_SIGN_UP);
  });

  it.each([
    [
      'WeChat answered 未支付',
      () => post('/__standin/wechat/answer', { path: miniProgramPath(LOT_PAID_SIGN_UP), answer: 'payFail' }),
    ],
    [
      'a path of no session',
      () =>
        post('/__standin/wechat/answer', {
          path: miniProgramPath(LOT_PAID_SIGN_UP, 'nobody'),
          answer: 'paySuccess',
        }),
    ],
    ['a bank page served, not confirmed', () => bankPage(LOT_PAID_SIGN_UP)],
  ])('not by %s', async (_, act) => {
    await act();
    expect([(await room(LOT_PAID_SIGN_UP)).my_num, (await room(LOT_PAID_SIGN_UP)).bood]).toEqual([
      '',
      '0.00',
    ]);
    expect(await picked()).not.toContain(LOT_PAID_SIGN_UP);
  });

  it('by a bank page confirmed once only, and for the lot it was served for', async () => {
    // One address is posted twice: the first post records the payment, the second is refused with
    // ok false. The other lot must still have no paddle.
    const confirm = await bankPage(LOT_PAID_SIGN_UP);
    expect(await (await post(confirm ?? '/none')).json()).toEqual({ ok: true });
    expect(await (await post(confirm ?? '/none')).json()).toEqual({ ok: false });
    expect((await room(LOT_FREE_SIGN_UP)).my_num).toBe('');
  });
});

describe('a lot won', () => {
  it("is the winner's in 我参拍的 and an unpaid order of 我买到的, under the id of the win sheet", async () => {
    // The bid has to be in before the lot is ended, or there would be no winner to read back.
    await post('/__standin/auction/bid', { lot: LOT_RUNNING, identification: 'u1', num: 'A001' });
    await post('/__standin/auction/end', { lot: LOT_RUNNING });
    const won = (await get('/v2/join_things_lists', { token, type: 4 })) as Array<{ id: number }>;
    expect(won.map((r) => r.id)).toContain(LOT_RUNNING);
    const result = await get('/v2/offer_over', { id: LOT_RUNNING, token });
    const unpaid = (await get('/v2/buy_lists', { token, type: 1, page: 1, num: 15 })) as Array<
      Record<string, unknown>
    >;
    // Matched by the win sheet's own id, while `thing_id` holds the lot's. If no order has that
    // id, `find` gives undefined and the match fails.
    expect(unpaid.find((o) => o.id === result.id)).toMatchObject({
      thing_id: LOT_RUNNING,
      money: result.money,
      real_money: result.real_money,
    });
  });
});

describe('an entry fee paid', () => {
  /** The bank page of the entry fee, as the profile's "支付入驻费用" opens it, and its confirm address. */
  async function entryBankPage(): Promise<string | null> {
    const key = forge.pki.publicKeyFromPem(publicPem);
    const secret = 'type=5&device=app&bank_id=0';
    const x = forge.util.encode64(key.encrypt(forge.util.encodeUtf8(secret), 'RSAES-PKCS1-V1_5'));
    // The id is the literal text 'null', as an entry fee belongs to no lot; the secret likewise
    // leaves out the special.
    const q = new URLSearchParams({ token, x, id: 'null' });
    const html = await (await fetch(`${kit.standin.url}/v2/business_pay?${q}`)).text();
    return /pay\("([^"]*)"\)/.exec(html.replace(/&#34;/g, '"'))?.[1] ?? null;
  }
  // Stops at `token=` because this line runs while the tests are collected, before any login; each
  // case appends the token when it runs.
  const entryMiniProgram = `subPackages/article/online_pay_page?onlineType=enter&type=6&device=miniapp&token=`;

  // Runs after the outer `beforeEach` and edits the account directly in the server's state, so a
  // paid fee shows as a move from '2' to '4' and an unpaid one stays at '2'.
  beforeEach(() => {
    // An entry the platform has accepted, its fee still to pay.
    const account = kit.standin.app.state.accounts.find((a) => a.phone === '13900000001');
    if (account) account.user.enter_status = '2';
  });

  it.each([
    [
      'WeChat, paid',
      () => post('/__standin/wechat/answer', { path: entryMiniProgram + token, answer: 'paySuccess' }),
    ],
    ['the bank page, confirmed', async () => post((await entryBankPage()) ?? '/none')],
  ])('by %s completes the entry', async (_, pay) => {
    await pay();
    expect((await get('/goapi/v1/user/info', { token })).enter_status).toBe('4');
  });

  it.each([
    [
      'WeChat answered 未支付',
      () => post('/__standin/wechat/answer', { path: entryMiniProgram + token, answer: 'payFail' }),
    ],
    ['a bank page served, not confirmed', () => entryBankPage()],
  ])('not by %s', async (_, act) => {
    await act();
    expect((await get('/goapi/v1/user/info', { token })).enter_status).toBe('2');
  });
});
