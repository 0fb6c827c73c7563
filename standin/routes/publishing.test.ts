import { afterEach, describe, expect, it } from 'vitest';
import { chinaTime } from '../china_time';
import { SEND_LOTS } from '../seed/send';
import { SHELL_TOKENS } from '../seed/users';
import { setUpStandinTests, signedHeaders } from '../test_kit';

// What a seller saves through the publishing forms is kept as the platform keeps it: the times he
// picked, whatever zone the stand-in's machine is in, and the figures within the platform's bounds.

const kit = setUpStandinTests();
const token = SHELL_TOKENS.seller;

// biome-ignore lint/suspicious/noExplicitAny: the answers, read field by field
type Answer = { code: number; msg: string; data: any };

/**
 * Sends the fields as the query of a GET or the body of a POST and returns the parsed answer
 * whatever its code, so refusals are asserted on code and msg and do not throw.
 */
async function call(method: 'GET' | 'POST', path: string, fields: Record<string, unknown>): Promise<Answer> {
  // These two paths are posted form-encoded, where each value travels as text; the other posts go
  // as JSON and keep numbers and null as they are.
  const json = method === 'POST' && path !== '/v2/thing_manage' && path !== '/v2/release_apply';
  const text = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const resp = await fetch(`${kit.standin.url}${path}${method === 'GET' ? `?${text}` : ''}`, {
    method,
    headers: {
      ...signedHeaders(),
      'Content-Type': json ? 'application/json' : 'application/x-www-form-urlencoded',
    },
    body: method === 'GET' ? undefined : json ? JSON.stringify(fields) : text,
  });
  return (await resp.json()) as Answer;
}

/** A lot body as the lot form sends it: the stored lot it opened on, `typed` over it. */
async function lotBody(typed: Record<string, unknown>): Promise<Record<string, unknown>> {
  // The stored lot gives a complete, acceptable body. Its first_lists is left out and its imgs
  // array is joined into one comma-separated text; typed is spread last, so a case can override
  // any field, the id included.
  const { data } = await call('GET', '/v2/thing_look', { token, id: SEND_LOTS.increase });
  const { first_lists: _first, ...form } = data;
  return { ...form, imgs: form.imgs.join(','), ascription: '', token, thing_opera_type: 1, ...typed };
}

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the times a seller picks', () => {
  // One zone behind UTC, UTC itself and China's own. A time read in the machine's zone would pass
  // in Shanghai alone: on a UTC machine 23:50 would be stored eight hours late and read back as
  // 07:50 the next day.
  it.each(['UTC', 'America/New_York', 'Asia/Shanghai'])(
    'read back as picked on a stand-in in %s: the special form and the lot form',
    async (machineZone) => {
      process.env.TZ = machineZone;
      // The first 16 characters are the date, hour and minute, the precision in which the form's
      // times are typed.
      const shown = (seconds: unknown) => chinaTime(Number(seconds)).slice(0, 16);
      const special = await call('POST', '/v2/release_opera', {
        token,
        id: null,
        type: 1,
        title: '跨年专场',
        start_time: '2026-12-31 23:50',
        over_time: '2027-01-01 10:00',
      });
      const { data: look } = await call('GET', '/v2/release_look', { token, id: special.data.id });
      // The raw seconds are compared as well, since two opposite errors in storing and showing
      // would still give the picked text. 23:50 in China is 15:50 UTC, and month 11 is December
      // because Date.UTC counts months from 0.
      expect([look.start_time, shown(look.start_time), shown(look.over_time)]).toEqual([
        Date.UTC(2026, 11, 31, 15, 50) / 1000,
        '2026-12-31 23:50',
        '2027-01-01 10:00',
      ]);
      // Id 0 asks for a new lot, whose id comes back in the answer. Its start lies past midnight
      // in the new year, inside the special's own span.
      const lot = await call(
        'POST',
        '/v2/thing_opera',
        await lotBody({ id: 0, paimai_id: special.data.id, starttime2: '2027-01-01 00:30' }),
      );
      const { data: form } = await call('GET', '/v2/thing_look', { token, id: lot.data.id });
      expect(shown(form.starttime2)).toBe('2027-01-01 00:30');
    },
  );
});

describe("a lot's figures", () => {
  // Each case spoils one figure of an otherwise valid set, so the message must come from that
  // figure. Twenty nines exceed the largest amount allowed, which has ten digits before the point.
  it.each([
    ['a start of 0', { start: '0' }, '起始价需要大于0'],
    ['a deposit of twenty digits', { case_money: '9'.repeat(20) }, '保证金不能超过9999999999.99'],
    ['a reserve of three places', { hold_money: '800.125' }, '请输入正确的保留价'],
    ['a step down below 0', { reduce: '-5' }, '请输入正确的降价幅度'],
  ])('are refused on 编辑标的信息 with %s', async (_, typed, message) => {
    // 9102 is paused, so its figures may change.
    const fields = { id: 9102, start: '1000', hold_money: '800', case_money: '500', plus: '100', ...typed };
    expect(await call('POST', '/v2/thing_manage', { ...fields, token })).toMatchObject({
      code: 1,
      msg: message,
    });
  });

  it('take prices and a step below 0 on a 采购降价 lot, whose form lets a minus sign be typed', async () => {
    // 9103 is a 采购降价 lot (method 15) that has not started.
    const fields = { id: 9103, start: '-100', hold_money: '-300', case_money: '500', reduce: '-5', token };
    expect(await call('POST', '/v2/thing_manage', fields)).toMatchObject({ code: 0 });
    // Read back from the list of its special, to show that the negative figures were stored and
    // not just accepted; they come back with two decimals.
    const { data: lots } = await call('GET', '/v2/thing_lists', {
      token,
      id: 4201,
      type: 1,
      thing_opera_type: 1,
    });
    expect((lots as Array<Record<string, unknown>>).find((l) => l.id === 9103)).toMatchObject({
      start: '-100.00',
      hold_money: '-300.00',
      reduce: '-5.00',
    });
  });

  // The figures sent are acceptable ones, so each refusal must come from the lot's state or its
  // owner.
  it.each([
    ['a running lot not paused', 9101, '请先暂停竞价标的'],
    ['an ended lot', 9105, '标的已结束'],
    ['a lot of another seller', 7211, '标的不存在'],
  ])('are not changed on %s', async (_, id, message) => {
    const fields = { id, start: '1000', hold_money: '800', case_money: '500', plus: '100', token };
    expect(await call('POST', '/v2/thing_manage', fields)).toMatchObject({ code: 1, msg: message });
  });

  it.each([
    ['a quantity of nine digits', { thing_num: '123456789' }, '数量不能超过99999999'],
    ['a start price of twenty digits', { start: '9'.repeat(20) }, '起拍价不能超过9999999999.99'],
    ['a deposit that is no amount', { case: '五百' }, '请输入正确的保证金'],
  ])('are refused by the lot form with %s, and no lot is added', async (_, typed, message) => {
    const body = await lotBody({ id: 0, paimai_id: 7201, ...typed });
    expect(await call('POST', '/v2/thing_opera', body)).toMatchObject({ code: 1, msg: message });
    // A refusal must leave nothing behind: the draft's list is read again and still has its three
    // lots.
    const { data: lots } = await call('GET', '/v2/thing_lists_publish', {
      token,
      id: 7201,
      thing_opera_type: 1,
    });
    expect(lots).toHaveLength(3);
  });
});

describe('a special sent for review', () => {
  // The ids the seller's list shows under one type, used to tell which state a special is in.
  const listed = async (type: number) =>
    ((await call('GET', '/v2/release_lists', { token, type, model: '1' })).data as Array<{ id: number }>).map(
      (r) => r.id,
    );

  it('must be a draft or a rejected one, with lots', async () => {
    const empty = 4402;
    expect(await call('POST', '/v2/release_apply', { token, id: empty })).toMatchObject({
      code: 1,
      msg: '请添加标的后再提交平台审核',
    });
    expect(await call('POST', '/v2/release_apply', { token, id: 4103 })).toMatchObject({
      code: 1,
      msg: '该专场不能提交审核',
    });
    // Both refused specials must still stand in their former lists, so a refusal moves neither of
    // them.
    expect([(await listed(6)).includes(empty), (await listed(3)).includes(4103)]).toEqual([true, true]);
  });

  it('puts the lots of its lot list in review, whoever lists the special', async () => {
    // 7201 is a draft's lot list that no seller's lists name.
    expect(await call('POST', '/v2/release_apply', { token, id: 7201 })).toMatchObject({ code: 0 });
    const { data: lots } = await call('GET', '/v2/thing_lists_publish', {
      token,
      id: 7201,
      thing_opera_type: 1,
    });
    // The whole array is compared, so a single lot left out of the review would fail the test.
    expect((lots as Array<{ check_status_desc: string }>).map((l) => l.check_status_desc)).toEqual([
      '审核中',
      '审核中',
      '审核中',
    ]);
  });

  it('is reviewed only while in review, and not once its end has passed', async () => {
    // Gives the platform's verdict on a special, approving unless the body says otherwise; body is
    // spread last, so it can also name an account by phone.
    const review = async (body: object) =>
      (await (
        await fetch(`${kit.standin.url}/__standin/special/review`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ token, pass: true, ...body }),
        })
      ).json()) as { ok: boolean; msg?: string };
    expect(await review({ id: 4401 })).toEqual({ ok: false, msg: '该专场不在审核中' });
    expect(await review({ id: 4601, phone: '13800000000' })).toEqual({ ok: false, msg: '账号不存在' });
    // A special whose end went by while it waited for its review.
    const past = (hours: number) => chinaTime(Math.floor(Date.now() / 1000) - hours * 3600).slice(0, 16);
    // Started three hours ago and ended one hour ago, so the end has passed by the time the review
    // is asked for.
    const late = await call('POST', '/v2/release_opera', {
      token,
      id: null,
      type: 1,
      title: '过期专场',
      start_time: past(3),
      over_time: past(1),
    });
    // The lot has to be added before applying, because a special without lots is refused and would
    // never reach the review.
    await call('POST', '/v2/thing_opera', await lotBody({ id: 0, paimai_id: late.data.id }));
    await call('POST', '/v2/release_apply', { token, id: late.data.id });
    expect(await review({ id: late.data.id })).toEqual({ ok: false, msg: '专场结束时间已过' });
    // Neither refused review took its special out of the list of type 1.
    expect(await listed(1)).toEqual(expect.arrayContaining([4601, Number(late.data.id)]));
  });
});

describe('a published special saved again through 修改专场', () => {
  // 办公家具专场 (4103) is coming: its times stay, its texts and contact may change.
  const special = 4103;
  const shown = (seconds: unknown) => chinaTime(Number(seconds)).slice(0, 16);

  /** Whom its room names to call, and the 拍卖须知 its lot's 标的资料 reads. */
  async function room(): Promise<[string, string, string]> {
    // Three reads in order: the contact, then the room's lots, then the particulars of the first
    // lot, whose id only the second read supplies.
    const { data: service } = await call('GET', '/v2/mobile_service', { token, paimai_id: special });
    const { data: hall } = await call('GET', '/v2/mobile_lists', { token, paimai_id: special });
    const { data: terms } = await call('GET', '/v2/thing_other', { token, id: hall.lists[0].id });
    return [service.name2, service.contact2, terms.know];
  }

  // Saves the form as a seller would after opening it: all it was loaded with goes back, with
  // typed laid over it. The times are loaded as seconds but saved as text, so they are converted
  // first; sent unchanged, they keep this special's times as they stand.
  async function save(typed: Record<string, unknown>): Promise<Answer> {
    const { data: look } = await call('GET', '/v2/release_look', { token, id: special });
    const times = { start_time: shown(look.start_time), over_time: shown(look.over_time) };
    return call('POST', '/v2/release_opera', { ...look, ...times, token, ...typed });
  }

  // The second case types nothing, which shows that opening and saving the form alone loses
  // neither the contact nor the terms.
  it.each([
    [
      'a new contact and 须知',
      { man: '陈经理', phone: '0571-86669999', know: '<p>新须知</p>' },
      ['陈经理', '0571-86669999', '<p>新须知</p>'],
    ],
    ['nothing typed over what it opened with', {}, ['张三', '0571-88880000', '<p>须知</p>']],
  ])('with %s: its room reads what it was saved with', async (_, typed, expected) => {
    expect(await save(typed)).toMatchObject({ code: 0 });
    expect(await room()).toEqual(expected);
  });

  it("without a contact: its room names the person at its seller's warehouse, as before any was named", async () => {
    // The names are read before any save and serve as the expected value. The first save puts
    // another contact in place, so that clearing it has something to undo.
    const [name, phone] = await room();
    await save({ man: '陈经理', phone: '0571-86669999' });
    await save({ man: '', phone: '' });
    expect((await room()).slice(0, 2)).toEqual([name, phone]);
  });
});
