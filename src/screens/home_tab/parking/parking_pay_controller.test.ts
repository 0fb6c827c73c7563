/*
 * Exercises the purchase and quick pay controllers through the navigation stack and overlay list,
 * with pages that render nothing. A test opens a route, finds the controller its binding
 * registered, calls the methods a button would call, and then compares the requests recorded by
 * the kit, the toasts, the overlays and the value the route resolved with. Requests are answered
 * asynchronously, so settle stands between an action and the checks on its outcome. The route
 * table and the signed-in buyer are set up anew before a test, and the pages left open are closed
 * after it.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PARKING_SPECIAL_ID } from '../../../../standin/seed/auction';
import { QUICK_PAY_CODE } from '../../../../standin/seed/parking';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { control, paths, realRequest, sent, settle, signInBuyer } from '../../../testing/auction_kit';
import { setUpStandin } from '../../../testing/standin_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { AGREE_TAG, type ParkingSpaceAgreeProps } from './parking_agree_dialog';
import { ParkingSpacePayBinding, ParkingSpacePayController } from './parking_pay_controller';
import { totalText } from './parking_rules';
import { QuickPayBinding, QuickPayController } from './quick_pay_controller';

const kit = setUpStandin();

beforeEach(async () => {
  // The page factories give components that return null, so what the tests see comes from the
  // bindings and controllers alone.
  Nav.setRoutes([
    { name: '/parking_space_pay', page: () => () => null, binding: new ParkingSpacePayBinding() },
    { name: '/quick', page: () => () => null, binding: new QuickPayBinding() },
    { name: '/agreement', page: () => () => null },
  ]);
  // The root route stays under the opened page; tests expect its name '/' once that page has
  // closed itself.
  Nav.start({ name: '/', page: () => () => null });
  await signInBuyer(kit);
});

/** Answers a test holds back; given before the next test starts. */
const held: Array<() => void> = [];

afterEach(async () => {
  // The work is in the condition: pages are popped until back() returns a falsy value. This comes
  // before the real timers return, so closing pages clear their intervals through the same faked
  // functions that created them.
  while (Nav.back()) {}
  vi.useRealTimers();
  for (const answer of held.splice(0)) answer();
  await settle(kit);
  vi.restoreAllMocks();
});

/**
 * Counts recorded requests by exact path, so a longer path with the same beginning is not
 * included.
 */
const count = (path: string) => paths(kit).filter((p) => p === path).length;

/** Answers `path` with a refusal, once. */
function refuseOnce(path: string, msg: string): void {
  // Requests to other paths pass through to realRequest, so the refusal waits for its own path
  // however many requests come first.
  kit.requests.mockImplementation((...args) => {
    if (args[1].endsWith(path)) {
      // Put back before the refusal is returned, so that a second request to the same path gets
      // its real answer.
      kit.requests.mockImplementation(realRequest);
      return Promise.resolve({ code: 1, msg, time: 1, data: null } as never);
    }
    return realRequest(...args);
  });
}

describe('purchase page', () => {
  // Hands back the controller together with the promise of toNamed, which resolves only when the
  // page closes. The promise is wrapped in an object because an async function that returned it
  // directly would wait for it, and open would not finish while the page is up.
  async function open(id: number = PARKING_SPECIAL_ID) {
    const result = Nav.toNamed('/parking_space_pay', { id });
    const c = Controllers.find(ParkingSpacePayController);
    await settle(kit);
    return { c, result };
  }

  // Reads the totals through totalText, as the page does, so the expected values below are the
  // displayed texts and not raw numbers.
  const totals = (c: ParkingSpacePayController) => ({
    price: totalText(c.totalPrice),
    start: totalText(c.totalStart),
    profit: totalText(c.totalProfit),
    days: totalText(c.averageDays),
    label: c.isSelectAll ? '取消全选' : '全选',
  });

  it('loads the spaces of its special and the agreement', async () => {
    const { c } = await open();
    expect(c.spaces.map((s) => s.id)).toEqual([11, 12, 13]);
    expect(sent(kit, '/v2/parking_lists3')[0]).toMatchObject({ paimai_id: PARKING_SPECIAL_ID });
    expect(sent(kit, '/v2/help_detail')).toEqual([{ id: 103 }]);
    expect(c.agreement?.content).toContain('车位');
  });

  // Rows: 11 (100.5, start 50, 12 months), 12 (200.25, 60, 6), 13 (300, 80, 5).
  it.each<[string, Array<number | 'all'>, ReturnType<typeof totals>]>([
    ['11 and 12', [0, 1], { price: '300.75', start: '110.0', profit: '190.75', days: '9.0', label: '全选' }],
    [
      '11 ticked and cleared',
      [0, 0],
      { price: '0.0', start: '0.0', profit: '0.0', days: '0.0', label: '全选' },
    ],
    [
      'each row',
      [0, 1, 2],
      { price: '600.75', start: '190.0', profit: '410.75', days: '7.67', label: '取消全选' },
    ],
    [
      'each row, one cleared',
      [0, 1, 2, 1],
      { price: '400.5', start: '130.0', profit: '270.5', days: '8.5', label: '全选' },
    ],
    ['全选', ['all'], { price: '600.75', start: '190.0', profit: '410.75', days: '7.67', label: '取消全选' }],
    [
      '全选 twice',
      [0, 'all', 'all'],
      { price: '0.0', start: '0.0', profit: '0.0', days: '0.0', label: '全选' },
    ],
  ])('%s', async (_, steps, expected) => {
    const { c } = await open();
    // A number flips the row at that index, "all" presses the select-all button. For rows 0 and 1
    // the price is 100.5 + 200.25 = 300.75, the start 50 + 60 = 110, the profit 190.75 and the
    // average (12 + 6) / 2 = 9. With three rows the average is 23 / 3, shown as 7.67.
    for (const step of steps) {
      if (step === 'all') c.setSelectAll();
      else c.setSelect(step);
    }
    expect(totals(c)).toEqual(expected);
  });

  it('"全选" on an empty list turns the label and leaves every total at 0', async () => {
    // Special 101 yields no spaces. The flag flips without looking at the list, and the average
    // stays 0 because nothing is divided when no row is counted.
    const { c } = await open(101);
    c.setSelectAll();
    expect([c.spaces.length, totals(c)]).toEqual([
      0,
      { price: '0.0', start: '0.0', profit: '0.0', days: '0.0', label: '取消全选' },
    ]);
  });

  it('"确认" with nothing ticked asks for a space and opens no dialog', async () => {
    const { c } = await open();
    c.confirm();
    expect([toastTexts(), Overlay.isOpen(AGREE_TAG)]).toEqual([['请选择车位标的'], false]);
  });

  it('an agreement that did not load is asked again at "确认", and the dialog opens once it is there', async () => {
    // Set before opening, since the controller asks for the agreement as soon as the page is
    // ready.
    refuseOnce('/v2/help_detail', '内容不存在');
    const { c } = await open();
    c.setSelect(0);
    c.confirm();
    // The first toast is the refusal met while loading, the second comes from the tap, which also
    // starts the repeated request.
    expect([toastTexts(), Overlay.isOpen(AGREE_TAG)]).toEqual([['内容不存在', '请重试'], false]);
    await settle(kit);
    // The repeated answer only fills in the agreement; the dialog needs another tap to appear.
    expect(count('/v2/help_detail')).toBe(2);
    c.confirm();
    expect(Overlay.isOpen(AGREE_TAG)).toBe(true);
  });

  // Builds the open dialog's element without rendering it and returns its props, so a test can
  // call the callbacks directly. Call it again after a reopening, since each dialog has its own
  // props.
  const dialog = () => {
    const item = Overlay.items().find((i) => i.tag === AGREE_TAG);
    if (!item) throw new Error('no agreement dialog');
    return {
      handle: item.handle,
      props: (item.build(item.handle) as ReactElement<ParkingSpaceAgreeProps>).props,
    };
  };

  it('a link closes the dialog for its agreement; back, the dialog returns without countdown and with the tick', async () => {
    const { c } = await open();
    c.setSelect(0);
    c.confirm();
    expect(dialog().props).toMatchObject({ isReopen: false, isAgree: false });
    dialog().props.onAgreement(106, true);
    await settle(kit);
    expect([Overlay.isOpen(AGREE_TAG), Nav.currentName(), Nav.arguments()]).toEqual([
      false,
      '/agreement',
      { id: 106 },
    ]);
    // Going back resolves the promise of the agreement route, and that is what brings the dialog
    // up again with the tick passed as true.
    Nav.back();
    await settle(kit);
    expect(dialog().props).toMatchObject({ isReopen: true, isAgree: true });
  });

  it('buys the ticked spaces in list order, closes with true, then says so', async () => {
    const { c, result } = await open();
    // Ticked in reverse on purpose: the ids must still come out as "11,12", because they are read
    // from the list and not from the order of taps.
    c.setSelect(1);
    c.setSelect(0);
    c.confirm();
    dialog().props.onConfirm();
    // The dialog is gone at once, before the purchase has been answered.
    expect(Overlay.isOpen(AGREE_TAG)).toBe(false);
    await settle(kit);
    expect(sent(kit, '/v2/buy_parking')).toEqual([{ token: expect.any(String), ids: '11,12' }]);
    expect([await result, Nav.currentName(), toastTexts()]).toEqual([true, '/', ['提交成功']]);
  });

  it('a refused purchase shows why and keeps the page and the ticks', async () => {
    const { c } = await open();
    c.setSelect(2);
    // Set after opening, so the spaces and the agreement load normally and only the purchase is
    // refused.
    refuseOnce('/v2/buy_parking', '车位已售出');
    await c.submit();
    expect([toastTexts(), Nav.currentName(), c.ids]).toEqual([['车位已售出'], '/parking_space_pay', '13']);
  });

  it('buys once while the purchase is on its way, even with its loading overlay tapped away', async () => {
    const { c } = await open();
    c.setSelect(0);
    c.confirm();
    const first = dialog();
    first.props.onConfirm();
    // One microtask turn lets callbacks that are already queued run before the overlay is hidden.
    await Promise.resolve();
    Overlay.hideLoading();
    // With the overlay hidden, both ways into a purchase are tried: a direct submit and the
    // confirm button. The controller's own flag has to stop them, so no dialog opens and one
    // request is counted.
    void c.submit();
    c.confirm();
    expect(Overlay.isOpen(AGREE_TAG)).toBe(false);
    await settle(kit);
    expect(count('/v2/buy_parking')).toBe(1);
  });
});

describe('quick pay', () => {
  beforeEach(() => {
    // Only the interval functions are faked. Promises and setTimeout stay real, so requests can
    // still be answered while the test moves the countdown and the check by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  async function open(args?: Record<string, unknown>) {
    const result = Nav.toNamed('/quick', args);
    const c = Controllers.find(QuickPayController);
    await settle(kit);
    return { c, result };
  }

  const tick = async (ms: number) => {
    // Advancing fires the interval callbacks synchronously; settling afterwards lets the requests
    // they sent be answered.
    vi.advanceTimersByTime(ms);
    await settle(kit);
  };

  it('without arguments sends nothing; "获取验证码" then closes the page', async () => {
    const { c, result } = await open();
    expect([paths(kit).filter((p) => p.startsWith('/v2/quick')), c.verification.buttonText]).toEqual([
      [],
      '获取验证码',
    ]);
    // With no order number the tap sends nothing and closes the page without a value, hence the
    // undefined result.
    c.verification.tap(() => c.checkPhone());
    expect([await result, toastTexts(), Nav.currentName()]).toEqual([undefined, ['订单异常, 请重试'], '/']);
  });

  it('a blank order number closes the page at once', async () => {
    // An order number of spaces alone counts as missing, even though a bank_id is given.
    const { result } = await open({ order_no: '  ', bank_id: 2 });
    expect([await result, toastTexts(), count('/v2/quick_mobile')]).toEqual([
      undefined,
      ['订单异常, 请重试'],
      0,
    ]);
  });

  it('asks for the code at opening and counts 60 s down before another may be asked', async () => {
    const { c } = await open({ order_no: 'Q100', bank_id: 2 });
    expect(sent(kit, '/v2/quick_mobile')).toEqual([
      { order_no: 'Q100', bank_id: 2, token: expect.any(String) },
    ]);
    expect(c.verification.buttonText).toBe('60秒后重发');
    await tick(1000);
    expect(c.verification.buttonText).toBe('59秒后重发');
    // During the countdown a tap only shows the toast; the request count at the end is still 1.
    c.verification.tap(() => c.checkPhone());
    expect(toastTexts()).toEqual(['请稍后重试']);
    // Together with the first second this makes 60 s. The button is free again, but the end of the
    // countdown sends no request of its own.
    await tick(59_000);
    expect(c.verification.buttonText).toBe('获取验证码');
    expect(count('/v2/quick_mobile')).toBe(1);
  });

  it.each([
    ['', '请输入验证码'],
    ['12345', '请检查验证码是否正确'],
  ])('the code "%s" is not sent: %s', async (code, toast) => {
    const { c } = await open({ order_no: 'Q100' });
    c.setCode(code);
    await c.submit();
    expect([toastTexts(), count('/v2/quick_pay')]).toEqual([[toast], 0]);
  });

  it('a wrong code keeps the page and the code', async () => {
    const { c } = await open({ order_no: 'Q100' });
    // Six characters, so it gets past the local check that stops "12345" and is refused as a wrong
    // code.
    c.setCode('654321');
    await c.submit();
    expect([toastTexts(), c.code, c.isChecking, Nav.currentName()]).toEqual([
      ['验证码错误'],
      '654321',
      false,
      '/quick',
    ]);
  });

  it('after the code is taken, checks every 3 s until the payment went through, then pops once with true', async () => {
    const { c, result } = await open({ order_no: 'Q100', bank_id: 2 });
    c.setCode(QUICK_PAY_CODE);
    await c.submit();
    expect(sent(kit, '/v2/quick_pay')[0]).toMatchObject({
      order_no: 'Q100',
      bank_id: 2,
      settle_serial_no: c.codeBean?.settle_serial_no,
      code: QUICK_PAY_CODE,
    });
    expect(Overlay.items().map((i) => i.text)).toEqual(['正在校验订单...']);
    // One millisecond short of the interval nothing has been sent. The next millisecond brings the
    // first check and another 3000 ms the second, while the overlay stays and no toast appears.
    await tick(2999);
    expect(count('/v2/quick_inspect')).toBe(0);
    await tick(1);
    await tick(3000);
    expect([count('/v2/quick_inspect'), toastTexts(), Overlay.items().length]).toEqual([2, [], 1]);
    // While checking, neither the submit nor a new code goes out.
    await c.submit();
    await c.checkPhone();
    expect([count('/v2/quick_pay'), count('/v2/quick_mobile')]).toEqual([1, 1]);
    // Marks the order as paid, so the third check is the one that ends the polling.
    await control(kit, '/__standin/parking/quick_paid', { order_no: 'Q100' });
    await tick(3000);
    expect([await result, toastTexts(), Overlay.items().length, Nav.currentName()]).toEqual([
      true,
      ['支付成功'],
      0,
      '/',
    ]);
    // Room for three more checks; the count staying at 3 shows that the interval was stopped.
    await tick(9000);
    expect(count('/v2/quick_inspect')).toBe(3);
  });

  it('a check waits for the previous answer before the next goes out', async () => {
    const { c, result } = await open({ order_no: 'Q100' });
    c.setCode(QUICK_PAY_CODE);
    await c.submit();
    const answers: Array<() => void> = [];
    // Checks are held back until the test answers them, while other requests go through as usual.
    kit.requests.mockImplementation((...args) => {
      if (!args[1].endsWith('/v2/quick_inspect')) return realRequest(...args);
      return new Promise((done) =>
        answers.push(() => done({ code: 0, msg: '', time: 1, data: null } as never)),
      );
    });
    // Three intervals pass while the first answer is still outstanding, yet only one check has
    // gone out.
    vi.advanceTimersByTime(9000);
    expect(answers.length).toBe(1);
    // An answer with code 0 means the payment went through, so the page closes with the success
    // toast.
    for (const answer of answers) answer();
    await result;
    expect([toastTexts(), Nav.currentName()]).toEqual([['支付成功'], '/']);
  });

  it('sends the code once while it is asked for or submitted', async () => {
    const { c } = await open({ order_no: 'Q100' });
    // Opening sent the first code request, and 60 s let its countdown run out. Of the two calls
    // that follow together one goes out, which makes 2, and of the two submits one.
    await tick(60_000);
    void c.checkPhone();
    void c.checkPhone();
    c.setCode(QUICK_PAY_CODE);
    void c.submit();
    void c.submit();
    await settle(kit);
    expect([count('/v2/quick_mobile'), count('/v2/quick_pay')]).toEqual([2, 1]);
  });

  it('leaving stops the countdown and the check', async () => {
    const { c } = await open({ order_no: 'Q100' });
    c.setCode(QUICK_PAY_CODE);
    await c.submit();
    // One interval is the code countdown, the other the payment check. Both must be gone as soon
    // as the page is popped, without waiting for an answer.
    expect(vi.getTimerCount()).toBe(2);
    Nav.back();
    expect(vi.getTimerCount()).toBe(0);
    await tick(6000);
    expect(count('/v2/quick_inspect')).toBe(0);
  });
});
