import { describe, expect, it, vi } from 'vitest';
import { WALLET_TOKENS } from '../../../../standin/seed/wallet';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { dialogProps, open, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { AddBankController, NOT_CHOSEN } from './add_bank_controller';
import { AddOfflinePaymentController } from './add_offline_payment_controller';
import { BankManagementState } from './bank_card';
import { BankManagementController, UNBIND_DIALOG_TAG } from './bank_management_controller';
import { OfflinePaymentController } from './offline_payment_controller';

const kit = setUpLoginKit();

const settle = () => Promise.all(kit.requests.mock.results.map((r) => r.value));

function answerOnce(method: 'GET' | 'POST', path: string, body: object): void {
  kit.standin.app.overrides.push({ method, path, times: 1, answer: { body: { time: 1, ...body } } });
}

/** Signs in as `token`, with the certification kind changed when given. */
function signIn(token: string, kind?: string): void {
  SessionValues.setToken(token);
  if (kind !== undefined) kit.standin.app.state.shellUsers[token].idcard_type = kind;
}

describe('the card tiles', () => {
  it.each<[string | null, string]>([
    ['6217000012345671234', '1234'],
    ['  12345 ', '2345'],
    ['1234', '****'],
    [null, '****'],
  ])('number %j ends in %s', (num, tail) => {
    expect(BankManagementState.getBankNum(num)).toBe(tail);
  });

  it.each<[string | null, string]>([
    ['CCB', 'icon_ccb'],
    ['BOC', 'icon_boc'],
    ['ABC', 'icon_abc'],
    ['ICBC', 'icon_icbc'],
    ['CNCB', 'icon_cncb'],
    ['ccb', 'icon_pab'],
    ['CMB', 'icon_pab'],
    [null, 'icon_pab'],
  ])('code %j shows %s', (code, icon) => {
    expect([BankManagementState.getBankIcon(code), BankManagementState.getBankBg(code)]).toEqual([
      icon,
      `${icon}_bg`,
    ]);
  });
});

describe('unbinding', () => {
  async function cards() {
    signIn(WALLET_TOKENS.person);
    const c = await open('/bank_management', BankManagementController);
    await settle();
    return c;
  }

  it('asks first; "取消" sends nothing, "确定" removes the card without a reload', async () => {
    const c = await cards();
    expect(c.cards.map((b) => b.id)).toEqual([1, 2, 3, 4]);
    c.list.unBindBank(1);
    expect([dialogProps(UNBIND_DIALOG_TAG).title, dialogProps(UNBIND_DIALOG_TAG).message]).toEqual([
      '解除绑定',
      '确定解除绑定吗？',
    ]);
    Overlay.dismiss({ tag: UNBIND_DIALOG_TAG });
    expect(sent(kit, '/v2/bank_del')).toEqual([]);
    c.list.unBindBank(1);
    dialogProps(UNBIND_DIALOG_TAG).onConfirm();
    await settle();
    expect(sent(kit, '/v2/bank_del')).toEqual([{ id: 2, token: WALLET_TOKENS.person }]);
    expect([c.cards.map((b) => b.id), toasts()]).toEqual([[1, 3, 4], ['解绑成功']]);
    expect(sent(kit, '/v2/bank_lists')).toHaveLength(1);
  });

  it('removes the card it was asked for, once, also when the list reloaded in between', async () => {
    const c = await cards();
    const card = c.cards[0];
    const first = c.list.unBind(card);
    const again = c.list.unBind(card);
    await c.getDate();
    await Promise.all([first, again]);
    expect(sent(kit, '/v2/bank_del')).toHaveLength(1);
    expect(c.cards.map((b) => b.id)).toEqual([2, 3, 4]);
  });

  it('a refusal keeps the card and says why', async () => {
    const c = await cards();
    answerOnce('GET', '/v2/bank_del', { code: 3, msg: '该卡有提现中的申请', data: null });
    await c.list.unBind(c.cards[0]);
    expect([c.cards.length, toasts()]).toEqual([4, ['该卡有提现中的申请']]);
  });
});

describe('the offline receiving accounts', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean, boolean]>([
    ['the wallet of a sub-account', { isChildAccount: true }, false, true],
    ['the wallet of a main account', { isChildAccount: false }, false, false],
    ['a form, for a main account', undefined, false, false],
    ['a form, for a sub-account', undefined, true, true],
  ])('opened by %s', async (_, args, storedChild, readOnly) => {
    signIn(WALLET_TOKENS.company);
    SessionValues.setIsChildAccount(storedChild);
    const c = await open('/offline_payment', OfflinePaymentController, args);
    await settle();
    expect([c.isChildAccount, c.cards.map((a) => a.bank_branch)]).toEqual([
      readOnly,
      ['中国建设银行深圳南山支行', ''],
    ]);
  });

  it('unbinds through its own path', async () => {
    signIn(WALLET_TOKENS.company);
    const c = await open('/offline_payment', OfflinePaymentController, { isChildAccount: false });
    await settle();
    await c.list.unBind(c.cards[1]);
    expect(sent(kit, '/v2/wkbank_del')).toEqual([{ id: 12, token: WALLET_TOKENS.company }]);
    expect(c.cards.map((a) => a.id)).toEqual([11]);
  });

  it('reloads after the form added an account, not after a plain back', async () => {
    signIn(WALLET_TOKENS.company);
    const c = await open('/offline_payment', OfflinePaymentController, { isChildAccount: false });
    await settle();
    vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await c.add();
    await c.add();
    expect(sent(kit, '/v2/wkbank_lists')).toHaveLength(2);
  });
});

describe('adding an offline receiving account', () => {
  interface Form {
    name: string;
    bank: string;
    num: string;
  }
  const VALID: Form = { name: ' 禾林 ', bank: '中国银行', num: '12345678' };

  async function form(token: string, values: Partial<Form>, args?: Record<string, unknown>) {
    signIn(token);
    const done = Nav.toNamed('/add_offline_payment', args);
    const c = Controllers.find(AddOfflinePaymentController);
    await Promise.resolve();
    await settle();
    const f = { ...VALID, ...values };
    c.setField('name', f.name);
    c.setField('bank', f.bank);
    c.setField('num', f.num);
    return { c, done };
  }

  it.each<[string, string, Partial<Form>, string | null]>([
    ['no name', WALLET_TOKENS.company, { name: '  ' }, '请输入开户名'],
    ['no bank', WALLET_TOKENS.company, { bank: '' }, '请输入开户银行'],
    ['no bank, Hong Kong', WALLET_TOKENS.companyHk, { bank: '' }, '请输入银行名称'],
    ['a 5-character bank, Hong Kong', WALLET_TOKENS.companyHk, { bank: '香港银行A' }, '请输入完整的银行名称'],
    ['a 6-character bank, Hong Kong', WALLET_TOKENS.companyHk, { bank: '香港汇丰银行' }, null],
    ['a 1-character bank, mainland', WALLET_TOKENS.company, { bank: '行' }, null],
    ['no number', WALLET_TOKENS.company, { num: '' }, '请输入收款账号'],
    ['7 digits', WALLET_TOKENS.company, { num: '1234567' }, '请输入完整的收款账号'],
  ])('%s', async (_, token, values, toast) => {
    const { c } = await form(token, values);
    await c.submit();
    expect(toasts()).toEqual([toast ?? '添加成功']);
    expect(sent(kit, '/v2/wkbank_add')).toHaveLength(toast === null ? 1 : 0);
  });

  it.each([
    [WALLET_TOKENS.company, '开户银行', '请输入开户银行'],
    [WALLET_TOKENS.companyHk, '银行名称', '请输入银行名称'],
  ])('%s sees the bank field as %s', async (token, label, hint) => {
    const { c } = await form(token, {});
    expect([c.bankLabel, c.bankHint]).toEqual([label, hint]);
  });

  it('sends the fields as typed and closes with true; with back, without the toast', async () => {
    const { c, done } = await form(WALLET_TOKENS.company, {}, { back: true });
    await c.submit();
    expect(sent(kit, '/v2/wkbank_add')).toEqual([
      {
        token: WALLET_TOKENS.company,
        num: '12345678',
        desc: '',
        name: ' 禾林 ',
        bank_code: '',
        bank_name: '中国银行',
      },
    ]);
    expect([await done, toasts()]).toEqual([true, []]);
  });
});

describe('adding a bank card', () => {
  async function form(token: string, kind?: string, args?: Record<string, unknown>) {
    signIn(token, kind);
    const done = Nav.toNamed('/add_bank', args);
    const c = Controllers.find(AddBankController);
    await Promise.resolve();
    await settle();
    return { c, done };
  }

  const fill = (c: AddBankController, values: Partial<Record<'phone' | 'bankName' | 'num', string>>) => {
    for (const [field, text] of Object.entries(values)) c.setField(field as 'phone', text);
  };

  it.each<[string, string, (c: AddBankController) => void, string]>([
    [
      'kind 1 without a bank',
      '1',
      (c) => fill(c, { num: '62170000', phone: '13900000000' }),
      '请选择所属银行',
    ],
    ['kind 3 without a branch', '3', (c) => c.setBankInfo(4, '中国建设银行', 'CCB'), '请选择支行名称'],
    ['kind 4 without a bank name', '4', (c) => fill(c, { num: '62170000' }), '请输入银行名称'],
    ['kind 6 with 5 characters', '6', (c) => fill(c, { bankName: '香港银行A' }), '请输入完整的银行名称'],
    ['kind 5 without a number', '5', (c) => fill(c, { bankName: '香港汇丰银行' }), '请输入卡号'],
    [
      'kind 7 with 7 digits',
      '7',
      (c) => fill(c, { bankName: '香港汇丰银行', num: '1234567' }),
      '请输入完整的卡号',
    ],
    [
      'kind 4 without a phone',
      '4',
      (c) => fill(c, { bankName: '香港汇丰银行', num: '12345678' }),
      '请输入预留手机号',
    ],
    [
      'kind 5 with a phone not beginning with 1',
      '5',
      (c) => fill(c, { bankName: '香港汇丰银行', num: '12345678', phone: '23900000000' }),
      '请检查手机号是否正确',
    ],
    [
      'kind 1 with a 10-digit phone',
      '1',
      (c) => {
        c.setBankInfo(4, '中国建设银行', 'CCB');
        fill(c, { num: '12345678', phone: '1390000000' });
      },
      '请检查手机号是否正确',
    ],
    ['kind 9, which has no section', '9', () => {}, '请输入卡号'],
  ])('%s', async (_, kind, act, toast) => {
    const { c } = await form(WALLET_TOKENS.person, kind);
    act(c);
    await c.submit();
    expect(toasts()).toEqual([toast]);
    expect(sent(kit, '/v2/bank_add')).toEqual([]);
  });

  it.each<[string, string, (c: AddBankController) => void, Record<string, unknown>]>([
    [
      'kind 1: the picked bank by its code, no name, no city',
      '1',
      (c) => {
        c.setBankInfo(4, '中国建设银行', 'CCB');
        fill(c, { num: '6217000099998888', phone: '13900000000' });
      },
      {
        num: '6217000099998888',
        lhh: '',
        bank_code: 'CCB',
        bank_name: '',
        bank_city: '',
        phone: '13900000000',
      },
    ],
    [
      'kind 4: the typed bank name, no code',
      '4',
      (c) => fill(c, { bankName: '香港汇丰银行', num: '12345678', phone: '13900000000' }),
      {
        num: '12345678',
        lhh: '',
        bank_code: null,
        bank_name: '香港汇丰银行',
        bank_city: '',
        phone: '13900000000',
      },
    ],
    [
      'kind 3: the branch as the name, its clearing number and the region without a blank',
      '3',
      (c) => {
        c.setBankInfo(4, '中国建设银行', 'CCB');
        c.setCity('广东省', '深圳市');
        c.setLlhName('中国建设银行深圳市南山支行', '105000000001');
        fill(c, { num: '44201500100052519999' });
      },
      {
        num: '44201500100052519999',
        lhh: '105000000001',
        bank_code: 'CCB',
        bank_name: '中国建设银行深圳市南山支行',
        bank_city: '广东省深圳市',
        phone: '',
      },
    ],
  ])('%s', async (_, kind, act, body) => {
    const { c } = await form(WALLET_TOKENS.person, kind, { back: true });
    act(c);
    await c.submit();
    expect(sent(kit, '/v2/bank_add')).toEqual([{ token: WALLET_TOKENS.person, ...body }]);
  });

  it('with back: closes with true, no success page', async () => {
    const opened = vi.spyOn(Nav, 'toDirect');
    const { c, done } = await form(WALLET_TOKENS.person, undefined, { back: true });
    c.setBankInfo(4, '中国建设银行', 'CCB');
    fill(c, { num: '6217000099998888', phone: '13900000000' });
    await c.submit();
    expect(await done).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });

  it("from the card page: the card page reloads and the success page takes the form's place", async () => {
    signIn(WALLET_TOKENS.person);
    const cards = await open('/bank_management', BankManagementController);
    await settle();
    const opened = vi.spyOn(Nav, 'toDirect').mockResolvedValue(undefined);
    const { c, done } = await form(WALLET_TOKENS.person);
    c.setBankInfo(4, '中国建设银行', 'CCB');
    fill(c, { num: '6217000099998888', phone: '13900000000' });
    await c.submit();
    expect(await done).toBeUndefined();
    await settle();
    expect(opened).toHaveBeenCalledWith('AddSuccess');
    expect(cards.cards.map((b) => b.num)).toContain('6217000099998888');
  });

  it('a new bank or a new region discards the branch', async () => {
    const { c } = await form(WALLET_TOKENS.company);
    c.setBankInfo(4, '中国建设银行', 'CCB');
    c.setCity('广东省', '深圳市');
    c.setLlhName('中国建设银行深圳市南山支行', '105000000001');
    c.setBankInfo(1, '中国工商银行', 'ICBC');
    expect([c.llhName, c.llh]).toEqual([NOT_CHOSEN, null]);
    c.setLlhName('中国工商银行深圳市南山支行', '102000000013');
    c.setCity('浙江省', '杭州市');
    expect([c.llhName, c.llh]).toEqual([NOT_CHOSEN, null]);
  });

  it('the branch row wants a bank, then a city; a municipality asks by its city name', async () => {
    const { c } = await form(WALLET_TOKENS.company);
    const pushed = vi
      .spyOn(Nav, 'toDirect')
      .mockImplementation(async (key) =>
        key === 'Branch'
          ? { name: '中国建设银行北京市朝阳支行', code: 'CCB', llh: '105000000019' }
          : undefined,
      );
    await c.pickBranch();
    c.setBankInfo(4, '中国建设银行', 'CCB');
    await c.pickBranch();
    expect(toasts()).toEqual(['请选择支持银行', '请选择开户城市']);
    vi.spyOn(Nav, 'toNamed').mockResolvedValue({ province: '北京市', city: '', cityName: '北京市' });
    await c.pickCity();
    await c.pickBranch();
    expect(pushed).toHaveBeenCalledWith('Branch', { bank: '中国建设银行', pro: '北京市', city: '北京市' });
    fill(c, { num: '11001000000000001' });
    await c.submit();
    expect(sent(kit, '/v2/bank_add')[0]).toMatchObject({
      lhh: '105000000019',
      bank_name: '中国建设银行北京市朝阳支行',
      bank_city: '北京市',
    });
  });

  it("the bank picker's choice fills the bank; backing out changes nothing", async () => {
    const { c } = await form(WALLET_TOKENS.person);
    vi.spyOn(Nav, 'toDirect')
      .mockResolvedValueOnce({ name: '中国建设银行', code: 'CCB', id: 4 })
      .mockResolvedValueOnce(undefined);
    await c.pickBank();
    await c.pickBank();
    expect([c.bankId, c.bankShow, c.bankCode]).toEqual([4, '中国建设银行', 'CCB']);
  });

  it('runs once at a time, also after the mask closed the overlay', async () => {
    const { c } = await form(WALLET_TOKENS.person, '4', { back: true });
    fill(c, { bankName: '香港汇丰银行', num: '12345678', phone: '13900000000' });
    const first = c.submit();
    Overlay.hideLoading();
    await c.submit();
    await first;
    expect(sent(kit, '/v2/bank_add')).toHaveLength(1);
  });
});
