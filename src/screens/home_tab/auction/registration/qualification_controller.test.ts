import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { WHITE_APPLY_RECORD } from '../../../../../standin/routes/registration';
import {
  BIDDER_TOKENS,
  OWES_FEE_MSG,
  REGISTRATION_SPECIAL,
  SELL_OFF_SPECIAL,
} from '../../../../../standin/seed/registration';
import { Controllers, Nav, Overlay } from '../../../../navigation';
import { RoutesConfig } from '../../../../routes/routes_config';
import { open, openOverlays, sent, setUpLoginKit, toasts } from '../../../../testing/account_kit';
import { SessionValues } from '../../../../utils/session_values';
import type { DialogGeneralProps } from '../../../../utils/widget/dialog_general';
import { QualificationController } from './qualification_controller';

const kit = setUpLoginKit();

beforeEach(() => {
  SessionValues.setToken(BIDDER_TOKENS.bidder);
});

/**
 * A timer turn comes after all pending promise callbacks, so work chained to an answer has run by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A form of the stand-in with its lots replaced, under a special id of its own. */
function seedForm(id: number, fields: Record<string, unknown>): void {
  // A shallow copy: a given field replaces the base's whole value, lists included, and the base
  // form itself stays unchanged for other tests.
  const base = kit.standin.app.state.registrationForms[REGISTRATION_SPECIAL];
  kit.standin.app.state.registrationForms[id] = { ...base, ...fields };
}

async function openForm(args: Record<string, unknown>): Promise<QualificationController> {
  const c = await open('/qualification', QualificationController, args);
  // The first request is the one that loads the form. Without an id none is sent, hence the
  // optional access.
  await kit.requests.mock.results[0]?.value;
  await settle();
  return c;
}

/**
 * The ids of the ticked lots, in list order. Note that tapThing takes a position in the list and
 * not an id.
 */
const ticked = (c: QualificationController) => c.lists.filter((l) => l.select).map((l) => l.id);

describe('loading the form', () => {
  it('without an id sends nothing and asks for a lot on submit', async () => {
    const c = await openForm({});
    expect(kit.requests).not.toHaveBeenCalled();
    await c.submit();
    expect(toasts()).toEqual(['请选择需要参拍的标的']);
  });

  it.each([
    ['the lot on screen open for registration', { thingId: 2 }, {}, [2], '500.50'],
    ['the lot on screen already taken', { thingId: 3 }, {}, [], '0.00'],
    [
      'an activity with quota left',
      { thingId: 2 },
      { is_activity: 1, activity_num: 2, activity_paid_num: 1 },
      [2],
      '500.50',
    ],
    [
      'an activity whose quota is used up',
      { thingId: 2 },
      { is_activity: 1, activity_num: 1, activity_paid_num: 1 },
      [],
      '0.00',
    ],
  ])('pre-ticks %s', async (_, args, fields, expected, money) => {
    seedForm(9001, fields);
    const c = await openForm({ id: 9001, ...args });
    expect(ticked(c)).toEqual(expected);
    // Compared as text with two decimals, so that 500.5 and 500.50 count as the same sum.
    expect(c.money.toFixed(2)).toBe(money);
  });

  it.each([
    ['an earlier submission fixes the way', { submit_white_type: 1, is_admin: '0' }, '1', false],
    ['is_admin "0" lets the bidder choose', { submit_white_type: 0, is_admin: '0' }, '2', true],
    ['another is_admin fixes the way to it', { submit_white_type: 0, is_admin: '1' }, '1', false],
  ])('%s', async (_, fields, way, changeable) => {
    // Each case seeds the same id again, replacing the form of the case before.
    seedForm(9002, fields);
    const c = await openForm({ id: 9002 });
    expect([c.isAdmin, c.isChange]).toEqual([way, changeable]);
    // Asks for the way that is not set. A changeable form must take it silently; a fixed one must
    // keep its way and toast.
    c.setWay(way === '1' ? '2' : '1');
    expect(c.isAdmin).toBe(changeable ? (way === '1' ? '2' : '1') : way);
    expect(toasts()).toEqual(changeable ? [] : ['资质提交方式不可修改']);
  });

  it('a refused load toasts its message and leaves an empty form', async () => {
    // No form exists under this id, so the server refuses the load.
    const c = await openForm({ id: 1 });
    expect(toasts()).toEqual(['专场不存在']);
    expect(c.bean).toBeNull();
  });
});

describe('choosing lots', () => {
  it('limits an activity to its quota, counting lots already taken, and always allows unticking', async () => {
    // The quota is 3 with 1 paid, which leaves 2. Lot 1 is already taken and counts against it, so
    // ticking lot 2 uses up the rest and the tap on lot 3 is refused.
    seedForm(9003, {
      is_activity: 1,
      activity_num: 3,
      activity_paid_num: 1,
      lists: [
        { id: 1, name: 'a', case_money: '100', white: 1, is_buy: 2 },
        { id: 2, name: 'b', case_money: '200', white: 1, is_buy: 0 },
        { id: 3, name: 'c', case_money: '300', white: 1, is_buy: 0 },
      ],
    });
    const c = await openForm({ id: 9003 });
    c.tapThing(1);
    c.tapThing(2);
    expect(ticked(c)).toEqual([2]);
    expect(toasts()).toEqual(['限购3个，已交1个，剩余可交2个']);
    // The quota is still full here, yet the tap must work because it unticks.
    c.tapThing(1);
    expect(ticked(c)).toEqual([]);
  });

  it('select all ticks the open lots and sums their deposits; a second tap clears them', async () => {
    seedForm(9004, {
      lists: [
        { id: 1, name: 'a', case_money: '1000', white: 1, is_buy: 0 },
        { id: 2, name: 'b', case_money: '不是数字', white: 1, is_buy: 0 },
        { id: 3, name: 'c', case_money: '300', white: 1, is_buy: 1 },
      ],
    });
    const c = await openForm({ id: 9004 });
    // Lot 3 is not open, so it stays unticked. Lot 2's deposit is not a number and adds nothing,
    // so the sum is 1000.00 and not an error.
    c.selectAll();
    expect([ticked(c), c.money.toFixed(2), c.allSelect]).toEqual([[1, 2], '1000.00', true]);
    c.selectAll();
    expect([ticked(c), c.money.toFixed(2), c.allSelect]).toEqual([[], '0.00', false]);
    // Ticking every open lot by hand sets the switch too.
    c.tapThing(0);
    // Both open lots are now ticked. Lot 3 cannot be, so it must not keep the switch off.
    c.tapThing(1);
    expect(c.allSelect).toBe(true);
  });

  it.each([
    ['a lot that asks for documents', [0], true],
    ['a lot that does not', [1], false],
    ['nothing', [], false],
  ])('ticking %s shows the documents section: %s', async (_, taps, needed) => {
    const c = await openForm({ id: REGISTRATION_SPECIAL });
    for (const i of taps) c.tapThing(i);
    expect(c.isQualification).toBe(needed);
  });

  it('counts a lot taken in an activity that asks for documents as needing them', async () => {
    // No lot is tapped in this test: the taken lot alone has to make the documents section appear.
    seedForm(9005, { lists: [{ id: 1, name: 'a', case_money: '1', white: 0, is_buy: 2 }] });
    const c = await openForm({ id: 9005 });
    expect(c.isQualification).toBe(true);
  });
});

describe('submitting', () => {
  type Setup = (c: QualificationController) => void;
  // Gives the first n of the four consents and clears the others, in the order submit asks for
  // them: consents(2) sets agree and agree2 only.
  const consents =
    (n: number): Setup =>
    (c) => {
      c.agree = n >= 1;
      c.agree2 = n >= 2;
      c.agree3 = n >= 3;
      c.agree4 = n >= 4;
    };
  // Taps lots by their position in the list; a position given twice would be unticked again.
  const tick =
    (...indexes: number[]): Setup =>
    (c) => {
      for (const i of indexes) c.tapThing(i);
    };
  const DEPOSIT_AGREEMENT = '请先阅读并同意《保证金协议/网络竞价服务协议/授权书》';

  // Each case meets all the demands before the one it names, so together the rows fix the order:
  // lots, documents, agreement, declaration, authorisation, fee. Of the last column the test uses
  // only whether it is null, that is, whether a dialog opens along with the toast.
  it.each<[string, number, Setup[], string, string | null]>([
    ['nothing ticked', REGISTRATION_SPECIAL, [consents(4)], '请选择需要参拍的标的', null],
    [
      'documents needed and none uploaded',
      REGISTRATION_SPECIAL,
      [tick(0), consents(4)],
      '请上传资质文件',
      null,
    ],
    [
      'documents needed but handed in offline',
      REGISTRATION_SPECIAL,
      [tick(0), (c) => c.setWay('1'), consents(0)],
      DEPOSIT_AGREEMENT,
      '《保证金协议/网络竞价服务协议/授权书》',
    ],
    [
      'no agreement',
      REGISTRATION_SPECIAL,
      [tick(1), consents(0)],
      DEPOSIT_AGREEMENT,
      '《保证金协议/网络竞价服务协议/授权书》',
    ],
    [
      'no agreement on a sell-off',
      SELL_OFF_SPECIAL,
      [tick(1)],
      '请先阅读并同意《变卖竞拍服务协议》',
      '《变卖竞拍服务协议》',
    ],
    [
      'no declaration',
      REGISTRATION_SPECIAL,
      [tick(1), consents(1)],
      '请先阅读并同意《竞买人声明》《免责声明》',
      '竞买人声明/免责声明',
    ],
    [
      'no authorisation',
      REGISTRATION_SPECIAL,
      [tick(1), consents(2)],
      '请先同意授权禾林汇将实名认证信息披露给资产处置机构进行审核的身份核验',
      null,
    ],
    [
      'no fee consent where the fee applies',
      REGISTRATION_SPECIAL,
      [tick(1), consents(3)],
      '请先同意标的竞价成功后，买受人需向禾林汇支付软件使用费',
      null,
    ],
    ['no fee consent where it does not apply', SELL_OFF_SPECIAL, [tick(1), consents(3)], '提交成功', null],
  ])('%s: %s', async (_, special, setups, toast, dialog) => {
    const c = await openForm({ id: special });
    // Run in the order listed, after the form has loaded, since taps need the lots to be there.
    for (const setup of setups) setup(c);
    await c.submit();
    // Waits for every request so far, including those that submit started, before the toasts and
    // dialogs are counted.
    await Promise.all(kit.requests.mock.results.map((r) => r.value));
    await settle();
    expect(toasts()).toEqual([toast]);
    // Only dialogs are counted; overlays of other kinds are left out.
    const dialogs = openOverlays().filter((o) => o.kind === 'dialog');
    expect(dialogs.length).toBe(dialog === null ? 0 : 1);
  });

  it('sends the registration as the server reads it and returns true', async () => {
    // Opened without the helper to keep the promise of the page's result. Lot 1 comes ticked
    // through thingId, and the tap at position 1 below adds lot 2, which gives "1,2".
    const done = Nav.toNamed('/qualification', { id: REGISTRATION_SPECIAL, thingId: 1 });
    const c = Controllers.find(QualificationController);
    await Promise.resolve();
    await kit.requests.mock.results[0]?.value;
    await settle();
    c.tapThing(1);
    c.setOfficeType(2);
    // The space in the name and the quote in the address show that the file list is encoded as
    // proper JSON: the quote must arrive escaped.
    c.setFile('营业执照 正面.jpg', 'http://oss.test/a"b.jpg');
    c.setFile('承诺书.pdf', 'http://oss.test/c.pdf');
    // Removes by position, so the second file goes and only the first is sent.
    c.delFile(1);
    consents(4)(c);
    await c.submit();
    expect(await done).toBe(true);
    expect(toasts()).toEqual(['提交成功']);
    const [fields] = sent(kit, '/v2/white_apply');
    // The app sends a number, while the server's record below holds it as the text "2".
    expect(fields.offer_type).toBe(2);
    const [recorded] = kit.standin.app.state.recorded[WHITE_APPLY_RECORD] as Array<Record<string, unknown>>;
    expect(recorded).toEqual({
      token: BIDDER_TOKENS.bidder,
      paimai_id: String(REGISTRATION_SPECIAL),
      white_files: '[{"name":"营业执照 正面.jpg","url":"http://oss.test/a\\"b.jpg"}]',
      thing_ids: '1,2',
      offer_type: '2',
      is_admin: '2',
      fieldOrder: ['token', 'paimai_id', 'white_files', 'thing_ids', 'offer_type', 'is_admin'],
    });
  });

  it('sends "[]" without documents, and keeps the form when the server refuses', async () => {
    // Replaces the token set before each test with that of a bidder the server refuses for an
    // unpaid fee.
    SessionValues.setToken(BIDDER_TOKENS.owesFee);
    // Lot 2 is ticked by the load and asks for no documents, so the empty file list passes the
    // checks.
    const c = await openForm({ id: REGISTRATION_SPECIAL, thingId: 2 });
    consents(4)(c);
    await c.submit();
    expect(sent(kit, '/v2/white_apply')[0].white_files).toBe('[]');
    expect(toasts()).toEqual([OWES_FEE_MSG]);
    expect(openOverlays().map((o) => [o.kind, o.text])).toEqual([['dialog', undefined]]);
    expect(ticked(c)).toEqual([2]);
    expect(Nav.currentName()).toBe('/qualification');
    // "前往支付" opens the buyer's order list at its fees; the form stays underneath.
    const [dialog] = Overlay.items();
    // Builds the dialog's element without rendering it, so its texts and its confirm action can be
    // read from the props.
    const shown = dialog.build(dialog.handle) as ReactElement<DialogGeneralProps>;
    expect([shown.props.title, shown.props.message, shown.props.confirmText, shown.props.cancelText]).toEqual(
      ['温馨提示', OWES_FEE_MSG, '前往支付', '稍后再说'],
    );
    // Adds a bare page for the order list, so that confirming has a route to open without loading
    // the real screen.
    Nav.setRoutes([...RoutesConfig.pages, { name: '/buy', page: () => () => null }]);
    shown.props.onConfirm();
    expect([Nav.currentName(), Nav.arguments()]).toEqual(['/buy', { isFee: true }]);
    // The form must still be in the route stack, so the bidder can return to it with the lot still
    // ticked.
    expect(Nav.routes().map((r) => r.name)).toContain('/qualification');
  });

  it('fetches the agreement once, by the special’s kind', async () => {
    const c = await openForm({ id: SELL_OFF_SPECIAL });
    // The second call must reuse the text the first one fetched: two calls, one request.
    await c.getAgreement();
    await c.getAgreement();
    expect(sent(kit, '/v2/help_detail')).toEqual([{ id: 120 }]);
    expect(c.agreement).toContain('变卖竞拍服务协议');
  });
});
