// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../config';
import { Nav, Overlay } from '../../navigation';
import { NavigatorView, OverlayHost } from '../../navigation/view';
import { FakeWeChat, setWeChat, type WeChat, type WeChatResponse } from '../../platform/wechat';
import { setUpPayKit } from '../../testing/pay_kit';
import { resetGetForTests, toastTexts } from '../../testing/test_hooks';
import { SessionValues } from '../../utils/session_values';
import { channelMessage, openLinkQuickPay, payOnQuickPage } from './link_quick_pay';
import { type PayDialogProps, showPayDialog } from './pay_dialog';

const keys = setUpPayKit('tok');
let wx: FakeWeChat;
/**
 * `setWeChat` hands back the platform it replaces, kept here so that it can be put back after each
 * test.
 */
let before: WeChat;

// The fake goes in before anything renders, because a sheet takes its platform from `weChat()`
// when it mounts. The navigator and the overlay host are both rendered: sheets appear in one, the
// payment page in the other.
beforeEach(() => {
  wx = new FakeWeChat();
  before = setWeChat(wx);
  resetGetForTests();
  Nav.start({ name: '/', page: () => () => <span>home</span> });
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
});

afterEach(() => {
  // Unmounting comes first, so an open sheet ends its subscription while the fake is still
  // installed.
  cleanup();
  resetGetForTests();
  setWeChat(before);
});

const toasts = () => toastTexts();
const sheet = () => screen.getByRole('dialog', { hidden: true });

/**
 * Opens a sheet of kind 2, which offers both ways to pay and has no fee row; `props` override any
 * of the defaults.
 */
function open(props: Partial<PayDialogProps> = {}) {
  const onSuccess = vi.fn();
  const onFail = vi.fn();
  const onQuickPay = vi.fn();
  const seen: boolean[] = [];
  const handle = showPayDialog(
    {
      kind: 2,
      title: '选择支付方式',
      // Records whether the sheet was still open at the moment of the callback. `handle` is
      // assigned by then, since the callbacks run only after `showPayDialog` has returned.
      onSuccess: () => {
        seen.push(handle.isOpen);
        onSuccess();
      },
      onFail: () => {
        seen.push(handle.isOpen);
        onFail();
      },
      onQuickPay,
      spacialId: 3001,
      thingId: 12,
      officeType: 1,
      ...props,
    },
    { tag: 'pay' },
  );
  return { handle, onSuccess, onFail, onQuickPay, seen };
}

async function openSubscribed(props: Partial<PayDialogProps> = {}) {
  let opened!: ReturnType<typeof open>;
  act(() => {
    opened = open(props);
  });
  // The sheet subscribes only once its registration promise has settled. An answer sent before
  // that would reach nobody.
  await waitFor(() => expect(wx.subscriberCount).toBe(1));
  return opened;
}

/**
 * Reduces each row to its way of paying and its checked mark, in display order.
 */
const radios = () =>
  within(sheet())
    .queryAllByRole('radio', { hidden: true })
    .map((r) => [r.textContent?.includes('微信') ? 'wechat' : 'quick', r.getAttribute('aria-checked')]);

describe('PayDialog', () => {
  // Only kind 4 looks at the case type: 3 leaves quick pay alone and preselects it, 1 leaves
  // WeChat alone, anything else shows both with WeChat chosen. The last row has case type 3 under
  // kind 3, where it has no effect.
  it.each([
    [4, 3, [['quick', 'true']]],
    [4, 1, [['wechat', 'true']]],
    [
      4,
      2,
      [
        ['wechat', 'true'],
        ['quick', 'false'],
      ],
    ],
    [
      4,
      null,
      [
        ['wechat', 'true'],
        ['quick', 'false'],
      ],
    ],
    [
      3,
      3,
      [
        ['wechat', 'true'],
        ['quick', 'false'],
      ],
    ],
  ])('kind %i with case type %s offers %j', (kind, caseType, rows) => {
    act(() => void open({ kind, caseType }));
    expect(radios()).toEqual(rows);
  });

  // Both cases pass the same amount, so the kind alone decides whether it shows.
  it.each([
    [7, true],
    [8, false],
  ])('kind %i shows the fee row: %s', (kind, shown) => {
    act(() => void open({ kind, money: '88.00', orderId: 5 }));
    expect(within(sheet()).queryByText('¥88.00', { exact: false }) !== null).toBe(shown);
  });

  it('registers with WeChat and leaves it when it closes', async () => {
    const { handle } = await openSubscribed();
    expect(wx.registrations).toEqual([
      { appId: Config.wechatAppId, universalLink: Config.wechatUniversalLink },
    ]);
    // Closing unmounts the sheet, and its effect's cleanup ends the subscription.
    act(() => handle.close());
    expect(wx.subscriberCount).toBe(0);
  });

  it('a sheet closed before WeChat registered never listens', async () => {
    // Keeps registration pending, so the sheet closes first. Its cleanup has nothing to
    // unsubscribe yet and can only mark the effect inactive, which the late continuation must
    // respect.
    wx.holdRegistrations();
    let handle!: ReturnType<typeof open>['handle'];
    act(() => {
      handle = open().handle;
    });
    act(() => handle.close());
    wx.releaseRegistrations();
    // Gives the released promise chain time to run; checked at once, the count would be 0 whatever
    // the sheet did.
    await new Promise((r) => setTimeout(r, 0));
    expect(wx.subscriberCount).toBe(0);
  });

  // response, paid, toast
  const answers: Array<[string, WeChatResponse, boolean, string | null]> = [
    ['a payment answer with code 0', { kind: 'pay', errCode: 0 }, true, '支付成功'],
    ['a payment answer with another code', { kind: 'pay', errCode: -2 }, false, '未支付'],
    ['a payment answer without a code', { kind: 'pay', errCode: null }, false, '未支付'],
    [
      'the mini program reporting paySuccess',
      { kind: 'launchMiniProgram', extMsg: 'paySuccess' },
      true,
      '支付成功',
    ],
    [
      'the mini program reporting anything else',
      { kind: 'launchMiniProgram', extMsg: 'payFail' },
      false,
      null,
    ],
    ['the mini program without a message', { kind: 'launchMiniProgram', extMsg: null }, false, null],
  ];

  // A payment answer counts as paid only with code 0, so a missing code is unpaid. The mini
  // program must say exactly 'paySuccess', and its other answers call `onFail` without a toast.
  it.each(answers)('%s', async (_, response, paid, toast) => {
    // A dialog the caller opened above the sheet is not the sheet's to close.
    const { onSuccess, onFail, seen } = await openSubscribed();
    // Lies on top of the sheet, so closing whatever is uppermost would remove this one and fail
    // the last check.
    act(() => void Overlay.show(() => <span>caller</span>, { tag: 'caller' }));
    act(() => wx.respond(response));
    expect(onSuccess).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(onFail).toHaveBeenCalledTimes(paid ? 0 : 1);
    // A single false means that one callback ran, and that the sheet was already closed when it
    // did.
    expect(seen).toEqual([false]);
    expect(toasts()).toEqual(toast === null ? [] : [toast]);
    expect(Overlay.items().map((i) => i.tag)).toEqual(['caller']);
  });

  it('ignores any other WeChat answer', async () => {
    const { onSuccess, onFail } = await openSubscribed();
    act(() => wx.respond({ kind: 'other' }));
    expect(Overlay.isOpen('pay')).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });

  it('launches the payment mini program once, however often the button is tapped', async () => {
    await openSubscribed();
    const pay = screen.getByText('确定并支付');
    // Both clicks come before any waiting. The guard is a ref set synchronously, so the second
    // click finds it at 'handed' without needing a render.
    act(() => {
      fireEvent.click(pay);
      fireEvent.click(pay);
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(wx.launches).toHaveLength(1);
    expect(wx.launches[0].userName).toBe(Config.wechatMiniId);
    expect(wx.launches[0].type).toBe('release');
    expect(wx.launches[0].path).toMatch(
      /^subPackages\/article\/online_pay_page\?onlineType=promise&paimai_id=3001/,
    );
    // Launching leaves the sheet open; it closes when an answer arrives, and needs its
    // subscription until then.
    expect(Overlay.isOpen('pay')).toBe(true);
  });

  it('hands the quick-pay address on once, even when tapped again while it is being encrypted', async () => {
    const { onQuickPay, handle } = await openSubscribed();
    // Clicked in an `act` of its own, so the sheet has rendered again and the button's handler
    // sees method 1.
    act(() => fireEvent.click(screen.getByText('银联快捷支付')));
    const pay = screen.getByText('确定并支付');
    // The first click is still waiting for its address when the second arrives, and the 'running'
    // state turns that one away.
    act(() => {
      fireEvent.click(pay);
      fireEvent.click(pay);
    });
    await waitFor(() => expect(onQuickPay).toHaveBeenCalled());
    // Leaves time for a second handover to show up before the calls are counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(onQuickPay).toHaveBeenCalledTimes(1);
    const [url, sheetHandle] = onQuickPay.mock.calls[0];
    // `id` is the `thingId` given by `open`; `x` is only checked to be present and not empty.
    expect(url).toMatch(/^http:\/\/api\.test\/v2\/offer_buy\?token=tok&x=[^&]+&id=12$/);
    expect(sheetHandle).toBe(handle);
    expect(wx.launches).toEqual([]);
  });

  it('without a usable key nothing is handed on and the sheet stays open for another try', async () => {
    SessionValues.setPublicKey('');
    // Kind 4 with case type 3 starts on quick pay, so no row has to be chosen first.
    const { onQuickPay } = await openSubscribed({ kind: 4, caseType: 3, orderId: 1 });
    act(() => fireEvent.click(screen.getByText('确定并支付')));
    await new Promise((r) => setTimeout(r, 20));
    expect(onQuickPay).not.toHaveBeenCalled();
    // A null address puts the guard back to 'idle', which is what lets the next tap through. After
    // a successful handover it would stay locked for this opening.
    SessionValues.setPublicKey(keys.publicPem);
    act(() => fireEvent.click(screen.getByText('确定并支付')));
    await waitFor(() => expect(onQuickPay).toHaveBeenCalledTimes(1));
  });
});

describe('the quick-pay channel', () => {
  const PAGE = 'https://pay.example';
  // Both objects are empty, so only identity can tell the page's frame from another one.
  const frame = {} as MessageEventSource;
  const other = {} as MessageEventSource;
  const msg = (message: unknown) => ({ channel: 'appobject', message });

  // Origin, source frame and channel must all match, and the text must be one of the two known
  // words. Each refused row breaks just one of these, except the bare text, which has no envelope
  // at all.
  it.each([
    ['"back" from the page', PAGE, frame, msg('back'), 'back'],
    ['"pay_fail" from the page', PAGE, frame, msg('pay_fail'), 'pay_fail'],
    ['"back" from another origin', 'https://evil.example', frame, msg('back'), null],
    ['"back" from another frame of the same origin', PAGE, other, msg('back'), null],
    ['another text', PAGE, frame, msg('ok'), null],
    ['another channel', PAGE, frame, { channel: 'other', message: 'back' }, null],
    ['a bare text', PAGE, frame, 'back', null],
  ])('%s', (_, origin, source, data, expected) => {
    expect(channelMessage({ origin, source, data }, PAGE, frame)).toBe(expected);
  });

  it('ignores everything while the page has no frame or no origin', () => {
    expect(channelMessage({ origin: PAGE, source: frame, data: msg('back') }, null, frame)).toBeNull();
    expect(channelMessage({ origin: PAGE, source: frame, data: msg('back') }, PAGE, null)).toBeNull();
  });
});

describe('the quick-pay page', () => {
  const URL_ = 'http://pay.test/v2/offer_buy?token=tok';

  // By default the message comes from the page's own origin and frame. The source is tested
  // against undefined, so a caller can also pass null explicitly.
  function post(message: string, origin = 'http://pay.test', source?: MessageEventSource | null) {
    const iframe = document.querySelector('iframe') as HTMLIFrameElement;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'appobject', message },
          origin,
          source: source === undefined ? iframe.contentWindow : source,
        }),
      );
    });
  }

  it('shows the payment page under "快捷支付" and reports "back" as paid', async () => {
    let paid: boolean | undefined;
    // `void` keeps the promise away from `act`, which would otherwise turn asynchronous and wait
    // for a page that is still open.
    act(() => void openLinkQuickPay(URL_).then((p) => (paid = p)));
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(URL_);
    expect(frame.title).toBe('快捷支付');
    // The first message has the right frame but a foreign origin, the second the right origin but
    // the wrong window. Two routes afterwards, home and the payment page, show that neither closed
    // it.
    post('back', 'http://evil.test');
    post('back', 'http://pay.test', window);
    expect(Nav.routes()).toHaveLength(2);
    post('back');
    await waitFor(() => expect(paid).toBe(true));
    expect(toasts()).toEqual(['支付成功']);
    expect(Nav.routes()).toHaveLength(1);
  });

  // The ways to leave are functions because the page does not exist yet when the table is built.
  // `at(-1)` takes the last back arrow in the document.
  it.each([
    ['"pay_fail"', () => post('pay_fail')],
    [
      'the back arrow',
      () => act(() => fireEvent.click(screen.getAllByLabelText('返回').at(-1) as HTMLElement)),
    ],
  ])('%s returns without a payment and without a toast', async (_, leave) => {
    let paid: boolean | undefined;
    act(() => void openLinkQuickPay(URL_).then((p) => (paid = p)));
    leave();
    // `paid` starts undefined, so false proves that the promise settled and not merely that
    // nothing was paid.
    await waitFor(() => expect(paid).toBe(false));
    expect(toasts()).toEqual([]);
  });

  // The sheet lies between two other overlays, so closing the top one or all of them would leave a
  // different list than 'under' and 'above'.
  it('the callers close the sheet by its handle; an empty address asks to try again', async () => {
    const under = Overlay.show(() => null, { tag: 'under' });
    const sheetHandle = Overlay.show(() => null, { tag: 'sheet' });
    Overlay.show(() => null, { tag: 'above' });
    await expect(payOnQuickPage('', sheetHandle)).resolves.toBe(false);
    expect(Overlay.items().map((i) => i.tag)).toEqual(['under', 'above']);
    expect(toasts()).toEqual(['请重试']);
    expect(under.isOpen).toBe(true);
  });
});
