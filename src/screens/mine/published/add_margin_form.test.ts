/*
 * Checks the deposit form's state without rendering the page: when the account section appears,
 * what an account row does, which check fails first and what body is sent. A session is set before
 * each form is built, answers can be queued per path, and the recorded requests and toasts are
 * compared at the end. The tables cover the combinations, while the single tests follow loads and
 * repeated submits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sellerDepositRecords } from '../../../../standin/routes/seller_deposit';
import { DEPOSIT_SPECIAL_ID } from '../../../../standin/seed/seller_deposit';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { answerNext, failure, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { AddMarginForm, type AddMarginProps } from './add_margin_form';

const kit = setUpCatalogueKit([], []);

/**
 * With the default session this shows the account section, the offer row and the amount row, so a
 * case only has to override what it switches off.
 */
const base: AddMarginProps = {
  scene: '2',
  caseShare: 2,
  specialId: DEPOSIT_SPECIAL_ID,
  ids: '501,503',
  isOnline: true,
};
const ok = (data: unknown) => ({ code: 0, msg: '', time: 0, data });
/**
 * The first card's branch is only blanks, so its bank name is shown; the second has a real branch,
 * which wins over the bank name.
 */
const cards = [
  { id: 31, name: '禾林', bank_name: '中国银行', bank_branch: '  ', num: '6217' },
  { id: 32, name: '禾林二', bank_name: '中国农业银行', bank_branch: '北京分行', num: '6228' },
];

/**
 * Must run before a form is built, since the constructor reads the entry type and the sub-account
 * flag once and keeps them.
 */
function session(token: string, enter: string, child: boolean): void {
  SessionValues.setToken(token);
  SessionValues.setEnterType(enter);
  SessionValues.setIsChildAccount(child);
}

beforeEach(() => session(SHELL_TOKENS.seller, '1', false));

/**
 * Repeats the page's start: the two loads go out only when the account section is shown, and
 * settle lets them finish before the form is handed back.
 */
async function started(props: Partial<AddMarginProps> = {}): Promise<AddMarginForm> {
  const f = new AddMarginForm({ ...base, ...props });
  if (f.accountSection) {
    void f.getBankInfo();
    void f.getBank();
  }
  await settle(kit);
  return f;
}

const sent = () => sellerDepositRecords(kit.standin.app.state, '/v2/bond_add');

describe('the offline deposit record form', () => {
  // isOnline × entry type × sub-account × accounts listed → section shown, what an account row does.
  it.each<[boolean | undefined, string, boolean, boolean, boolean, string]>([
    [true, '1', false, true, true, 'sheet'],
    [true, '2', true, true, true, 'sheet'],
    [true, '1', false, false, true, 'addAccount'],
    [true, '1', true, false, true, 'childToast'],
    [true, '3', false, true, false, 'sheet'],
    [false, '1', false, true, false, 'sheet'],
    [undefined, '2', false, true, false, 'sheet'],
  ])(
    'online %s, entry %s, child %s, accounts %s: section %s, row → %s',
    async (isOnline, enter, child, has, on, action) => {
      session(child ? SHELL_TOKENS.child : SHELL_TOKENS.seller, enter, child);
      answerNext(kit, '/v2/wkbank_lists', ok(has ? cards : []));
      const f = await started({ isOnline });
      expect(f.accountSection).toBe(on);
      // Without the section no load is started, so the queued cards must not turn up in bankList.
      if (on) expect(f.accountAction).toBe(action);
      else expect(f.bankList).toEqual([]);
    },
  );

  it('fills the bound account, the bank when the branch is blank; a special without one keeps "请选择"', async () => {
    const f = await started();
    expect([f.wkbankId, f.wkName, f.wkNum, f.wkBankName]).toEqual([
      21,
      '禾林拍卖有限公司',
      '6222020000001234',
      '中国工商银行',
    ]);
    f.take(cards[1]);
    expect([f.wkbankId, f.wkBankName]).toEqual([32, '北京分行']);
    // A special without a bound account gives id 0, not null, so the account rows stay visible
    // with "请选择". The account check comes first, which is why its message wins although phone and
    // name are empty too.
    const none = await started({ specialId: 202 });
    expect([none.wkbankId, none.wkName]).toEqual([0, null]);
    expect(none.problem()).toBe('请输入绑定线下收款账户');
  });

  it('keeps its state when the account loads fail', async () => {
    answerNext(kit, '/v2/wkbank_paimai', failure());
    answerNext(kit, '/v2/wkbank_lists', failure());
    const f = await started();
    expect([f.wkbankId, f.bankList, toastTexts()]).toEqual([0, [], []]);
  });

  // scene × caseShare → offer row, amount row; what goes.
  it.each<[string | null, number, boolean, boolean, number, string]>([
    ['2', 2, true, true, 3, '800'],
    ['2', 1, true, false, 3, ''],
    ['1', 4, false, false, 1, ''],
    [null, 3, false, true, 1, '800'],
  ])(
    'scene %s, caseShare %d: offer %s, amount %s → offer_type %d, casemoney "%s"',
    async (scene, caseShare, offer, amount, type, money) => {
      // Offline, so there is no account section: no account is required and wkbank_id goes out as
      // 0.
      const f = await started({ scene, caseShare, isOnline: false });
      expect([f.offerRow, f.amountRow]).toEqual([offer, amount]);
      f.name = ' 张三 ';
      f.phone = 'a@b.cn';
      // Typed in every case, even where the amount row is hidden; there the body must carry an
      // empty casemoney.
      f.amount = '800';
      // Picking index 2 sends offer_type 3; with no offer row the default 1 goes.
      if (f.offerRow) f.pickOffer(2);
      expect(await f.submit()).toBe(true);
      // Numbers are expected as strings because the record is posted as a form. The blanks around
      // the name stay.
      expect(sent()).toEqual([
        {
          token: SHELL_TOKENS.seller,
          name: ' 张三 ',
          phone: 'a@b.cn',
          type: String(caseShare),
          paimai_id: String(DEPOSIT_SPECIAL_ID),
          offer_type: String(type),
          ids: '501,503',
          casemoney: money,
          wkbank_id: '0',
        },
      ]);
      expect(toastTexts()).toEqual(['提交成功']);
    },
  );

  it.each<[string, Partial<Record<'name' | 'phone' | 'amount', string>>, number | null, string | null]>([
    ['all empty, no account', {}, 0, '请输入绑定线下收款账户'],
    ['phone before name', {}, 21, '请输入手机号/邮箱'],
    ['name of blanks', { phone: '138', name: '  ' }, 21, '请输入姓名/公司名称'],
    ['amount of blanks', { phone: '138', name: '张三', amount: ' ' }, 21, '请输入缴纳保证金'],
    [
      'an account without id counts as none',
      { phone: '138', name: '张三', amount: '1' },
      null,
      '请输入绑定线下收款账户',
    ],
    ['complete', { phone: '138', name: '张三', amount: '1' }, 21, null],
  ])('%s → %s', (_, inputs, wkbankId, problem) => {
    // Built directly with no loads, so wkbankId is exactly what the case sets: 0, null or 21.
    const f = new AddMarginForm(base);
    Object.assign(f, inputs);
    f.wkbankId = wkbankId;
    expect(f.problem()).toBe(problem);
  });

  it('sends once while "/v2/bond_add" is open; a refusal keeps the input for another try', async () => {
    const f = await started();
    Object.assign(f, { name: '张三', phone: '138', amount: '100' });
    answerNext(kit, '/v2/bond_add', failure('标的不存在'), 1, 'POST');
    // Deliberately not awaited: the second submit has to start while the first is still open, and
    // returns false without sending or toasting.
    const first = f.submit();
    expect(await f.submit()).toBe(false);
    expect(await first).toBe(false);
    expect(toastTexts()).toEqual(['标的不存在']);
    // Succeeds only if the refusal released the busy state and left name, phone and amount in
    // place.
    expect(await f.submit()).toBe(true);
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ wkbank_id: '21', name: '张三' });
    // One record with ids "501,503" creates a bond for each of the two lots.
    expect(
      kit.standin.app.state.sellerDeposit.bonds.filter((b) => b.name === '张三').map((b) => b.lot),
    ).toEqual([501, 503]);
  });
});
