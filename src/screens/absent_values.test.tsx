// @vitest-environment jsdom
// A key the server leaves out reaches the screens as the beans read it (the word "null" for a
// key read as text, an empty text where the server sends one), and each screen reads it the one
// way its own rules say: a 0, an empty text, a default word, or a default left alone. One row per
// screen, each fed the answer without the key.
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SHELL_TOKENS } from '../../standin/seed/users';
import { isJsonObject, type JsonObject, parseJson } from '../model/json';
import { AuctionThingBean } from '../model/network/auction_thing_bean';
import { BalanceBean } from '../model/network/balance_bean';
import { BondUserBean } from '../model/network/bond_user_bean';
import { InvoiceInfoBean } from '../model/network/invoice_info_bean';
import { SellBean } from '../model/network/sell_bean';
import { SpecialDetailBean } from '../model/network/special_detail_bean';
import { ThingsInfoBean } from '../model/network/things_info_bean';
import { enterStatusText, idCardStatusText, UserBean } from '../model/network/user_bean';
import { Controllers, Nav } from '../navigation';
import { answerNext, settle } from '../testing/catalogue_kit';
import { setUpStandin } from '../testing/standin_kit';
import { SessionValues } from '../utils/session_values';
import { activityNote } from './home_tab/auction/dialogs/offline_margin_dialog';
import { opensInstitution } from './home_tab/auction/list/auction_list_page';
import { institutionTap } from './home_tab/auction/tabs/thing_info_rules';
import { ApplyInvoiceController } from './mine/invoice/apply_invoice_controller';
import { ApplyInvoice } from './mine/invoice/apply_invoice_page';
import { InvoiceTitleIndexController } from './mine/invoice/invoice_title_index_controller';
import { InvoiceTitleIndex } from './mine/invoice/invoice_title_index_page';
import { entrustLines } from './mine/order/entrust_cards';
import { sellerQuantityLine } from './mine/order/order_cards';
import { AddMarginForm } from './mine/published/add_margin_form';
import { UserRequestListController } from './mine/published/user_request_list_controller';
import { UserRequestList } from './mine/published/user_request_list_page';
import { MyWallController } from './mine/wall/my_wall_controller';
import { WithdrawalController } from './mine/wall/withdrawal_controller';

const kit = setUpStandin();

// The rows share one document and one Nav. Without the cleanup a page drawn by an earlier row
// would stay in the document, and without the restore the Nav spies of the withdrawal rows would
// still answer in later rows.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Parses a row's literal and throws when it is not an object, so a mistyped fixture fails its row
 * at once instead of passing as an answer with absent keys.
 */
function json(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}

/** A seller's order sold by the ton, without a quantity or a balance. */
const order = () =>
  SellBean.fromJson(json('{"valuation_type": "2", "unit": "吨", "unit_price": "1000", "model": "3"}'));

/** The text a page draws for `info` once its controller holds it. */
function drawn<C extends { invoiceInfo: InvoiceInfoBean | null }>(
  controller: C,
  Page: () => React.ReactNode,
  info: string,
): string {
  // The text is read straight after the first render, with no waiting, so the bean has to be on
  // the controller before the page is drawn. The cast to never lets one helper take both
  // controller types.
  controller.invoiceInfo = InvoiceInfoBean.fromJson(json(info));
  Controllers.put(controller as never);
  return render(<Page />).container.textContent ?? '';
}

/** The "资质方式" lines of the bidder cards for `bidders`, the special's qualification switch at 0. */
function submitWayLines(...bidders: string[]): string[] {
  const c = new UserRequestListController();
  // The special's switch is set to 0 for the whole list, so a line that does appear comes from the
  // bidder's own is_admin value.
  c.white = 0;
  c.bidders = bidders.map((b) => BondUserBean.fromJson(json(b)));
  Controllers.put(c);
  const text = render(<UserRequestList />).container.textContent ?? '';
  // The pattern takes exactly two characters before "提交", which fits both ways of submitting. A
  // card without the line adds no match, so five bidders can give two entries; match returns null
  // when nothing fits, hence the empty list.
  return text.match(/资质方式: .{2}提交/g) ?? [];
}

/** The limits the withdrawal form keeps when the wallet opens it with `balance`. */
async function withdrawalLimits(balance: string | null): Promise<[string, string]> {
  // Joins two controllers without a real navigation: the wallet's row is opened, the arguments it
  // passes to Nav.toNamed are caught, and the same object is handed to the form through
  // Nav.arguments. The result therefore covers both what the wallet sends and what the form makes
  // of it.
  const wall = new MyWallController();
  wall.balance = balance === null ? null : BalanceBean.fromJson(json(balance));
  let args: unknown;
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (_name, a) => {
    args = a;
    return undefined;
  });
  await wall.openRow('提现');
  // The spy is placed before the form is built, so the form reads the caught arguments whether it
  // asks for them in its constructor or in onReady.
  vi.spyOn(Nav, 'arguments').mockReturnValue(args as never);
  const form = new WithdrawalController();
  // The form is created directly and not put into Controllers, so the test calls its onReady
  // itself.
  form.onReady();
  return [form.min, form.max];
}

/** The offline deposit form of an online special whose bound account comes without an id. */
async function boundAccountWithoutId(): Promise<[number | null, boolean]> {
  SessionValues.setToken(SHELL_TOKENS.seller);
  SessionValues.setEnterType('1');
  // The reply is prepared before the request starts. It holds a name, a number and a bank name but
  // no id, which is the absent key this row is about.
  answerNext(kit, '/v2/wkbank_paimai', {
    code: 0,
    msg: '',
    time: 0,
    data: { name: '禾林', num: '6217', bank_name: '中国银行' },
  });
  const form = new AddMarginForm({ scene: '1', caseShare: 2, specialId: 1, ids: '1', isOnline: true });
  void form.getBankInfo();
  // getBankInfo is started without being awaited, so settle has to run before the fields are read;
  // otherwise they could still hold their starting values.
  await settle(kit);
  return [form.wkbankId, form.accountRows];
}

describe('an absent value reads as its screen says', () => {
  // Each row gives its name, a function that yields what the screen shows, and the wanted value.
  // Being functions, the rows build their beans and controllers inside their own test, after the
  // hooks, and not while the table is collected.
  it.each<[string, () => unknown | Promise<unknown>, unknown]>([
    [
      '我卖出的 (and its fee tab): an absent quantity is 0',
      () => sellerQuantityLine(order()),
      '数量: 0吨    成交单价：¥1000',
    ],
    [
      '委托我的: quantity 0, the amount due as received (nothing)',
      () =>
        entrustLines(0, order())
          .filter((l) => l.key === 'quantity' || l.key === 'amount')
          .map((l) => l.text),
      ['数量: 0吨    成交单价：¥1000', '应付金额: ¥'],
    ],
    [
      '个人资料: a refusal without its reason, an entry without its identity',
      () => {
        // Two absences in one user: status "3" without a reason keeps the prefix and ends after
        // the colon, and enter status "4" without an identity gives an empty text.
        const user = UserBean.fromJson(json('{"idcard_status": "3", "enter_status": "4"}'));
        return [idCardStatusText(user), enterStatusText(user)];
      },
      ['审核未通过: ', ''],
    ],
    [
      "a special's publisher without a certification type or labels keeps its institution closed",
      () => opensInstitution(SpecialDetailBean.fromJson(json('{"name": "张三"}'))),
      false,
    ],
    [
      "the room's publisher without a certification type or labels toasts, as the special's does",
      () => institutionTap(ThingsInfoBean.fromJson(json('{"idcard_name": "张三"}'))),
      'toast',
    ],
    [
      '报名审核: only a bidder whose submission way was sent, and is not "0", tells it',
      () =>
        submitWayLines(
          '{"name": "张三"}',
          '{"name": "李四", "is_admin": null}',
          '{"name": "王五", "is_admin": 0}',
          '{"name": "赵六", "is_admin": " 1 "}',
          '{"name": "钱七", "is_admin": 2}',
        ),
      ['资质方式: 线下提交', '资质方式: 线上提交'],
    ],
    [
      'the offline deposit sheet of a lot outside a limit activity has no purchase-limit line',
      () => {
        // An empty object leaves out all three activity fields at once; null means that the sheet
        // has no such line, which differs from an empty one.
        const lot = AuctionThingBean.fromJson(json('{}'));
        return activityNote(lot.is_activity, lot.activity_limit, lot.activity_num);
      },
      null,
    ],
    [
      '申请开票 with empty title and address: nothing added yet',
      () =>
        drawn(
          new ApplyInvoiceController(),
          ApplyInvoice,
          '{"head": "", "email": " ", "head_type": "", "headId": ""}',
        ),
      expect.stringMatching(/发票抬头：暂未添加添加.*电子邮箱 ：暂未添加/),
    ],
    [
      '发票信息(抬头) with empty values: nothing filled in',
      () =>
        drawn(
          new InvoiceTitleIndexController(),
          InvoiceTitleIndex,
          '{"head": "", "email": "", "head_type": ""}',
        ),
      expect.stringMatching(/抬头类型: {2}未填写.*发票抬头: 未填写.*邮箱: 未填写/),
    ],
    [
      'the withdrawal limits of a balance record without them keep the form defaults',
      () => withdrawalLimits('{"money": "100.00", "normal_money": "100.00"}'),
      ['0.00', '0.00'],
    ],
    ['the withdrawal limits without a balance record are 0', () => withdrawalLimits(null), ['0', '0']],
    [
      'the offline deposit record form: a bound account without id is none chosen, its rows shown',
      boundAccountWithoutId,
      [0, true],
    ],
  ])('%s', async (_, shown, want) => {
    // Awaiting works for the plain values as well as for the two asynchronous helpers, and toEqual
    // also accepts the stringMatching patterns some rows give as their wanted value.
    expect(await shown()).toEqual(want);
  });
});
