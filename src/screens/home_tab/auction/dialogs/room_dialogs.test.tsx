// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { OfferOverBean } from '../../../../model/network/offer_over_bean';
import { OfferPayMethodBean } from '../../../../model/network/offer_pay_method_bean';
import { Overlay } from '../../../../navigation';
import { OverlayHost } from '../../../../navigation/view';
import { type Clipboard, FakeClipboard, setClipboard } from '../../../../platform/clipboard';
import { resetGetForTests, toastTexts } from '../../../../testing/test_hooks';
import { showTransferSheet } from '../../../shared/fee_payment';
import { AuctionController } from '../controller/auction_controller';
import { winNumbers } from '../controller/auction_win';
import { showHostMessage } from './message_dialogs';
import { showWinSheet } from './win_dialog';

/**
 * Goes through JSON text and the app's own parser, so the beans are built from parsed JSON and not
 * from plain test objects.
 */
const json = (fields: Record<string, unknown>) => parseJson(JSON.stringify(fields)) as JsonObject;
/**
 * The hidden option also matches elements outside the accessibility tree, which a role query
 * leaves out by default.
 */
const dialog = (name: string) => screen.getByRole('dialog', { hidden: true, name });
/**
 * act applies the state updates before the next assertion; void drops fireEvent's boolean so that
 * act is given no result.
 */
const tap = (el: Element) => act(() => void fireEvent.click(el));

let c: AuctionController;
/**
 * The clipboard that setClipboard replaced, put back after each test so the fake does not leak
 * into others.
 */
let before: Clipboard;
let clip: FakeClipboard;

beforeEach(() => {
  resetGetForTests();
  c = new AuctionController();
  c.thingBean = AuctionThingBean.fromJson(json({ id: '804', model: '1' }));
  clip = new FakeClipboard();
  before = setClipboard(clip);
  // The tests open dialogs through show functions instead of rendering them, so the host has to be
  // mounted first for them to appear.
  render(<OverlayHost />);
});

afterEach(() => {
  cleanup();
  resetGetForTests();
  setClipboard(before);
  // Undoes spies such as the one on winPay.
  vi.restoreAllMocks();
});

describe('the win sheet', () => {
  it('congratulates the winner with the price and the pay and order buttons', () => {
    // The amounts agree with each other: 3500 less the deposit of 200 is 3300, and both fees are
    // 0.00. The missing 软件服务费 row is checked below.
    const result = OfferOverBean.fromJson(
      json({
        id: 7,
        is_me: 1,
        status: '1',
        is_write: '0',
        valuation_type: '1',
        money: '3500',
        real_money: '3300.00',
        case_money: '200.00',
        commission: '0.00',
        website_fee: '0.00',
        update_total_money_status: '1',
        update_commission_status: '1',
      }),
    );
    // Replaced so that the tap on 前往付款 is recorded without starting a payment.
    const pay = vi.spyOn(c, 'winPay').mockResolvedValue();
    act(() => showWinSheet(c, result, winNumbers(result)));
    const sheet = dialog('恭喜！您已胜出');
    expect(sheet.textContent).toContain('成交价：¥3500');
    expect(sheet.textContent).toContain('待支付总金额：¥3300.00(已抵扣保证金)');
    expect(within(sheet).queryByText('软件服务费：')).toBeNull();
    // The whole list is compared, so order and number of buttons are fixed too; the first button
    // carries no text, hence the empty string.
    expect(
      within(sheet)
        .getAllByRole('button', { hidden: true })
        .map((b) => b.textContent),
    ).toEqual(['', '查看/下载成交公示', '前往付款', '查看订单']);
    tap(within(sheet).getByText('前往付款'));
    expect(pay).toHaveBeenCalledOnce();
  });

  it('explains a deposit that becomes a performance bond', () => {
    const result = OfferOverBean.fromJson(
      json({ is_me: 1, status: '8', case_money: '200', online_case_type: '2' }),
    );
    act(() => showWinSheet(c, result, winNumbers(result)));
    // The explanation comes as a toast, so it is read from the toast list and not from the sheet.
    tap(screen.getByRole('button', { hidden: true, name: '履约金说明' }));
    expect(toastTexts()).toEqual(['竞买保证金转为履约金，经营结束后，无违约违规的，原额无息返还。']);
  });
});

describe('the host message', () => {
  it('shows the server HTML sanitised', () => {
    // Mixes markup that must survive with markup that must go: the bold text stays, while the
    // script element and the onerror attribute are dropped.
    act(() =>
      showHostMessage(
        '2026-12-26 10:00:00',
        '<p>价格<b>调整</b></p><img src="x.png" onerror="window.hit=1"><script>window.hit=2</script><a href="javascript:window.hit=3">详情</a><a href="https://example.com/a">公告</a>',
        false,
      ),
    );
    const box = dialog('主持人消息');
    expect(box.textContent).toContain('发布时间：2026-12-26 10:00:00');
    const html = box.querySelector('[data-host-message]');
    expect(html?.querySelector('b')?.textContent).toBe('调整');
    expect(html?.querySelector('script')).toBeNull();
    expect(html?.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The first link keeps its element but loses its javascript: address, which reads as null; the
    // https address is unchanged.
    const links = [...(html?.querySelectorAll('a') ?? [])].map((a) => a.getAttribute('href'));
    expect(links).toEqual([null, 'https://example.com/a']);
  });
});

describe('the transfer sheet', () => {
  it('copies account values trimmed, offers no copy of the remark, and redraws after an upload', () => {
    // The account number has blanks around and inside it. Copying removes the outer ones and keeps
    // the inner one, giving "6222 0000".
    c.payMethodBean = OfferPayMethodBean.fromJson(
      json({ type: 2, name: '禾林汇', num: ' 6222 0000 ', bank_branch: '工行', desc: '软件费-804' }),
    );
    act(() => showTransferSheet(c));
    const sheet = dialog('软件服务费支付');
    tap(within(sheet).getByRole('button', { hidden: true, name: /^账\s+户：/ }));
    expect(clip.copied).toEqual(['6222 0000']);
    // The remark is plain text without a button, so the next check finds it by its text and reads
    // the label from the parent element.
    expect(within(sheet).queryByRole('button', { hidden: true, name: /^备\s+注：/ })).toBeNull();
    expect(within(sheet).getByText('软件费-804').parentElement?.textContent).toBe('备  注：软件费-804');
    expect(Overlay.isOpen('pay2')).toBe(true);
    // Setting the address does not redraw the sheet by itself; the refresh does. The lookup below
    // uses the sheet element found earlier, so the open sheet must be updated in place and not
    // replaced.
    act(() => {
      c.voucherUrl = 'https://oss.example/v.png';
      c.payDialogController?.refresh();
    });
    expect(
      within(sheet)
        .getByRole('button', { hidden: true, name: '已上传的凭证' })
        .querySelector('img')
        ?.getAttribute('src'),
    ).toBe('https://oss.example/v.png');
  });
});

describe('the sign-up record', () => {
  it('ticks a consent row in place', () => {
    act(() => c.signUpRecordDialog());
    const box = dialog('竞买人竞价责任确认与规则知悉声明');
    // A function, so that each check queries the rows afresh after a tap.
    const rows = () => within(box).getAllByRole('checkbox', { hidden: true });
    // No terms loaded yet: the software-fee row is asked for too.
    expect(rows()).toHaveLength(4);
    // The third row stands for authorizeChecked: the tap must change that row alone and reach the
    // controller's flag.
    tap(rows()[2]);
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true', 'false']);
    expect(c.authorizeChecked).toBe(true);
  });
});
