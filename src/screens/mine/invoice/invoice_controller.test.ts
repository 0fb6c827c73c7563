import { describe, expect, it, vi } from 'vitest';
import { INVOICE_RECORDS } from '../../../../standin/routes/invoice';
import { INVOICE_TOKENS } from '../../../../standin/seed/invoice';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { isJsonObject, type JsonObject, parseJson } from '../../../model/json';
import { InvoiceApplyListBean } from '../../../model/network/invoice_apply_list_bean';
import { InvoiceEmailBean } from '../../../model/network/invoice_email_bean';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { dialogProps, open, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { FileDownload } from '../../../utils/file_download';
import { SessionValues } from '../../../utils/session_values';
import { ApplyInvoiceController } from './apply_invoice_controller';
import { BillingRecordController, stateColor } from './billing_record_controller';
import { DELETE_EMAIL_DIALOG_TAG, InvoiceEmailController } from './invoice_email_controller';
import { estimateMoney, InvoiceListController, SOFTWARE_FEE } from './invoice_list_controller';
import { InvoiceTitleIndexController } from './invoice_title_index_controller';
import { SetInvoiceTitleController } from './set_invoice_title_controller';

const kit = setUpLoginKit();

/**
 * Waits for the requests made up to this call. The list is a snapshot: a request started later,
 * for instance by the handling of an answer, is not covered.
 */
const settle = () => Promise.all(kit.requests.mock.results.map((r) => r.value));
/**
 * Queues a refusal for the next `times` matching requests. It is a regular answer with a non-zero
 * code and a message, not a broken connection, so the controllers' handling of `code` and `msg` is
 * what gets exercised.
 */
const failOnce = (method: 'GET' | 'POST', path: string, times = 1) =>
  kit.standin.app.overrides.push({
    method,
    path,
    times,
    answer: { body: { code: 5, msg: '服务繁忙', time: 1, data: null } },
  });

/**
 * The round trip through JSON gives the beans what a parsed response would give them, and the
 * check narrows the type for `fromJson`.
 */
function objectOf(value: unknown): JsonObject {
  const json = parseJson(JSON.stringify(value));
  if (!isJsonObject(json)) throw new Error('not an object');
  return json;
}

/** The personal centre's user: no title, no address yet. */
const FRESH = SHELL_TOKENS.mine;

/** The stand-in's invoice data of the user of `token`. */
function invoicesOf(token: string) {
  // Two lookups: the token leads to the user's id, and the id to the invoice data. The result is
  // the server's live object, so assigning to its `head` changes what the next request answers.
  const id = Number(kit.standin.app.state.shellUsers[token].id);
  return kit.standin.app.state.invoices.users[id];
}

async function orders(token: string = FRESH) {
  // The token must be set before the route opens, because the opening requests already carry it.
  SessionValues.setToken(token);
  const c = await open('/invoice_list', InvoiceListController);
  await settle();
  return c;
}

describe('the invoiceable orders', () => {
  it('asks the sums and 15 orders of the announcement fees; a tab change asks the other kind from page 1', async () => {
    const c = await orders();
    expect(c.invoiceMoney?.money1).toBe('1884.75');
    expect([c.lists.length, c.paging.footer]).toEqual([15, 'idle']);
    // The user has 16 orders of this kind: 15 came with page 1, so page 2 adds one and the footer
    // turns to `noMore`.
    await c.onLoading();
    expect([c.lists.length, c.paging.footer]).toEqual([16, 'noMore']);
    // Leaves a choice behind on purpose: the tab change must drop both the chosen id and its sum.
    await c.selectChange('30', 1);
    await c.setTab(SOFTWARE_FEE);
    expect([c.lists.map((o) => o.id), c.selectIds, c.selectMoney]).toEqual([[101, 102, 103], [], '0.00']);
    expect(sent(kit, '/v2/invoice_not_apply_lists')).toEqual([
      { token: FRESH, page: 1, num: 15, type: 3 },
      { token: FRESH, page: 2, num: 15, type: 3 },
      { token: FRESH, page: 1, num: 15, type: 2 },
    ]);
    expect(sent(kit, '/v2/invoice_money')).toHaveLength(2);
  });

  it('a failed first page keeps the orders shown and says why', async () => {
    const c = await orders();
    // Queued only after the first load has succeeded, so the refusal meets the refresh and there
    // are 15 orders to keep.
    failOnce('GET', '/v2/invoice_not_apply_lists');
    await c.onRefresh();
    expect([c.lists.length, toasts()]).toEqual([15, ['服务繁忙']]);
  });

  // One user action: 'tap' carries the id of an order, 'all' stands for "全选".
  type Step = ['tap', number] | ['all'];
  // Columns: the name, the steps, the ids then chosen, the sum shown and the number of sum
  // requests. Two taps give 30.00 + 20.50 = 50.50 with two requests. Emptying the choice asks
  // nothing: tap and untap of order 1 cost one request, and the sum returns to '0.00' without the
  // server. "全选" over a partial choice completes it instead of clearing it.
  it.each<[string, Step[], number[], string, number]>([
    ['a tap', [['tap', 1]], [1], '30.00', 1],
    [
      'two taps',
      [
        ['tap', 1],
        ['tap', 2],
      ],
      [1, 2],
      '50.50',
      2,
    ],
    [
      'an untap of the last',
      [
        ['tap', 1],
        ['tap', 1],
      ],
      [],
      '0.00',
      1,
    ],
    ['"全选" with none chosen', [['all']], Array.from({ length: 15 }, (_, i) => i + 1), '1468.75', 1],
    [
      '"全选" with some chosen',
      [['tap', 3], ['all']],
      Array.from({ length: 15 }, (_, i) => i + 1),
      '1468.75',
      2,
    ],
    ['"全选" with all chosen', [['all'], ['all']], [], '0.00', 1],
  ])('%s', async (_, steps, ids, money, requests) => {
    const c = await orders();
    // Steps run one after another, each waiting for its sum. The ids of page 1 run from 1 to 15 in
    // row order, so id n is row n - 1.
    for (const step of steps) {
      if (step[0] === 'all') await c.selectAll();
      else await c.selectChange(c.lists[step[1] - 1].money ?? '0', step[1]);
    }
    expect([c.selectIds, c.selectMoney]).toEqual([ids, money]);
    // "All" means the 15 rows loaded, although a sixteenth order waits on page 2.
    expect(c.allSelected).toBe(ids.length === 15);
    expect(sent(kit, '/v2/invoice_compute_money')).toHaveLength(requests);
  });

  it('shows only the answer to the latest choice, also after a refresh', async () => {
    const c = await orders();
    // Holds back the answer to the next sum request, so the one for order 1 alone arrives after
    // the one for orders 1 and 2.
    kit.standin.app.state.invoices.computeDelays.push(150);
    // Not awaited here, or the two requests would not overlap. If the late answer were applied,
    // the sum would fall back from 50.50 to 30.00.
    const slow = c.selectChange('30', 1);
    await c.selectChange('20.5', 2);
    await slow;
    expect(c.selectMoney).toBe('50.50');
    kit.standin.app.state.invoices.computeDelays.push(150);
    const late = c.selectChange('101.25', 3);
    // The refresh clears the choice while the sum of all three orders, 30 + 20.5 + 101.25 =
    // 151.75, is still on its way; that answer must not reappear beside an empty choice.
    await c.onRefresh();
    await late;
    expect([c.selectIds, c.selectMoney]).toEqual([[], '0.00']);
  });

  it('estimates on the device when the server cannot sum: 30.0, then 50.5, then nothing', async () => {
    const c = await orders();
    // Three refusals are enough for four calls: choosing 1, choosing 2 and dropping 1 each ask for
    // a sum, while dropping 2 empties the choice and asks nothing. Hence three toasts and the
    // plain '0.00'.
    failOnce('GET', '/v2/invoice_compute_money', 3);
    await c.selectChange('30', 1);
    expect(c.selectMoney).toBe('30.0');
    await c.selectChange('20.5', 2);
    expect(c.selectMoney).toBe('50.5');
    await c.selectChange('30', 1);
    await c.selectChange('20.5', 2);
    expect([c.selectMoney, toasts()]).toEqual(['0.00', ['服务繁忙', '服务繁忙', '服务繁忙']]);
  });

  // Columns: the sum so far, the order's amount, whether it is added, and the estimate. 0.1 + 0.2
  // must read '0.3' and not show the floating-point remainder, and 12.505 goes up to '12.51'. One
  // decimal stays on round sums ('30.0'). 50.5 - 60 would be negative and becomes '0.00'; an
  // unreadable sum counts as zero, so 'x' plus 12.50 gives '12.5'.
  it.each<[string, string, boolean, string]>([
    ['0.00', '30', true, '30.0'],
    ['30.0', '20.5', true, '50.5'],
    ['0.1', '0.2', true, '0.3'],
    ['12.505', '0', true, '12.51'],
    ['50.5', '60', false, '0.00'],
    ['x', '12.50', true, '12.5'],
  ])('the estimate of %s and %s (added %s) is %s', (current, change, added, result) => {
    expect(estimateMoney(current, change, added)).toBe(result);
  });

  it('"去开票" wants a choice; it opens the application and refreshes when that applied', async () => {
    const c = await orders();
    // With nothing chosen the call ends in a toast.
    await c.toApply();
    expect(toasts()).toEqual(['请选择要开票订单']);
    await c.selectChange('30', 1);
    await c.selectChange('20.5', 2);
    // The two replies of the application page: undefined for a plain back, then true for a sent
    // application.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await c.toApply();
    expect(toNamed).toHaveBeenCalledWith('/apply_invoice', { ids: '1,2', money: '50.50' });
    // A plain back keeps the choice, so the user can go on from it; only the reply true clears it
    // through the refresh.
    expect(c.selectIds).toEqual([1, 2]);
    await c.toApply();
    expect([c.selectIds, c.selectMoney]).toEqual([[], '0.00']);
  });
});

describe('the application', () => {
  async function apply(token: string, args = { ids: '1,2', money: '50.50' }) {
    SessionValues.setToken(token);
    // Resolves only when the page closes, so it is kept as a promise. It is returned inside an
    // object because an async function would otherwise wait for it, and the helper would hang.
    const done = Nav.toNamed('/apply_invoice', args);
    const c = Controllers.find(ApplyInvoiceController);
    // Gives queued work a turn, so that the page's opening requests are recorded before `settle`
    // takes its snapshot.
    await Promise.resolve();
    await settle();
    return { c, done };
  }

  it('needs a saved title, then an address', async () => {
    const { c } = await apply(FRESH);
    await c.submit();
    // Gives the user a saved title on the server while the address stays missing, so the second
    // submit gets past the first check and stops at the next. The spread copies the other user's
    // title and leaves that record as it was.
    invoicesOf(FRESH).head = { ...invoicesOf(INVOICE_TOKENS.titled).head!, headId: '9' };
    await c.getInvoiceInfo();
    await c.submit();
    expect(toasts()).toEqual(['请添加发票抬头', '请添加电子邮箱']);
    expect(sent(kit, '/v2/invoice_apply')).toEqual([]);
  });

  it('sends the orders and the address, once, and the orders leave the list', async () => {
    const { c, done } = await apply(INVOICE_TOKENS.titled);
    // Left running, so the second submit falls into the time of the first.
    const first = c.submit();
    // Removes the loading overlay, so it cannot be what holds back the second submit.
    Overlay.hideLoading();
    await c.submit();
    await first;
    // One request for two submits. It carries the orders and the id of the default address, '7',
    // but no amount.
    expect(sent(kit, '/v2/invoice_apply')).toEqual([
      { token: INVOICE_TOKENS.titled, ids: '1,2', emailId: '7' },
    ]);
    // The page closes with true, the reply on which the order list refreshes.
    expect([await done, toasts()]).toEqual([true, ['提交成功']]);
    expect(invoicesOf(INVOICE_TOKENS.titled).orders.some((o) => o.id === 1 || o.id === 2)).toBe(false);
    expect(kit.standin.app.state.recorded[INVOICE_RECORDS.apply]).toHaveLength(1);
  });

  it('a picked address replaces the default for this application; backing out reads the default again', async () => {
    const { c } = await apply(INVOICE_TOKENS.titled);
    // Mocked only after `apply` has run, since that helper opens the page through the real
    // `Nav.toNamed`.
    vi.spyOn(Nav, 'toNamed')
      .mockResolvedValueOnce({ email: 'boss@example.com', emailId: '8' })
      .mockResolvedValueOnce(undefined);
    await c.chooseEmail();
    expect([c.invoiceInfo?.email, c.invoiceInfo?.emailId]).toEqual(['boss@example.com', '8']);
    await c.chooseEmail();
    // Backing out does not keep the picked address 8: the info is read again and the default 7
    // returns.
    expect([c.invoiceInfo?.email, c.invoiceInfo?.emailId]).toEqual(['finance@example.com', '7']);
  });

  it('a refusal keeps the page and lets the user try again', async () => {
    const { c } = await apply(INVOICE_TOKENS.titled);
    // Only the first attempt is refused. The second request shows that the block against double
    // sending is lifted again after a refusal.
    failOnce('POST', '/v2/invoice_apply');
    await c.submit();
    await c.submit();
    expect(sent(kit, '/v2/invoice_apply')).toHaveLength(2);
    expect(toasts()).toEqual(['服务繁忙', '提交成功']);
  });
});

describe('the e-mail addresses', () => {
  // Without `args` the page opens for managing addresses; `isSelect` in them turns on selection
  // mode. `done` stays pending until a row is handed back.
  async function emails(args?: Record<string, unknown>) {
    SessionValues.setToken(INVOICE_TOKENS.titled);
    const done = Nav.toNamed('/invoice_email', args);
    const c = Controllers.find(InvoiceEmailController);
    await Promise.resolve();
    await settle();
    return { c, done };
  }

  // The reply carries the id as text, and a missing id becomes '0', so the opener gets a string in
  // both cases.
  it.each<[string, number | null, string]>([
    ['id 7', 7, '7'],
    ['no id', null, '0'],
  ])('selection mode hands back %s as text', async (_, id, emailId) => {
    const { c, done } = await emails({ isSelect: true });
    c.tapRow(InvoiceEmailBean.fromJson(objectOf({ id, email: 'a@b.cn', is_default: 0 })));
    expect(await done).toEqual({ email: 'a@b.cn', emailId });
  });

  it('without selection mode a row tap stays', async () => {
    const { c } = await emails();
    c.tapRow(c.list[0]);
    expect(Nav.currentName()).toBe('/invoice_email');
  });

  it('adds with id 0 and the flag as 1, edits by id, makes a default and deletes after asking', async () => {
    const { c } = await emails();
    // A blank address is refused with a toast and sends nothing, which is why only two saves
    // appear below.
    expect(c.confirmDraft({ ...c.draftOf(), email: '   ' })).toBe(false);
    // `confirmDraft` returns before its save has finished, so the test polls the list until the
    // reload shows the new default.
    expect(c.confirmDraft({ id: 0, email: 'new@example.com', isDefault: true })).toBe(true);
    await vi.waitFor(() => expect(c.list.find((e) => e.is_default === 1)?.email).toBe('new@example.com'));
    // Built from the row's own draft, so the id 8 and the flag 0 go along with the changed
    // address.
    await c.emailOpera({ ...c.draftOf(c.list[1]), email: 'boss2@example.com' });
    await c.setDefault(c.list[0]);
    c.showDelete(c.list[1]);
    // `showDelete` only opens the dialog. Calling its `onConfirm` stands in for the user's tap and
    // starts the deletion, which is again not awaited.
    dialogProps(DELETE_EMAIL_DIALOG_TAG).onConfirm();
    await vi.waitFor(() => expect(c.list).toHaveLength(2));
    expect(sent(kit, '/v2/invoice_email_opera')).toEqual([
      { id: 0, email: 'new@example.com', is_default: 1, token: INVOICE_TOKENS.titled },
      { id: 8, email: 'boss2@example.com', is_default: 0, token: INVOICE_TOKENS.titled },
    ]);
    expect(sent(kit, '/v2/invoice_email_default')).toEqual([{ id: 7, token: INVOICE_TOKENS.titled }]);
    expect(sent(kit, '/v2/invoice_email_del')).toEqual([{ id: 8, token: INVOICE_TOKENS.titled }]);
    // There is one default at a time: making address 7 the default took the flag from the address
    // added with it.
    expect(c.list.map((e) => [e.email, e.is_default])).toEqual([
      ['finance@example.com', 1],
      ['new@example.com', 0],
    ]);
    // In order: the refused blank address, the add, the edit, the new default and the deletion.
    expect(toasts()).toEqual(['请输入电子邮箱', '操作成功', '操作成功', '设置邮箱成功', '删除邮箱成功']);
  });
});

describe('the records', () => {
  // A null state reads like '1': in progress and grey.
  it.each<[string | null, string, string]>([
    ['2', '已开票', '#1FE02D'],
    ['3', '被驳回', '#E20000'],
    ['1', '开票中', '#999999'],
    [null, '开票中', '#999999'],
  ])('state %j reads %s in %s', async (status, text, colour) => {
    const { invoiceApplyStatusText } = await import('../../../model/network/invoice_apply_list_bean');
    expect([invoiceApplyStatusText(status), stateColor(status)]).toEqual([text, colour]);
  });

  it('lists the applications and downloads only what has a document', async () => {
    SessionValues.setToken(FRESH);
    const c = await open('/billing_record', BillingRecordController);
    await settle();
    expect(sent(kit, '/v2/invoice_apply_lists')).toEqual([{ page: 1, num: 15, token: FRESH }]);
    expect(c.lists.map((r) => [r.status, r.desc])).toEqual([
      ['1', ''],
      ['2', ''],
      ['2', ''],
      ['3', '抬头与税号不符'],
      ['3', ''],
    ]);
    // Replaced so that no real download starts; the call count then shows which records reached
    // it.
    const download = vi.spyOn(FileDownload, 'downloadFile').mockResolvedValue(undefined);
    await c.download(c.lists[1]);
    // Issued, but with a blank file: it adds the toast and leaves the count at one.
    await c.download(InvoiceApplyListBean.fromJson(objectOf({ status: '2', file: '  ' })));
    expect(download).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/.*\/__standin\/invoice\/1\.pdf$/));
    expect(download).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['请联系发布机构']);
  });
});

describe('the title', () => {
  async function editor(token: string, idCardType: string) {
    SessionValues.setToken(token);
    // Set before the route opens, because the certification decides how the editor starts.
    SessionValues.setIdCardType(idCardType);
    const done = Nav.toNamed('/set_invoice_title');
    const c = Controllers.find(SetInvoiceTitleController);
    await Promise.resolve();
    await settle();
    return { c, done };
  }

  // Of the values tried, only '3' and '12' count as an organisation; an empty certification is
  // treated as a person.
  it.each<[string, boolean]>([
    ['', false],
    ['0', false],
    ['1', false],
    ['5', false],
    ['3', true],
    ['12', true],
  ])('certification %j: organisation %s', async (idCardType, organisation) => {
    const { c } = await editor(FRESH, idCardType);
    expect(c.isOrganization).toBe(organisation);
  });

  it('an organisation with a saved title and code cannot change them; the rest it can', async () => {
    const { c } = await editor(INVOICE_TOKENS.titled, '3');
    // Title kind '2' is an enterprise, invoice kind '1' the ordinary invoice.
    expect([c.titleKind, c.invoiceKind, c.head, c.num]).toEqual([
      '2',
      '1',
      '禾林发票科技有限公司',
      '91440300MA5F000001',
    ]);
    expect([c.isLocked('head'), c.isLocked('num'), c.isLocked('bank')]).toEqual([true, true, false]);
    // Writing to a locked field changes nothing and raises no error, while `bank` takes its new
    // value.
    c.setField('head', '别的公司');
    c.setField('bank', '中国银行');
    expect([c.head, c.bank]).toEqual(['禾林发票科技有限公司', '中国银行']);
  });

  it('a person whose saved title is personal gets no code, and choosing an enterprise shows it empty', async () => {
    // Only the kind and the name are replaced. The saved code stays in the record, so the empty
    // `num` below shows that the editor leaves it out for a personal title.
    invoicesOf(INVOICE_TOKENS.titled).head = {
      ...invoicesOf(INVOICE_TOKENS.titled).head!,
      head_type: '1',
      head: '张三',
    };
    const { c } = await editor(INVOICE_TOKENS.titled, '1');
    expect([c.titleKind, c.num, c.isLocked('head')]).toEqual(['1', '', false]);
    // Switching to an enterprise must not bring back the code stored with the personal title.
    c.setTitleKind('2');
    expect([c.titleKind, c.num]).toEqual(['2', '']);
  });

  type Fields = Partial<Record<'head' | 'num' | 'address' | 'phone' | 'bank' | 'account', string>>;
  // A complete form; each row below blanks only the fields it is about.
  const FULL: Fields = {
    head: '禾林',
    num: '91440300MA5F000001',
    address: '深圳',
    phone: '0755-1',
    bank: '建行',
    account: '123',
  };
  // Columns: the name, the title kind, the invoice kind, the changed fields and the one toast
  // expected. Rows with two blanks fix the order of the checks: the code is reported before the
  // address, and the address before the telephone. An ordinary invoice stops at the code, and a
  // title of one space counts as missing.
  it.each<[string, '1' | '2', '1' | '2', Fields, string]>([
    ['no title', '2', '1', { head: ' ' }, '请填写发票抬头'],
    ['an enterprise, ordinary, no code', '2', '1', { num: '' }, '请填写统一社会信用代码'],
    ['an enterprise, special, no code', '2', '2', { num: '', address: '' }, '请填写统一社会信用代码'],
    ['an enterprise, special, no address', '2', '2', { address: '', phone: '' }, '请填写注册场所地址'],
    ['no telephone', '2', '2', { phone: '' }, '请填写固定电话'],
    ['no bank', '2', '2', { bank: '' }, '请填写开户银行名称'],
    ['no account', '2', '2', { account: '' }, '请填写基本开户账号'],
  ])('%s', async (_, titleKind, invoiceKind, fields, toast) => {
    const { c } = await editor(FRESH, '1');
    c.setTitleKind(titleKind);
    c.setInvoiceKind(invoiceKind);
    // `Object.entries` widens the keys to string; the cast only satisfies the parameter's type,
    // and each field is set under its own name.
    for (const [field, text] of Object.entries({ ...FULL, ...fields })) c.setField(field as 'head', text);
    await c.submit();
    expect(toasts()).toEqual([toast]);
    expect(sent(kit, '/v2/invoice_head_opera')).toEqual([]);
  });

  it('a personal title needs only its name; the nine fields go in order, and it closes with true', async () => {
    const { c, done } = await editor(FRESH, '1');
    // Chosen first on purpose: the personal title set next must bring the invoice back to
    // ordinary, so the body carries `invoice_type` '1'.
    c.setInvoiceKind('2');
    c.setTitleKind('1');
    c.setField('head', '张三');
    // Not required for a personal title, but sent as entered.
    c.setField('bank', '建行');
    await c.submit();
    const body = sent(kit, '/v2/invoice_head_opera');
    expect(body).toEqual([
      {
        token: FRESH,
        invoice_type: '1',
        head_type: '1',
        head: '张三',
        num: '',
        register_address: '',
        register_phone: '',
        bank: '建行',
        account: '',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body[0])).toEqual([
      'token',
      'invoice_type',
      'head_type',
      'head',
      'num',
      'register_address',
      'register_phone',
      'bank',
      'account',
    ]);
    expect([await done, toasts()]).toEqual([true, ['提交成功']]);
  });

  it('the overview reloads after a save, not after a plain back, and always after the addresses', async () => {
    SessionValues.setToken(INVOICE_TOKENS.titled);
    const c = await open('/invoice_title_index', InvoiceTitleIndexController);
    await settle();
    expect(c.invoiceInfo?.head).toBe('禾林发票科技有限公司');
    // The replies in turn: a plain back from the editor, a save, and a plain back from the
    // addresses.
    vi.spyOn(Nav, 'toNamed')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(undefined);
    await c.editTitle();
    await c.editTitle();
    await c.manageEmails();
    // One request from opening, none for the plain back, one after the save and one after the
    // addresses, although those replied undefined.
    expect(sent(kit, '/v2/invoice_info')).toHaveLength(3);
  });
});
