// The publishing forms opened again on what a seller saved, through the app's own controllers:
// "修改专场" and a lot's "编辑" open with every field the form asks for, and saved as opened
// they send what they were saved with.
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controllers } from '../../src/navigation';
import { SendThingController } from '../../src/screens/send/lot_form/send_thing_controller';
import { SendThingListController } from '../../src/screens/send/lot_lists/send_thing_list_controller';
import { SendController } from '../../src/screens/send/special_form/send_controller';
import { open, setUpLoginKit, toasts } from '../../src/testing/account_kit';
import { SessionValues } from '../../src/utils/session_values';
import { SHELL_TOKENS } from '../seed/users';
import { signedHeaders } from '../test_kit';
import { RELEASE_OPERA_RECORD, THING_OPERA_RECORD } from './send';

const kit = setUpLoginKit();

beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.seller);
});

// A form left open autosaves once more, into the next test's stand-in.
afterEach(() => {
  if (Controllers.isRegistered(SendController)) Controllers.find(SendController)._cancelTime();
  if (Controllers.isRegistered(SendThingController)) Controllers.find(SendThingController)._cancelTime();
});

type Row = Record<string, unknown>;

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await Promise.all(kit.requests.mock.results.map((r) => r.value));
}

async function call(path: string, body: Row, method: 'GET' | 'POST' = 'POST'): Promise<Row> {
  const q = new URLSearchParams(
    Object.entries({ token: SHELL_TOKENS.seller, ...body }).map(([k, v]) => [k, String(v)]),
  );
  const headers = signedHeaders();
  const resp =
    method === 'GET'
      ? await fetch(`${kit.standin.url}${path}?${q}`, { headers })
      : await fetch(`${kit.standin.url}${path}`, {
          method,
          headers: { ...headers, 'Content-Type': 'application/json' },
          body: JSON.stringify({ token: SHELL_TOKENS.seller, ...body }),
        });
  return (await resp.json()) as Row;
}

/** The special's lot list ("编辑" of its row), loaded. */
async function lotList(id: number): Promise<SendThingListController> {
  const list = await open('/send_thing_list', SendThingListController, { id, isBack: true });
  await settle();
  return list;
}

/** Its "修改专场", with the arguments the lot list gives the special form. */
async function specialForm(list: SendThingListController): Promise<SendController> {
  const form = await open('/send', SendController, {
    id: list.id,
    editable: list.list.length === 0,
    isEdit: false,
  });
  await settle();
  return form;
}

/** A lot's "编辑" on the list's first tab. */
async function lotForm(list: SendThingListController, name: string): Promise<SendThingController> {
  const row = list.list.find((r) => r.name === name);
  if (!row) throw new Error(`no lot ${name}`);
  const form = await open('/send_thing', SendThingController, list.lotFormArgs('edit', row));
  await settle();
  return form;
}

/** The fields two bodies send otherwise: an amount counts by its value ("15000" is "15000.00"). */
function differing(a: Row, b: Row): string[] {
  const amount = /^-?\d+(\.\d+)?$/;
  const same = (x: unknown, y: unknown) =>
    amount.test(String(x)) && amount.test(String(y))
      ? new Decimal(String(x)).eq(String(y))
      : JSON.stringify(x) === JSON.stringify(y);
  return [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((k) => !same(a[k], b[k]));
}

const lastSent = (name: string) => {
  const bodies = (kit.standin.app.state.recorded[name] as Row[] | undefined) ?? [];
  const { token: _token, keyOrder: _order, ...body } = bodies.at(-1) ?? {};
  return body;
};

/** "确定提交" of a form; the toasts it showed and the body it sent. */
async function submitted(
  form: SendController | SendThingController,
  record: string,
): Promise<[string[], Row]> {
  const before = toasts().length;
  await form.submit();
  await settle();
  return [toasts().slice(before).map(String), lastSent(record)];
}

/** A special of the seller's 审核不通过: a copy of `title`'s, sent for review and refused. */
async function refusedCopy(title: string): Promise<number> {
  const rows = async (type: number) =>
    (await call('/v2/release_lists', { type, model: '1', page: 1, num: 50 }, 'GET')).data as Row[];
  const source = [...(await rows(1)), ...(await rows(6))].find((r) => r.title === title);
  await call('/v2/release_copy', { id: String(source?.id) }, 'GET');
  const [copy] = await rows(6);
  await call('/v2/release_apply', { id: String(copy.id) });
  const review = { token: SHELL_TOKENS.seller, id: copy.id, pass: false, msg: '资料不全' };
  await fetch(`${kit.standin.url}/__standin/special/review`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(review),
  });
  return Number(copy.id);
}

describe('修改专场 of a special the seller saved', () => {
  it.each<[string, () => Promise<number>]>([
    ['the seeded draft ZC4401', async () => 4401],
    ['a copy of 审核中专场 refused by the review', () => refusedCopy('审核中专场')],
    ['a copy of 草稿专场三 refused by the review', () => refusedCopy('草稿专场三')],
  ])('%s: opens with every field its checks ask for, and saved opens as it was saved', async (_, made) => {
    const id = await made();
    const [shown, body] = await submitted(await specialForm(await lotList(id)), RELEASE_OPERA_RECORD);
    expect(shown).toEqual(['提交专场成功']);
    const [again, second] = await submitted(await specialForm(await lotList(id)), RELEASE_OPERA_RECORD);
    expect(again).toEqual(['提交专场成功']);
    expect(differing(second, body)).toEqual([]);
  });
});

describe("a lot's 编辑 on what the lot form saved", () => {
  const HANGZHOU = { pro_id: 330000, city_id: 330100, area_id: 330110, address: '仓前街道1号' };

  it('opens with its place and its pre-emption holders, and saved opens as it was saved', async () => {
    const list = await lotList(4401);
    const first = await lotForm(list, String(list.list[0]?.name));
    Object.assign(first, HANGZHOU, { first: 2 });
    Object.assign(first.inputs, { address: HANGZHOU.address });
    first.holderNames = ['甲公司'];
    first.holderContacts = ['13800000401'];
    first.holderLevels = [1];
    const [shown, body] = await submitted(first, THING_OPERA_RECORD);
    expect(shown).toEqual(['提交成功']);
    const again = await lotForm(await lotList(4401), String(list.list[0]?.name));
    expect(again.regionLabel).toBe('浙江省杭州市余杭区');
    const [, second] = await submitted(again, THING_OPERA_RECORD);
    expect(differing(second, body)).toEqual([]);
  });
});
