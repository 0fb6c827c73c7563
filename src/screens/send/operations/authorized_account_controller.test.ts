/*
 * Checks the operator account page's controller: which rows are preselected, which numbers are
 * accepted, and how adding and deleting reload the list. The tests drive the controller directly
 * and read the recorded requests and toasts instead of rendered output. Each test signs in as the
 * seller, opens the page and waits for its requests to settle before looking at the rows. The last
 * case covers the other side, where the special form stores what the page returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Nav } from '../../../navigation';
import { dialogProps, open, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { SendController } from '../special_form/send_controller';
import { workerDialog } from '../special_form/send_dialogs';
import { AuthorizedAccountController, WRONG_PHONE } from './authorized_account_controller';
import { DELETE_TAG, showDelete } from './authorized_account_page';

const kit = setUpLoginKit();

// Set before each test, because the expected request bodies contain this seller's token.
beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.seller);
});

/**
 * One round is not enough: an answer can start another request, as an add does with its reload.
 * Each round awaits the requests recorded so far, and four rounds leave room for such chains.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await Promise.all(kit.requests.mock.results.map((r) => r.value));
}

/**
 * Returns with the first list loaded; without the settling, accounts would still be empty and
 * setSelect would find no row.
 */
async function openPage(args?: Record<string, unknown>): Promise<AuthorizedAccountController> {
  const c = await open('/authorized_account', AuthorizedAccountController, args);
  await settle();
  return c;
}

/**
 * Ids rather than phones, since 61 and 63 share a number and could not be told apart by it.
 */
const selected = (c: AuthorizedAccountController) => c.accounts.filter((a) => a.select).map((a) => a.id);

describe('preselection', () => {
  it.each<[string, Record<string, unknown> | undefined, number[]]>([
    ['no data', undefined, []],
    ['empty data', { data: '' }, []],
    // 63 shares its number with 61: only the first of them is marked.
    ['two numbers', { data: '13800000601,13900000602' }, [61, 62]],
    ['a number of no account', { data: '13700000000' }, []],
  ])('%s', async (_n, args, ids) => {
    const c = await openPage(args);
    // The full id list is compared too, so an empty selection can't pass merely because no rows
    // were loaded.
    expect([c.accounts.map((a) => a.id), selected(c)]).toEqual([[61, 62, 63], ids]);
  });

  it('selecting and deselecting keep the remembered numbers; the result comes from the rows', async () => {
    const c = await openPage({ data: '13900000602' });
    // The index counts from 0, so 2 is account 63. Its number joins the one passed in for 62; the
    // next call deselects 62 and removes that one, leaving only the number of 63.
    c.setSelect(2);
    c.setSelect(1);
    expect([c.rememberedPhones, c.selectedPhones()]).toEqual([['13800000601'], '13800000601']);
    c.setSelect(2);
    expect([c.rememberedPhones, c.selectedPhones(), c.selectedIds()]).toEqual([[], '', '']);
  });
});

describe('adding', () => {
  // The null rows are accepted. They show that only the length and the second character count: a
  // first digit of 9 or 0 passes, and surrounding spaces are trimmed. The first WRONG_PHONE row
  // has ten digits.
  it.each<[string, string | null]>([
    ['', '请输入操作员授权账号'],
    ['   ', '请输入操作员授权账号'],
    ['1380000060', WRONG_PHONE],
    ['11012345678', WRONG_PHONE],
    ['12012345678', WRONG_PHONE],
    ['14012345678', WRONG_PHONE],
    ['90312345678', null],
    [' 05012345678 ', null],
    ['19912345678', null],
  ])('"%s" → %s', async (typed, toast) => {
    const c = await openPage();
    c.setPhone(typed);
    await c.addAccount();
    await settle();
    expect(toasts()).toEqual(toast === null ? ['添加授权账号成功'] : [toast]);
    // A refused number must not reach the server, and an accepted one is sent trimmed.
    expect(sent(kit, '/v2/business_worker_add')).toEqual(
      toast === null ? [{ token: SHELL_TOKENS.seller, phone: typed.trim() }] : [],
    );
  });

  it('the new number is selected in the reloaded grid with every earlier selection; the field clears', async () => {
    // One number is passed in and one is selected by hand, so the reload has to restore both kinds
    // along with the new one.
    const c = await openPage({ data: '13800000601' });
    c.setSelect(1);
    c.setPhone('13500000001');
    await c.addAccount();
    // Checked before settling: the field clears once the add succeeds, without waiting for the
    // reload.
    expect(c.phoneInput).toBe('');
    await settle();
    // Phones are compared, and the shared number appears once because a reload marks only its
    // first row, 61.
    expect(c.accounts.filter((a) => a.select).map((a) => a.phone)).toEqual([
      '13800000601',
      '13900000602',
      '13500000001',
    ]);
  });

  it('one request at a time: a second tap while the first is out sends nothing', async () => {
    const c = await openPage();
    c.setPhone('13500000002');
    // Both calls start before either is answered. The first raises its sending flag before it
    // awaits, so the second sees it and returns without a request or a toast.
    await Promise.all([c.addAccount(), c.addAccount()]);
    expect(sent(kit, '/v2/business_worker_add')).toHaveLength(1);
  });

  it('a refused number keeps what was typed and the list as it was', async () => {
    const c = await openPage();
    c.setPhone('13900000602');
    await c.addAccount();
    expect(toasts()).toEqual(['该授权账号已存在']);
    // The field is cleared only after success, so the user can correct the number instead of
    // typing it again.
    expect([c.phoneInput, c.accounts.length]).toEqual(['13900000602', 3]);
  });
});

describe('deleting and confirming', () => {
  it('without a selection it says so and sends nothing', async () => {
    const c = await openPage();
    // Nothing is selected, so the toast comes at once and no delete request is made.
    showDelete(c);
    expect([toasts(), sent(kit, '/v2/business_worker_del')]).toEqual([['请选择需要删除的授权账号'], []]);
  });

  it('the selected ids go joined by ","; the list reloads without them', async () => {
    const c = await openPage({ data: '13800000601,13900000602' });
    showDelete(c);
    // The dialog is found by its tag and its onConfirm is called by hand, which stands for the
    // user's tap.
    const dialog = dialogProps(DELETE_TAG);
    expect([dialog.title, dialog.message]).toEqual([
      '删除授权账号',
      '确定删除选中授权账号吗？删除后需重新填写',
    ]);
    dialog.onConfirm();
    await settle();
    // Account 63 has the same number as 61 but was not selected; its id is not sent, and it
    // remains after the reload.
    expect(sent(kit, '/v2/business_worker_del')).toEqual([{ token: SHELL_TOKENS.seller, id: '61,62' }]);
    expect([toasts(), c.accounts.map((a) => a.id)]).toEqual([['删除授权账号成功'], [63]]);
  });

  it('the special form stores what the page returns, an empty text too; nothing returned changes nothing', async () => {
    const form = new SendController();
    form.worker_phones = '13800000601';
    // The navigation is replaced, so the test chooses what the page returns: undefined for leaving
    // without a result, then '' for confirming with nothing selected.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(undefined);
    await workerDialog(form);
    expect([toNamed.mock.calls[0], form.worker_phones]).toEqual([
      ['/authorized_account', { data: '13800000601' }],
      '13800000601',
    ]);
    toNamed.mockResolvedValueOnce('');
    await workerDialog(form);
    // '' is a real answer that clears the stored numbers, so the form must tell it apart from
    // undefined and not test for a falsy value.
    expect(form.worker_phones).toBe('');
  });
});
