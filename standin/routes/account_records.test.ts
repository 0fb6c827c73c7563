import { describe, expect, it } from 'vitest';
import { passwordDigest, SEED_PASSWORD } from '../seed/accounts';
import { LOT_RUNNING, SEED_SPECIAL_ID } from '../seed/auction';
import { FOLLOW_SPECIALS } from '../seed/follows';
import {
  NEGOTIATE_SPECIAL,
  NEGOTIATION_ROOM,
  OWNER_FIRST_ROW,
  SALE_NEGOTIATE_SPECIAL,
  SALE_NEGOTIATION_ROOM,
} from '../seed/negotiate';
import { DRAFT_SPECIAL } from '../seed/send';
import { expectedSignature } from '../server';
import { setUpStandinTests } from '../test_kit';
import { codeRecord } from './login';

// Whatever a user keeps on the platform is his account's: a new login finds it, another
// account does not.

const kit = setUpStandinTests();

/**
 * Stands for both shapes of an answer, one object or a list of rows, so a test can read a field or
 * call map without narrowing. It binds the compiler only; nothing checks the shape at run time.
 */
type Data = Record<string, unknown> & Array<Record<string, unknown>>;
interface Answer {
  code: number;
  msg: string;
  data: Data;
}

/**
 * Sends the fields in the query for GET and in the body for POST. A form body carries every value
 * as text, while a JSON body keeps numbers as numbers.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, string | number>,
  json = false,
): Promise<Answer> {
  // The signature is computed from this same text, so the `t` and `s` headers have to come from
  // one reading of the clock.
  const t = String(Math.floor(Date.now() / 1000));
  const text = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const type = json ? 'application/json' : 'application/x-www-form-urlencoded';
  const resp = await fetch(
    `${kit.standin.url}${path}${method === 'GET' ? `?${new URLSearchParams(text)}` : ''}`,
    {
      method,
      headers: { t, s: expectedSignature(t), 'Content-Type': type },
      body: method === 'GET' ? undefined : json ? JSON.stringify(fields) : new URLSearchParams(text),
    },
  );
  return (await resp.json()) as Answer;
}

const get = (path: string, fields: Record<string, string | number>) => call('GET', path, fields);
const post = (path: string, fields: Record<string, string | number>, json = false) =>
  call('POST', path, fields, json);

/** A fresh login of a seeded account (its phone, e-mail address or sub-account name). */
async function logIn(account: string, salt = account): Promise<string> {
  // The digest depends on the salt as well as the password. The salt is the login text unless a
  // caller names another, as the sub-account's test does.
  const digest = passwordDigest(salt, SEED_PASSWORD);
  // The field has two halves split by a comma: an e-mail login fills the second (',digest'), a
  // phone or sub-account name the first ('digest,').
  const pass = account.includes('@') ? `,${digest}` : `${digest},`;
  const answer = await post('/v2/login', { phone: account, pass });
  expect(answer.code, answer.msg).toBe(0);
  return String(answer.data.token);
}

/**
 * Data that is not a list counts as no rows.
 */
const ids = (answer: Answer) => (Array.isArray(answer.data) ? answer.data.map((r) => r.id) : []);

/** A record one login makes, and what a later request shows of it. */
const RECORDS: Array<[string, (token: string) => Promise<unknown>, (token: string) => Promise<unknown>]> = [
  [
    'a followed lot',
    (token) => post('/v2/follow_opera', { token, id: LOT_RUNNING, source: 2 }),
    async (token) => [
      ids(await get('/v2/follow_thing', { token, type: 1, page: 1, num: 15 })),
      ((await get('/goapi/v1/paimai/detail', { token, id: SEED_SPECIAL_ID })).data.lists as Data)
        .filter((l) => l.is_follow === 1)
        .map((l) => l.id),
    ],
  ],
  [
    'a followed special',
    (token) => post('/v2/follow_opera', { token, id: FOLLOW_SPECIALS.liveOnline, source: 1 }),
    async (token) => ids(await get('/v2/follow_live', { token, type: 1, page: 1, num: 15 })),
  ],
  [
    "a lot's draft",
    (token) => post('/v2/thing_draft', { token, paimai_id: DRAFT_SPECIAL, name: '草稿标的' }, true),
    async (token) => (await get('/v2/look_thing_draft', { token, paimai_id: DRAFT_SPECIAL })).data?.name,
  ],
  [
    "a special's draft",
    (token) => post('/v2/release_draft', { token, type: 3, title: '草稿专场' }, true),
    async (token) => (await get('/v2/look_draft', { token, type: 3 })).data?.title,
  ],
  [
    'an operator account',
    (token) => post('/v2/business_worker_add', { token, phone: '13800000999' }),
    async (token) => (await get('/v2/business_worker_lists', { token })).data.map((w) => w.phone),
  ],
  [
    'a message read',
    (token) => get('/v2/news_detail', { token, id: 2 }),
    async (token) =>
      (await get('/v2/news_lists', { token, page: 1, num: 15 })).data
        .filter((m) => m.is_read === 1)
        .map((m) => m.id),
  ],
  [
    'a membership application',
    (token) => post('/v2/luxury_apply', { token }),
    async (token) => {
      // Applications are kept by user id, not by token, so the id is fetched first and looked up
      // in the server's state.
      const user = (await get('/goapi/v1/user/info', { token })).data;
      return kit.standin.app.state.articles.vipApplications.includes(Number(user.id));
    },
  ],
];

describe("an account's records", () => {
  it.each(RECORDS)(
    '%s made under one login is there under the next, and only for its account',
    async (_, make, show) => {
      // Both views are taken before anything is made, because seeded accounts may already hold
      // records: the test looks for a change in one and none in the other, not for an empty list.
      const untouched = await show(await logIn('13900000001'));
      const before = await show(await logIn('mail@example.com'));
      await make(await logIn('mail@example.com'));
      // Another login, so the record is read under a different session from the one that made it.
      const after = await show(await logIn('mail@example.com'));
      expect(after).not.toEqual(before);
      expect(await show(await logIn('13900000001'))).toEqual(untouched);
    },
  );

  it('a follow needs a login: a token of nobody is refused and keeps nothing', async () => {
    const answer = await post('/v2/follow_opera', { token: 'nobody', id: LOT_RUNNING, source: 2 });
    expect([answer.code, answer.msg]).toEqual([1, '请先登录']);
    // Looks through the followed lots under every key, so a follow stored for an unknown user
    // would show up too.
    expect(Object.values(kit.standin.app.state.follows.lots).flat()).not.toContain(LOT_RUNNING);
  });

  it('a cancelled account leaves its records behind: the next one registered starts with none', async () => {
    const register = async (phone: string) => {
      // Puts the code where the server keeps the one it sent, so the registration can quote it
      // without a message being read.
      kit.standin.app.state.recorded[codeRecord(phone)] = '123456';
      const pass = passwordDigest(phone, SEED_PASSWORD);
      const answer = await post('/v2/reg3', { phone, code: '123456', pass, pass2: pass });
      expect(answer.code, answer.msg).toBe(0);
      return String(answer.data.token);
    };
    const first = await register('13911110001');
    await post('/v2/follow_opera', { token: first, id: LOT_RUNNING, source: 2 });
    // The cancellation compares its code with the record of the session's own phone, so a known
    // one is set under that number.
    kit.standin.app.state.recorded[codeRecord('13911110001')] = '654321';
    const cancelled = await post('/v2/user_cancel', {
      token: first,
      code: '654321',
      pass: `${passwordDigest('13911110001', SEED_PASSWORD)},`,
      type: 1,
    });
    expect(cancelled.msg).toBe('账号已注销');
    // The cancellation removes the account, its sessions and its addresses, but not its follows.
    // If the next account were given the freed id, it would inherit the followed lot.
    const next = await register('13911110002');
    expect(ids(await get('/v2/follow_thing', { token: next, type: 1, page: 1, num: 15 }))).toEqual([]);
  });
});

describe("the negotiations of 13700000109's account", () => {
  it.each([
    ['the buyer', 1, '/v2/buy_dicker_lists', [undefined, NEGOTIATE_SPECIAL, NEGOTIATION_ROOM]],
    ['the seller', 2, '/v2/sale_dicker_lists', [undefined, SALE_NEGOTIATE_SPECIAL, SALE_NEGOTIATION_ROOM]],
  ] as const)(
    'count the rows %s lists, for every special and for one',
    async (_, countType, path, specials) => {
      const token = await logIn('13700000109');
      for (const special of specials) {
        // The key is left out when no special is meant; `call` would otherwise send the text
        // 'undefined' as the id.
        const only: Record<string, number> = special === undefined ? {} : { paimai_id: special };
        const counts = (await get('/v2/dicker_statistics', { token, type: countType, ...only })).data;
        // Counts one page of up to 100 rows, so the comparison holds only while the seeded lists
        // stay within that.
        const rows = async (type: number) =>
          (await get(path, { token, type, page: 1, num: 100, ...only })).data.length;
        expect([counts.res1, counts.res2], `special ${special}`).toEqual([
          String(await rows(1)),
          String(await rows(2)),
        ]);
        // Without this, a count of '0' beside an empty list would pass as agreement.
        expect(await rows(1)).toBeGreaterThan(0);
      }
    },
  );

  it('sit on lots bid up to their last price, the buyer on top, in specials of the side they are on', async () => {
    const token = await logIn('13700000109');
    const me = (await get('/goapi/v1/user/info', { token })).data;
    for (const [path, ownSpecials] of [
      ['/v2/buy_dicker_lists', false],
      ['/v2/sale_dicker_lists', true],
    ] as const) {
      // Type 1 lists the negotiations under way, type 2 the ended ones.
      for (const type of [1, 2]) {
        for (const row of (await get(path, { token, type, page: 1, num: 100 })).data) {
          // Names the list and row in a failure, since one test walks through all of them.
          const where = `${path} ${row.id}`;
          const lot = (await get('/v2/select_thing', { token, id: Number(row.id) })).data;
          const bids = (await get('/v2/offer_bidden', { token, id: Number(row.id), page: 1, num: 100 })).data;
          expect(lot.bidden_num, where).toBe(String(bids.length));
          // The first bid has to be the top one. Both sides go through Number, so '1500' and
          // '1500.00' count as the same price.
          expect(Number(bids[0].money), where).toBe(Number(row.money));
          // On the buying side the top bid is this account's own; on the selling side it is
          // someone else's.
          expect(bids[0].is_me, where).toBe(ownSpecials ? 0 : 1);
          const seller = (await get('/v2/thing_other', { token, id: Number(row.id) })).data.idcard_name;
          // The lot's seller is recognised by certified name: it equals this account's name on the
          // selling side and must differ on the buying side.
          expect(seller === me.idcard_name, where).toBe(ownSpecials);
          // Under way the room says 议价中 or its side's step; ended, a deal sold it or it failed in negotiation.
          if (type === 1) expect(lot.status, where).toBe('15');
          else if (row.status === '2') expect(lot.status, where).toBe('2');
          else expect([lot.status, lot.inquiry_status], where).toEqual(['3', row.status]);
        }
      }
    }
  });

  it("give the room's lot its side's buttons only for its party", async () => {
    // Collects the button keys that are present, whatever their values, and sorts them so that the
    // order of the answer does not matter.
    const flags = (lot: Record<string, unknown>) =>
      Object.keys(lot)
        .filter((k) => /^(user_inquiry|operator_inquiry|inquiry_success|inquiry_fail|wait_\w+)_btn$/.test(k))
        .sort();
    const mine = (await get('/v2/select_thing', { token: await logIn('13700000109'), id: OWNER_FIRST_ROW }))
      .data;
    const other = (await get('/v2/select_thing', { token: await logIn('13900000001'), id: OWNER_FIRST_ROW }))
      .data;
    expect(flags(mine)).toEqual([
      'inquiry_fail_btn',
      'inquiry_success_btn',
      'user_inquiry_btn',
      'wait_owner_confirm_btn',
      'wait_user_inquiry_btn',
    ]);
    // The status is checked as well: the lot is still in negotiation for the outsider, so the
    // missing buttons come from who is asking and not from the lot's state.
    expect([flags(other), other.status]).toEqual([[], '15']);
  });
});

describe('the sub-account helin_sub', () => {
  it("holds its seller's certification, entry and special types, and the room knows it for a sub-account", async () => {
    // The sub-account logs in by name, but its digest is salted with a phone number.
    const sub = await logIn('helin_sub', '13900000004');
    const seller = await logIn('13900000005');
    const user = (await get('/goapi/v1/user/info', { token: sub })).data;
    const main = (await get('/goapi/v1/user/info', { token: seller })).data;
    const standing = (u: Record<string, unknown>) => [
      u.idcard_status,
      u.idcard_type,
      u.idcard_name,
      u.enter_status,
      u.enter_type,
      u.paimai_type,
    ];
    expect(standing(user)).toEqual(standing(main));
    // Fixed values back up the comparison above, which would also hold if both records lacked the
    // fields.
    expect([user.parent_id, user.only_release, user.idcard_status, user.enter_status]).toEqual([
      '1',
      '1',
      '2',
      '4',
    ]);
    expect((await get('/v2/idcard_info', { token: sub })).data).toEqual(
      (await get('/v2/idcard_info', { token: seller })).data,
    );
    expect((await get('/v2/select_thing', { token: sub, id: LOT_RUNNING })).data.parent_id).toBe('1');
    // JSON cannot carry undefined, so this means the key is absent from the main account's answer.
    expect(
      (await get('/v2/select_thing', { token: seller, id: LOT_RUNNING })).data.parent_id,
    ).toBeUndefined();
  });
});
