// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { Nav, Overlay } from '../../../../navigation';
import { OverlayHost } from '../../../../navigation/view';
import { FakeWeChat, setWeChat, type WeChat } from '../../../../platform/wechat';
import { resetGetForTests, toastTexts } from '../../../../testing/test_hooks';
import { showPayDialog } from '../../../shared/pay_dialog';
import { AuctionController } from '../controller/auction_controller';
import { inputAmountRefusal } from './offline_input_dialog';
import { showAgreement, showDeposit, showPay } from './sign_up_dialog';

// The quick-pay page is a page of its own; here it only reports whether the user paid.
const quickPage = vi.hoisted(() => ({ paid: vi.fn<(url: string) => Promise<boolean>>() }));
vi.mock('../../../shared/link_quick_pay', () => ({ openLinkQuickPay: (url: string) => quickPage.paid(url) }));
vi.mock('../../../shared/pay_dialog', async (original) => {
  const real = await original<typeof import('../../../shared/pay_dialog')>();
  return { ...real, showPayDialog: vi.fn(real.showPayDialog) };
});

function lotOf(fields: Record<string, unknown>): AuctionThingBean {
  return AuctionThingBean.fromJson(
    parseJson(JSON.stringify({ id: '811', scene: '1', case: '0', caseoff: '2', ...fields })) as JsonObject,
  );
}

/** A room on one lot whose deposit requests are only recorded. */
function roomOn(fields: Record<string, unknown>) {
  const c = new AuctionController();
  c.paimaiId = 89;
  c.id = 811;
  c.thingBean = lotOf(fields);
  const calls = {
    offerBuy: vi.spyOn(c, 'offerBuy').mockResolvedValue(),
    officeCommonBound: vi.spyOn(c, 'officeCommonBound').mockResolvedValue(),
    officeInputBound: vi.spyOn(c, 'officeInputBound').mockResolvedValue(),
    officeBound: vi.spyOn(c, 'officeBound').mockResolvedValue(),
    getData: vi.spyOn(c, 'getData').mockResolvedValue(),
    selectThing: vi.spyOn(c, 'selectThing').mockResolvedValue(),
    getAgreement: vi.spyOn(c, 'getAgreement').mockResolvedValue(),
    // Consents given unless a test takes them back.
    signUpCheck: vi.spyOn(c, 'signUpCheck').mockReturnValue(true),
  };
  return { c, calls };
}

const dialog = (name: string) => screen.queryByRole('dialog', { name });
const tap = (el: Element) => act(() => void fireEvent.click(el));
const button = (name: string) => screen.getByRole('button', { name });

let beforeWeChat: WeChat;
let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetGetForTests();
  beforeWeChat = setWeChat(new FakeWeChat());
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  render(<OverlayHost />);
});

afterEach(() => {
  cleanup();
  setWeChat(beforeWeChat);
  vi.restoreAllMocks();
  resetGetForTests();
});

describe('the sign-up road by deposit mode and payment way', () => {
  it.each<[number | null, string, 'qualification' | 'sheet' | 'online' | 'nothing']>([
    [1, '2', 'sheet'],
    [1, '1', 'qualification'],
    [2, '2', 'qualification'],
    [2, '1', 'qualification'],
    [3, '2', 'qualification'],
    [3, '1', 'qualification'],
    [4, '2', 'online'],
    [4, '1', 'qualification'],
    [0, '2', 'nothing'],
    [5, '2', 'nothing'],
    [null, '2', 'nothing'],
    [0, '1', 'qualification'],
  ])('case_btn_type %s with caseoff %s: %s', async (type, caseoff, road) => {
    const { c, calls } = roomOn({ case_btn_type: type, caseoff });
    // The road closes the dialog on top before it opens its own.
    Overlay.show(() => <div role="dialog" aria-label="上一个" />);
    await act(() => showAgreement(c));
    expect(toNamed.mock.calls).toEqual(
      road === 'qualification' ? [['/qualification', { id: 89, thingId: 811 }]] : [],
    );
    expect(calls.getData).toHaveBeenCalledTimes(road === 'qualification' ? 1 : 0);
    expect(dialog('缴纳保证金') !== null).toBe(road === 'sheet');
    expect(dialog('线上缴纳保证金') !== null).toBe(road === 'online');
    expect(dialog('上一个') !== null).toBe(road === 'qualification');
  });

  it.each([
    ['4', '当前标的仅限企业用户可参与竞价，如有疑问可联系客服。'],
    [null, '当前竞价标的仅限企业对公支付报名'],
    ['2', '当前竞价标的仅限企业对公支付报名'],
  ])(
    'a company-account lot explains itself to certification type %s and opens nothing else',
    async (type, text) => {
      const { c } = roomOn({ case_btn_type: 1, caseoff: '2', wkbank: '1', case: '100' });
      c.idCardType = type;
      await act(() => showAgreement(c));
      expect(dialog('温馨提示')?.textContent).toContain(text);
      expect(dialog('缴纳保证金')).toBeNull();
      expect(toNamed).not.toHaveBeenCalled();
      tap(button('确定'));
      expect(dialog('温馨提示')).toBeNull();
    },
  );

  it('a company-account lot without a deposit signs up as any other', async () => {
    const { c } = roomOn({ case_btn_type: 1, caseoff: '2', wkbank: '1', case: '0.00' });
    await act(() => showAgreement(c));
    expect(dialog('缴纳保证金')).not.toBeNull();
  });
});

describe('the online sign-up sheet', () => {
  it.each<[string, 'free' | 'pay']>([
    ['0', 'free'],
    ['0.00', 'free'],
    ['-1', 'free'],
    ['100', 'pay'],
    ['abc', 'pay'],
  ])('a deposit of %s: %s', async (deposit, outcome) => {
    const { c, calls } = roomOn({ case_btn_type: 1, case: deposit });
    act(() => showDeposit(c));
    tap(button('确定缴纳保证金'));
    expect(dialog('缴纳保证金')).toBeNull();
    expect(calls.offerBuy.mock.calls).toEqual(outcome === 'free' ? [[1]] : []);
    expect(dialog('选择支付方式') !== null).toBe(outcome === 'pay');
  });

  it('clears the consents when it opens, and stays open until all are given', () => {
    const { c, calls } = roomOn({ case_btn_type: 1 });
    calls.signUpCheck.mockRestore();
    c.agreementChecked = c.declareChecked = c.authorizeChecked = c.serviceFeeChecked = true;
    act(() => showDeposit(c));
    expect([c.agreementChecked, c.declareChecked, c.authorizeChecked, c.serviceFeeChecked]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    tap(button('确定缴纳保证金'));
    expect(toastTexts()).toEqual(['请先阅读并同意《保证金协议/网络竞价服务协议/授权书》']);
    expect(calls.getAgreement).toHaveBeenCalledTimes(1);
    // The agreements are read in their own dialogs; the other two rows tick on the sheet.
    act(() => {
      c.agreementChecked = c.declareChecked = true;
      c.refreshConsents();
    });
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'true', 'false', 'false']);
    tap(rows[2]);
    tap(button('确定缴纳保证金'));
    expect(toastTexts().at(-1)).toBe('请先同意标的竞价成功后，买受人需向禾林汇支付软件使用费');
    expect(dialog('缴纳保证金')).not.toBeNull();
    expect(calls.offerBuy).not.toHaveBeenCalled();
    tap(rows[3]);
    tap(button('确定缴纳保证金'));
    expect(calls.offerBuy.mock.calls).toEqual([[1]]);
  });

  it('a double tap on the confirm button signs up once', () => {
    const { c, calls } = roomOn({ case_btn_type: 1 });
    act(() => showDeposit(c));
    const confirm = button('确定缴纳保证金');
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(calls.offerBuy).toHaveBeenCalledTimes(1);
  });

  it('offers on-site and phone bidding only in a synchronous room, and hides the choice when the lot says so', () => {
    const channels = () => screen.queryAllByRole('radio').map((r) => r.textContent);
    const { c } = roomOn({ case_btn_type: 1, scene: '2' });
    act(() => showDeposit(c));
    expect(channels()).toEqual(['网络出价', '现场出价', '电话出价']);
    c.thingBean = lotOf({ case_btn_type: 1, scene: '3' });
    act(() => showDeposit(c));
    expect(channels()).toEqual(['网络出价']);
    c.thingBean = lotOf({ case_btn_type: 1, scene: '2', offer_type_btn: '0' });
    act(() => showDeposit(c));
    expect(channels()).toEqual([]);
    expect(screen.queryByText('选择出价方式')).toBeNull();
  });

  it('sends the chosen channel, and never one the lot does not offer', () => {
    const { c, calls } = roomOn({ case_btn_type: 1, scene: '2' });
    act(() => showDeposit(c));
    tap(screen.getByRole('radio', { name: '现场出价' }));
    tap(button('确定缴纳保证金'));
    // The next lot offers online bidding only: its sheet starts again from 网络出价.
    c.thingBean = lotOf({ case_btn_type: 1, scene: '1' });
    act(() => showDeposit(c));
    tap(button('确定缴纳保证金'));
    // A lot reload while the sheet is open takes the on-site channel away.
    c.thingBean = lotOf({ case_btn_type: 1, scene: '2' });
    act(() => showDeposit(c));
    tap(screen.getByRole('radio', { name: '电话出价' }));
    act(() => {
      c.thingBean = lotOf({ case_btn_type: 1, scene: '1' });
      c.update();
    });
    expect(screen.getByRole('radio', { name: '网络出价' }).getAttribute('aria-checked')).toBe('true');
    tap(button('确定缴纳保证金'));
    expect(calls.offerBuy.mock.calls).toEqual([[2], [1], [1]]);
  });
});

describe('the payment sheet of a deposit', () => {
  it('reopens after an unpaid quick-pay page, and reloads the special and the lot after a paid one', async () => {
    const { c, calls } = roomOn({ case_btn_type: 1, case: '500' });
    const page = quickPage.paid;
    const shows = vi.mocked(showPayDialog);
    shows.mockClear();
    act(() => void showPay(c, 2));
    expect(shows.mock.calls[0][0]).toMatchObject({
      kind: 2,
      title: '选择支付方式',
      spacialId: 89,
      thingId: 811,
      officeType: 2,
    });
    const quick = (url: string) => {
      const props = shows.mock.calls.at(-1)?.[0];
      const sheet = shows.mock.results.at(-1)?.value;
      props?.onQuickPay(url, sheet);
    };
    page.mockResolvedValueOnce(false);
    await act(async () => quick('http://pay/1'));
    expect(shows).toHaveBeenCalledTimes(2);
    expect(shows.mock.calls[1][0]).toMatchObject({ officeType: 2 });
    page.mockResolvedValueOnce(true);
    await act(async () => quick('http://pay/2'));
    expect(shows).toHaveBeenCalledTimes(2);
    expect([calls.getData.mock.calls.length, calls.selectThing.mock.calls.length]).toEqual([1, 1]);
    // An empty address, or a lot whose bidding is over, stops at a toast.
    act(() => void showPay(c, 1));
    await act(async () => quick(''));
    c.thingBean = lotOf({ is_last: '3' });
    act(() => void showPay(c, 1));
    await act(async () => quick('http://pay/3'));
    expect(toastTexts()).toEqual(['请重试', '标的竞价已结束，不能再报名']);
    expect(page).toHaveBeenCalledTimes(2);
    expect(dialog('选择支付方式')).toBeNull();
  });
});

describe('the deposit dialogs of the other modes', () => {
  it.each<[string, string, string, 'free' | 'pay' | 'declare' | 'none']>([
    ['2', '2', '0', 'free'],
    ['2', '2', '500', 'pay'],
    ['2', '1', '500', 'declare'],
    ['2', '1', '0', 'free'],
    ['2', '3', '500', 'none'],
    ['1', '1', '0', 'free'],
  ])(
    'common dialog opened with caseoff %s, %s at the confirm, deposit %s: %s',
    (atOpen, atConfirm, deposit, outcome) => {
      const { c, calls } = roomOn({ case_btn_type: 4, caseoff: atOpen, case: deposit });
      act(() => showDeposit(c));
      expect(dialog(atOpen === '2' ? '线上缴纳保证金' : '线下缴纳保证金')).not.toBeNull();
      c.thingBean = lotOf({ case_btn_type: 4, caseoff: atConfirm, case: deposit });
      tap(button('确定并缴纳保证金'));
      expect(calls.offerBuy.mock.calls).toEqual(outcome === 'free' ? [[1]] : []);
      expect(calls.officeCommonBound.mock.calls).toEqual(outcome === 'declare' ? [[1]] : []);
      expect(dialog('选择支付方式') !== null).toBe(outcome === 'pay');
    },
  );

  it('mode 3 declares a typed amount with the chosen channel', () => {
    const { c, calls } = roomOn({ case_btn_type: 3, scene: '2', total_case_money: '5000.00' });
    act(() => showDeposit(c));
    const field = screen.getByRole('textbox', { name: '保证金金额' });
    act(() => void fireEvent.change(field, { target: { value: '30.5a0' } }));
    expect((field as HTMLInputElement).value).toBe('3050');
    tap(screen.getByRole('radio', { name: '电话出价' }));
    const confirm = button('确认已线下转账');
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(calls.officeInputBound.mock.calls).toEqual([['3050', 3]]);
    expect(dialog('缴纳保证金')).toBeNull();
  });

  it.each<[string, string | null, string | null]>([
    ['', '5000', '请输入您的保证金'],
    ['  ', '5000', '请输入您的保证金'],
    ['0', '5000', '输入保证金金额要大于0元'],
    ['000', '5000', '输入保证金金额要大于0元'],
    ['5001', '5000', '输入保证金不能超过可缴纳保证金'],
    ['5000', '5000', null],
    ['3000', '5000.00', null],
    ['5001', '5000.50', '输入保证金不能超过可缴纳保证金'],
    ['1', null, '输入保证金不能超过可缴纳保证金'],
    ['1', 'abc', '输入保证金不能超过可缴纳保证金'],
    ['123456789012345678901', '123456789012345678900', '输入保证金不能超过可缴纳保证金'],
  ])('typed %j against an available %j: %j', (typed, available, refusal) => {
    expect(inputAmountRefusal(typed, available)).toBe(refusal);
  });

  it('a refused amount keeps the dialog open with its text', () => {
    const { c, calls } = roomOn({ case_btn_type: 3, total_case_money: '100' });
    act(() => showDeposit(c));
    const field = screen.getByRole('textbox', { name: '保证金金额' });
    act(() => void fireEvent.change(field, { target: { value: '101' } }));
    tap(button('确认已线下转账'));
    expect(toastTexts()).toEqual(['输入保证金不能超过可缴纳保证金']);
    expect((field as HTMLInputElement).value).toBe('101');
    expect(calls.officeInputBound).not.toHaveBeenCalled();
  });
});
