/*
 * Drives the wallet's controllers without drawing their pages, in three groups: the home, the
 * withdrawal form and the statement. A typical test signs in, queues a one-time answer where the
 * server's own data does not fit, opens the route so that the controller sends its first requests,
 * and waits with settle. It then acts and checks fields, toasts and the requests sent. Session
 * values and queued answers must be in place before the step that uses them.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_SWITCHES } from '../../../../standin/routes/shell';
import { WALLET_RECORDS } from '../../../../standin/routes/wallet';
import { WALLET_TOKENS } from '../../../../standin/seed/wallet';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { dialogProps, open, openOverlays, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { MyWallController } from './my_wall_controller';
import { UseDetailController } from './use_detail_controller';
import { filterAmount, SERVICE_FEE_DIALOG_TAG, WithdrawalController } from './withdrawal_controller';

const kit = setUpLoginKit();

/**
 * Waits for the requests made up to this call, through the promises the mock has recorded; one
 * that starts later needs another settle.
 */
const settle = () => Promise.all(kit.requests.mock.results.map((r) => r.value));

/**
 * Queues an answer for one matching request; after that the server's ordinary data is back. Queue
 * it right before the step meant to receive it, or an earlier request to the same path uses it up.
 */
function answerOnce(method: 'GET' | 'POST', path: string, body: object): void {
  kit.standin.app.overrides.push({ method, path, times: 1, answer: { body: { time: 1, ...body } } });
}

const feeSwitch = (fee: string) => ({ code: 0, msg: '', data: { ...DEFAULT_SWITCHES, service_fee: fee } });

/**
 * Call this before opening a page: the wallet home copies both kinds from the session once, in
 * onReady, and does not look again.
 */
function signIn(token: string = WALLET_TOKENS.person, idCardType = '1', enterType = '0'): void {
  SessionValues.setToken(token);
  SessionValues.setIdCardType(idCardType);
  SessionValues.setEnterType(enterType);
}

describe('the wallet home', () => {
  // With null as money nothing is queued, so the server's own record answers, with its limits and
  // description; a text replaces it with a record holding just two figures.
  async function wall(money: string | null, args: Record<string, unknown> | undefined) {
    if (money !== null) {
      answerOnce('GET', '/v2/balance', { code: 0, msg: '', data: { money, normal_money: money } });
    }
    const c = await open('/my_wall', MyWallController, args);
    await settle();
    return c;
  }

  // The two money rows need a balance above zero and a main account, so '0.01' is enough and
  // '0.00' is not. The offline accounts row depends on enterType alone and stays for a sub-account
  // or an empty balance.
  it.each<[string, boolean | undefined, string, string, string, string[]]>([
    ['a person with a cent', false, '0.01', '1', '0', ['提现', '银行卡管理']],
    ['an enterprise', false, '100', '3', '0', ['提现', '银行卡管理']],
    ['a seller of kind 1', false, '100', '3', '1', ['提现', '银行卡管理', '线下收款账户']],
    ['a Hong Kong person', false, '100', '4', '0', ['提现']],
    ['a Hong Kong seller of kind 2', false, '100', '6', '2', ['提现', '线下收款账户']],
    ['a balance of "0"', false, '0', '1', '0', []],
    ['a balance of "0.00"', false, '0.00', '1', '1', ['线下收款账户']],
    ['a balance that is not a number', false, 'x', '3', '0', []],
    ['a sub-account', true, '100', '3', '1', ['线下收款账户']],
    ['opened without the flag: a sub-account', undefined, '100', '1', '0', []],
  ])('%s', async (_, child, money, idCardType, enterType, rows) => {
    signIn(WALLET_TOKENS.person, idCardType, enterType);
    const c = await wall(money, child === undefined ? undefined : { isChildAccount: child });
    expect(c.rows).toEqual(rows);
  });

  // The first check runs before settle, while the request is still open. The failing answer is
  // queued after the first load, so it meets the reload, and the old '1200.00' must survive it.
  it('shows "-" and no money rows until the balance comes, and keeps the figures when a reload fails', async () => {
    signIn();
    const c = await open('/my_wall', MyWallController, { isChildAccount: false });
    expect([c.balance, c.rows]).toEqual([null, []]);
    await settle();
    expect(c.balance?.money).toBe('1200.00');
    answerOnce('GET', '/v2/balance', { code: 5, msg: '服务繁忙', data: null });
    await c.getDate();
    expect([c.balance?.money, toasts()]).toEqual(['1200.00', ['服务繁忙']]);
  });

  it('hands the withdrawal the available funds and the limits, and reloads only when it applied', async () => {
    signIn();
    const c = await wall(null, { isChildAccount: false });
    // The Once results are used first: undefined for the first visit, true for the second, then
    // undefined again. Opening the page made one balance request, so the count stays 1 after the
    // first visit and becomes 2 after the second.
    const toNamed = vi
      .spyOn(Nav, 'toNamed')
      .mockResolvedValue(undefined)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true);
    await c.openRow('提现');
    expect(toNamed).toHaveBeenLastCalledWith('/withdrawal', {
      max: '5000',
      min: '10',
      money: '1000.00',
      desc: expect.stringContaining('每周提现前3次申请'),
    });
    expect(sent(kit, '/v2/balance')).toHaveLength(1);
    await c.openRow('提现');
    expect(sent(kit, '/v2/balance')).toHaveLength(2);
    await c.openRow('线下收款账户');
    expect(toNamed).toHaveBeenLastCalledWith('/offline_payment', { isChildAccount: false });
  });
});

describe('the withdrawal form', () => {
  const ARGS = { max: '5000', min: '10', money: '1000.00', desc: '' };

  async function form(args: Record<string, unknown> | null = ARGS) {
    signIn();
    const c = await open('/withdrawal', WithdrawalController, args ?? undefined);
    await settle();
    return c;
  }

  // Each amount fails one check against the limits 10 and 5000. The switch request comes before an
  // application, so its absence shows that the refusal needed no server.
  it.each<[string, string, string]>([
    ['a blank amount', '  ', '请输入提现金额'],
    ['"0."', '0.', '提现金额需要大于0'],
    ['"0.00"', '0.00', '提现金额需要大于0'],
    ['a cent below the minimum', '9.99', '单笔最小提现金额10元'],
    ['a cent above the maximum', '5000.01', '单笔最大提现金额5000元'],
  ])('refuses %s', async (_, amount, toast) => {
    const c = await form();
    c.setAmount(amount);
    await c.withdrawal();
    expect(toasts()).toEqual([toast]);
    expect(sent(kit, '/goapi/v1/classify/x')).toEqual([]);
  });

  // Both limits are inclusive. The maximum of 5000 is above the 1000.00 available, which the form
  // leaves to the server, so only the sending is checked here.
  it.each([
    ['the minimum', '10'],
    ['the maximum', '5000'],
  ])('lets %s through to the server', async (_, amount) => {
    const c = await form();
    c.setAmount(amount);
    await c.withdrawal();
    expect(sent(kit, '/v2/withdraw')).toHaveLength(1);
  });

  // The empty card list is used up by opening the form, so the amount '0' gets the card message
  // first. getBank then receives the ordinary list, and 20 fails against the maximum 0.
  it('asks for a card before the amount checks, and "0" as maximum refuses any amount', async () => {
    answerOnce('GET', '/v2/bank_lists', { code: 0, msg: '', data: [] });
    const c = await form({ ...ARGS, max: '0' });
    c.setAmount('0');
    await c.withdrawal();
    await c.getBank();
    c.setAmount('20');
    await c.withdrawal();
    expect(toasts()).toEqual(['请选择提现银行卡', '单笔最大提现金额0元']);
  });

  it('without arguments shows the defaults, and the maximum "0.00" refuses everything', async () => {
    const c = await form(null);
    expect([c.min, c.max, c.banks.length]).toEqual(['0.00', '0.00', 4]);
    c.setAll();
    expect(c.amount).toBe('0.0');
    c.setAmount('1');
    await c.withdrawal();
    expect(toasts()).toEqual(['单笔最大提现金额0.00元']);
  });

  it('"全部提现" fills the available funds; a successful application moves them and closes with true', async () => {
    signIn();
    // Keeps the navigation's promise, which resolves with the page's result once it closes;
    // awaiting it here would block the test.
    const done = Nav.toNamed('/withdrawal', ARGS);
    const c = Controllers.find(WithdrawalController);
    // Gives pending microtasks a turn, since settle sees just the requests already made.
    await Promise.resolve();
    await settle();
    c.setSelect(0);
    c.setAll();
    expect(c.amount).toBe('1000.00');
    await c.withdrawal();
    expect(await done).toBe(true);
    expect(toasts()).toEqual(['提交申请成功,等待审核']);
    expect(sent(kit, '/v2/withdraw')).toEqual([
      { money: '1000.00', token: WALLET_TOKENS.person, bank_id: 1 },
    ]);
    expect(kit.standin.app.state.recorded[WALLET_RECORDS.withdraw]).toHaveLength(1);
    const balance = Object.values(kit.standin.app.state.wallet.balances)[0];
    // The full 1000.00 leaves the available funds, giving 0.00, and is now part of the 1150.00
    // under application.
    expect([balance.normal_money, balance.used_money]).toEqual(['0.00', '1150.00']);
  });

  // setSelect takes a place in the list, not an id: place 2 is the card with bank_id 3. The amount
  // 2000 passes the form's maximum of 5000, and the server refuses it.
  it('sends the chosen card, keeps the form when the server refuses', async () => {
    const c = await form();
    c.setSelect(2);
    c.setAmount('2000');
    await c.withdrawal();
    expect(sent(kit, '/v2/withdraw')).toEqual([{ money: '2000', token: WALLET_TOKENS.person, bank_id: 3 }]);
    expect(toasts()).toEqual(['可用资金不足']);
    expect([c.amount, Nav.currentName()]).toEqual(['2000', '/withdrawal']);
  });

  it.each([
    ['"1" (a buyer\'s fee) goes on', '1', 1],
    ['"2" offers the fee payment instead', '2', 0],
  ])('service fee %s', async (_, fee, applications) => {
    // Opening the form does not ask for the switches, so this answer waits for the withdrawal
    // itself.
    answerOnce('GET', '/goapi/v1/classify/x', feeSwitch(fee));
    const c = await form();
    c.setAmount('100');
    await c.withdrawal();
    expect(sent(kit, '/v2/withdraw')).toHaveLength(applications);
    expect(Overlay.isOpen(SERVICE_FEE_DIALOG_TAG)).toBe(fee === '2');
  });

  it('"前往支付" opens the seller orders at the fee, the form stays underneath', async () => {
    answerOnce('GET', '/goapi/v1/classify/x', feeSwitch('2'));
    const c = await form();
    c.setAmount('100');
    await c.withdrawal();
    // Mocked after the form is open. Confirming then pushes no page, so the current name below
    // shows that the form was not closed.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const dialog = dialogProps(SERVICE_FEE_DIALOG_TAG);
    expect([dialog.title, dialog.message, dialog.confirmText, dialog.cancelText]).toEqual([
      '温馨提示',
      '您还有软件服务费未支付，是否前往支付',
      '前往支付',
      '稍后再说',
    ]);
    dialog.onConfirm();
    expect(toNamed).toHaveBeenCalledWith('/sale', { isFee: true });
    expect(Nav.currentName()).toBe('/withdrawal');
  });

  // The first call is left running while the second is made. Hiding the loading overlay in between
  // shows that the guard does not rest on it. The third call goes through, so the guard is
  // released at the end.
  it('runs once from the tap through the application, also after the mask closed the overlay', async () => {
    const c = await form();
    c.setAmount('100');
    const first = c.withdrawal();
    Overlay.hideLoading();
    expect(openOverlays()).toEqual([]);
    await c.withdrawal();
    await first;
    expect([sent(kit, '/goapi/v1/classify/x').length, sent(kit, '/v2/withdraw').length]).toEqual([1, 1]);
    await c.withdrawal();
    expect(sent(kit, '/v2/withdraw')).toHaveLength(2);
  });

  // The first argument is the text before the edit, the second the text after it. A letter rejects
  // the whole edit and brings back '1.23', while an overlong text is cut to 16 characters.
  it.each<[string, string, string]>([
    ['a lone point', '.', '0.'],
    ['a third decimal', '1.234', '1.23'],
    ['a letter', '12a', '1.23'],
    ['more than 16 characters', '12345678901234567', '1234567890123456'],
  ])('the amount field takes %s as', (_, typed, result) => {
    expect(filterAmount('1.23', typed)).toBe(result);
  });
});

describe('the statement', () => {
  async function statement() {
    signIn();
    const c = await open('/use_detail', UseDetailController);
    await settle();
    return c;
  }

  // The second page brings 5 rows, fewer than the 15 asked for, which ends the list at 20. A
  // refresh replaces the rows and returns to page 1.
  it('asks 15 rows at a time and ends with a short page', async () => {
    const c = await statement();
    expect(sent(kit, '/v2/stream_lists')).toEqual([
      { token: WALLET_TOKENS.person, page: 1, num: 15, equipment: 0 },
    ]);
    expect([c.paging.rows.length, c.paging.footer]).toEqual([15, 'idle']);
    await c.onLoadMore();
    expect([c.paging.rows.length, c.paging.footer]).toEqual([20, 'noMore']);
    await c.onRefresh();
    expect([c.paging.rows.length, c.paging.page]).toEqual([15, 1]);
  });

  // The page number moves on only with a success, hence the requests 1, 2, 2. The repeat brings
  // the rows to 20, and the failed refresh must not clear them.
  it('a failed page keeps its rows and its number; the next pull asks it again', async () => {
    const c = await statement();
    answerOnce('GET', '/v2/stream_lists', { code: 5, msg: '服务繁忙', data: null });
    await c.onLoadMore();
    expect([c.paging.rows.length, c.paging.footer]).toEqual([15, 'failed']);
    await c.onLoadMore();
    expect(sent(kit, '/v2/stream_lists').map((q) => q.page)).toEqual([1, 2, 2]);
    answerOnce('GET', '/v2/stream_lists', { code: 5, msg: '服务繁忙', data: null });
    await c.onRefresh();
    expect([c.paging.rows.length, toasts()]).toEqual([20, ['服务繁忙']]);
  });

  it('a row opens its detail with the row', async () => {
    const c = await statement();
    const opened = vi.spyOn(Nav, 'toDirect').mockResolvedValue(undefined);
    c.openRow(c.paging.rows[0]);
    expect(opened).toHaveBeenCalledWith('UseOrderDetail', { data: c.paging.rows[0] });
  });
});
