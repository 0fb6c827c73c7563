// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { BaseResp } from '../../../../model/network/base_response';
import { NoteBean } from '../../../../model/network/note_bean';
import { OfferBiddenBean } from '../../../../model/network/offer_bidden_bean';
import { TopThing } from '../../../../model/network/socket_event_bean';
import { UserBean } from '../../../../model/network/user_bean';
import { Overlay } from '../../../../navigation';
import { DioUtil } from '../../../../network/dio_util';
import { dialogNamed, setUpOverlayHost, typeInto } from '../../../../testing/overlay_kit';
import { resetSpUtilForTests, toastTexts } from '../../../../testing/test_hooks';
import { SessionValues } from '../../../../utils/session_values';
import { SpUtil } from '../../../../utils/sp_util';
import {
  negotiateTitle,
  showBuyDickerDialog,
  showNegotiatePriceDialog,
} from '../../../shared/negotiation_cards';
import { AuctionController } from '../controller/auction_controller';
import {
  noteEditable,
  openNote,
  showNoteDialog,
  showPrecedenceThing,
  showPrecedenceThing2,
} from './panel_dialogs';

/**
 * The round trip through text hands the beans what `parseJson` makes of a server answer, and drops
 * any field that is undefined.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;

/**
 * Builds a controller on lot 811 with a current price of 5000 and a step of 100, which `fields`
 * can override. `offer` is replaced and sends nothing, while `submitPriceText` is only watched and
 * still runs its own code.
 */
function roomOn(fields: Record<string, unknown>) {
  const c = new AuctionController();
  c.paimaiId = 89;
  c.id = 811;
  c.thingBean = AuctionThingBean.fromJson(json({ id: '811', now_price: '5000', plus: '100', ...fields }));
  const offer = vi.spyOn(c, 'offer').mockResolvedValue();
  const submitPriceText = vi.spyOn(c, 'submitPriceText');
  return { c, offer, submitPriceText };
}

const tap = (el: Element) => act(() => void fireEvent.click(el));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Uses the query form, so a dialog without buttons gives an empty list instead of throwing.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);
const dialog = dialogNamed;
const type = (text: string) => typeInto('议价金额', text);

setUpOverlayHost();

describe('the negotiation dialog', () => {
  it.each([
    [1, '议价中,竞买人议价金额'],
    [2, '议价中,物主议价金额'],
    [3, '议价中,竞买人进入议价金额'],
    [4, '议价中,物主议价金额'],
    [5, '议价中,竞买人议价金额'],
  ])('kind %s: %s', (kind, title) => {
    expect(negotiateTitle(kind)).toBe(title);
  });

  // "议价" hangs on the operator's flag for kinds 1 and 3 and on the user's flag for kinds 2 and 4.
  // "竞价失败" needs both a fitting kind and its flag: kind 3 hides it even with "1", and kind 2 hides
  // it with "0". Kind 5 without flags leaves just the deal.
  it.each<[number, Record<string, string>, string[]]>([
    [1, { inquiry_fail_btn: '1', operator_inquiry_btn: '1' }, ['成交', '竞价失败', '议价']],
    [3, { inquiry_fail_btn: '1', operator_inquiry_btn: '1' }, ['成交', '议价']],
    [2, { inquiry_fail_btn: '0', user_inquiry_btn: '1' }, ['成交', '议价']],
    [5, {}, ['成交']],
    [4, { inquiry_fail_btn: '2', user_inquiry_btn: '0', operator_inquiry_btn: '0' }, ['成交', '竞价失败']],
  ])('kind %s with %j offers %j', (kind, flags, offered) => {
    const { c } = roomOn(flags);
    act(() => void showNegotiatePriceDialog(811, c, '5000', kind));
    expect(buttons()).toEqual(offered);
    expect(screen.getByText('¥5000')).toBeTruthy();
  });

  it('asks before accepting the deal, and confirming sends nothing but the stub', () => {
    const { c, submitPriceText, offer } = roomOn({ inquiry_fail_btn: '1' });
    act(() => void showNegotiatePriceDialog(811, c, '5000', 1));
    tap(button('竞价失败'));
    // The negotiation dialog is gone before the question appears, so only one of the two is open
    // at a time.
    expect(dialog(negotiateTitle(1))).toBeNull();
    expect(screen.getByRole('dialog', { name: '温馨提示' }).textContent).toContain('是否确认竞价失败？');
    tap(button('确定'));
    expect(submitPriceText.mock.calls).toEqual([['2']]);
    act(() => void showNegotiatePriceDialog(811, c, '5000', 1));
    tap(button('成交'));
    tap(button('取消'));
    // The list still holds just the earlier "2", which shows that cancelling the deal question
    // submits nothing.
    expect(submitPriceText.mock.calls).toEqual([['2']]);
    expect(offer).not.toHaveBeenCalled();
    expect(Overlay.items()).toHaveLength(0);
  });

  it("counters the owner's price: below it is a bid, reaching it asks to accept that price instead", () => {
    const { c, offer, submitPriceText } = roomOn({ user_inquiry_btn: '1', inquiry_money: '4500' });
    // Leaves an old amount in the shared controller, to show that opening the form empties it.
    c.submitPriceController.text = '123';
    act(() => void showNegotiatePriceDialog(811, c, '5000', 4));
    tap(button('议价'));
    // Whatever was typed before is gone.
    expect((screen.getByRole('textbox', { name: '议价金额' }) as HTMLInputElement).value).toBe('');
    expect(screen.getByText('你进入议价金额¥4500,物主议价¥5000')).toBeTruthy();
    // One below the owner's 5000 counts as a counter-offer and reaches `offer` as the typed
    // string, with a click count of 0.
    type('4999');
    tap(button('确定'));
    expect(offer.mock.calls).toEqual([[811, '4999', 0]]);
    // The first form closed when it sent its bid, so the form is opened again directly, with the
    // owner's price in `hold`.
    act(() => void showBuyDickerDialog(811, c, { isSale: true, isBuy: true, hold: '5000' }));
    // Exactly 5000 already counts as reaching the owner's price. The form gives way to a question,
    // and its confirmation submits "1" instead of making a second offer.
    type('5000');
    tap(button('确定'));
    expect(dialog('议价')).toBeNull();
    expect(screen.getByRole('dialog', { name: '温馨提示' }).textContent).toContain(
      '是否确定以物主议价 ¥5000 成交',
    );
    tap(button('确定'));
    expect(submitPriceText.mock.calls).toEqual([['1']]);
    expect(offer).toHaveBeenCalledTimes(1);
  });

  it('another kind only shows the reserve price and sends any amount above 0', () => {
    const { c, offer } = roomOn({ operator_inquiry_btn: '1', hold: '8000' });
    act(() => void showNegotiatePriceDialog(811, c, '5000', 1));
    tap(button('议价'));
    expect(screen.getByText('保留价￥8000，议价金额不能超过保留价')).toBeTruthy();
    // An empty field and a zero each have their own toast, and both leave the form open for
    // another try.
    for (const [text, toast] of [
      ['', '请输入议价金额'],
      ['0', '议价金额需要大于0'],
    ]) {
      type(text);
      tap(button('确定'));
      expect(toastTexts().at(-1)).toBe(toast);
    }
    expect(dialog('议价')).not.toBeNull();
    // 9000 lies above the reserve of 8000 and is still sent: for this kind the reserve is only a
    // line of text.
    type('9000');
    // Submitting with the keyboard and tapping the button within one `act` must still make a
    // single offer.
    act(() => {
      fireEvent.submit(screen.getByRole('textbox', { name: '议价金额' }));
      fireEvent.click(button('确定'));
    });
    expect(offer.mock.calls).toEqual([[811, '9000', 0]]);
  });

  it('the plain form takes 15 digits and no point, with the multiple hint only for sequence "1" lots', () => {
    const { c } = roomOn({ inquiry_obj_sequence: '1', user_inquiry_btn: '1' });
    act(() => void showBuyDickerDialog(811, c));
    // The point is removed and the digits around it join, so "12.5" becomes "125". Below, the
    // sixteenth digit is cut off.
    type('12.5');
    expect((screen.getByRole('textbox', { name: '议价金额' }) as HTMLInputElement).value).toBe('125');
    type('1234567890123456');
    expect((screen.getByRole('textbox', { name: '议价金额' }) as HTMLInputElement).value).toBe(
      '123456789012345',
    );
    // The 5000 and the 100 in the hint are the defaults from `roomOn`.
    expect(screen.getByText('议价金额需要是当前价(¥5000)加上加价幅度(¥100)的整数倍')).toBeTruthy();
    expect(screen.queryByText(/保留价/)).toBeNull();
  });
});

describe('the note sheet', () => {
  // With `is_last` "2" the note is editable even at scene "2" and status "11". With "1" it takes
  // scene "1" as well as a fitting status: "1" passes and "6" does not. Missing values mean
  // read-only.
  it.each<[string | null, string | null, string | null, boolean]>([
    ['2', '2', '11', true],
    ['1', '1', '1', true],
    ['1', '2', '1', false],
    ['1', '1', '6', false],
    ['3', '1', '2', false],
    [null, null, null, false],
  ])('is_last %s, scene %s, status %s: editable %s', (isLast, scene, status, editable) => {
    const { c } = roomOn({ is_last: isLast, scene, status });
    expect(noteEditable(c)).toBe(editable);
  });

  it('saves the typed note, and a read-only note has no buttons', () => {
    const { c } = roomOn({ is_last: '2' });
    const save = vi.spyOn(c, 'note').mockResolvedValue();
    act(() => void showNoteDialog(c, 811));
    act(
      () =>
        void fireEvent.change(screen.getByRole('textbox', { name: '标的笔记' }), {
          target: { value: '看货' },
        }),
    );
    tap(button('确定'));
    expect(save.mock.calls).toEqual([[811, '看货']]);
    // Replaces the whole lot, so the sheet opened next is read-only. The controller is cleared as
    // well, because the placeholder shows only in an empty field.
    c.thingBean = AuctionThingBean.fromJson(json({ is_last: '1', scene: '2', status: '1' }));
    c.noteController.clear();
    act(() => void showNoteDialog(c, 811));
    const area = screen.getByRole('textbox', { name: '标的笔记' }) as HTMLTextAreaElement;
    expect([area.disabled, area.placeholder, buttons()]).toEqual([true, '暂无笔记', []]);
  });
});

describe('the note button', () => {
  beforeEach(async () => {
    resetSpUtilForTests();
    await SpUtil.getInstance();
  });
  afterEach(() => resetSpUtilForTests());

  /** A logged-in member on lot 811 before it starts; without `user` the user record has not arrived. */
  function member(answer: BaseResp<NoteBean>, user: boolean) {
    const { c } = roomOn({ is_last: '2' });
    SessionValues.setIsLogin(true);
    if (user) c.userBean = UserBean.fromJson(json({ only_release: '0' }));
    const asked = vi.spyOn(DioUtil, 'request').mockResolvedValue(answer as never);
    return { c, asked };
  }
  const field = () =>
    (screen.queryByRole('textbox', { name: '标的笔记' }) as HTMLTextAreaElement | null)?.value;
  // A null `content` gives an answer with no bean at all, which is how a lot without a note looks
  // here. Code 0 is success; the failing row uses 1 with a message.
  const answer = (code: number, content: string | null, msg = '') =>
    new BaseResp(200, code, 0, msg, content === null ? null : NoteBean.fromJson(json({ content })));

  // After the title come the reply, whether the user record exists, the expected number of loads,
  // the field's text and the toasts. For the text, undefined means that no sheet opened, while an
  // empty string means an open sheet with an empty field.
  it.each<[string, BaseResp<NoteBean>, boolean, number, string | undefined, string[]]>([
    [
      'a note not loaded yet is loaded, then shown',
      answer(0, '表盘有细微划痕'),
      true,
      1,
      '表盘有细微划痕',
      [],
    ],
    ['a lot without a note opens an empty field', answer(0, null), true, 1, '', []],
    [
      'a load that fails toasts and opens nothing',
      answer(1, null, '笔记加载失败'),
      true,
      1,
      undefined,
      ['笔记加载失败'],
    ],
    [
      'no user record yet: no note can be read, nothing opens',
      answer(0, '表盘有细微划痕'),
      false,
      0,
      undefined,
      [],
    ],
  ])('%s', async (_, reply, user, loads, shown, toasted) => {
    const { c, asked } = member(reply, user);
    const save = vi.spyOn(c, 'note').mockResolvedValue();
    await act(() => openNote(c));
    expect([asked.mock.calls.length, field(), toastTexts()]).toEqual([loads, shown, toasted]);
    if (shown === undefined) return;
    // Confirmed untouched, the note is saved as it was loaded.
    tap(button('确定'));
    expect(save.mock.calls).toEqual([[811, shown]]);
  });

  it('a note already loaded opens at once, with what the field holds', async () => {
    const { c, asked } = member(answer(0, '旧笔记'), true);
    // With `noteBean` set nothing is requested, and the sheet shows the text of `noteController`.
    c.noteBean = NoteBean.fromJson(json({ content: '看货' }));
    c.noteController.text = '看货';
    await act(() => openNote(c));
    expect([asked.mock.calls.length, field()]).toEqual([0, '看货']);
  });
});

describe('the leading-lots and my-offers dialogs', () => {
  it('titles the leading lots with the paddle number and keeps them current while open', () => {
    const { c } = roomOn({ my_num: '18' });
    act(() => void showPrecedenceThing(c));
    expect(dialog('18,我领先0个标的')?.textContent).toContain('暂无领先标的');
    expect(c.precedenceDialogOpen).toBe(true);
    // Replacing the list is followed by a refresh through the dialog's own controller. Both the
    // title's count, from 0 to 1, and the rows must follow.
    act(() => {
      c.topThingList = [TopThing.fromJson(json({ id: 1, name: '红木书桌', money: '1200' }))];
      c.precedenceDialogController?.refresh();
    });
    expect(dialog('18,我领先1个标的')?.textContent).toContain('红木书桌¥1200');
    tap(button('关闭'));
    // Closing clears the flag and the controller together, so later updates find no dialog to
    // refresh.
    expect([c.precedenceDialogOpen, c.precedenceDialogController]).toEqual([false, null]);
    // An empty paddle number drops both the number and its comma from the title. The list outlives
    // the closed dialog, so the count is still 1.
    c.thingBean = AuctionThingBean.fromJson(json({ my_num: '' }));
    act(() => void showPrecedenceThing(c));
    expect(dialog('我领先1个标的')).not.toBeNull();
    // Any way of closing ends the updates.
    act(() => void Overlay.handleBack());
    expect(c.precedenceDialogOpen).toBe(false);
  });

  it('opens my offers at once with the list it has, reloads it, and names the units', async () => {
    const { c } = roomOn({ unit: '吨', convert_unit: '千克' });
    // Holds the function that completes the load. `getBidden` stays pending until the test calls
    // it, which leaves time to check the open dialog with its empty text.
    let answer: () => void = () => {};
    vi.spyOn(c, 'getBidden').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          answer = () => {
            c.myBiddenList = [
              OfferBiddenBean.fromJson(json({ thing_price: '12.5', effective_num: '3', time: 1717812000 })),
            ];
            c.myBiddenDialogController?.refresh();
            resolve();
          };
        }),
    );
    act(() => void showPrecedenceThing2(c));
    expect(c.getBidden).toHaveBeenCalledTimes(1);
    expect(c.myBiddenDialogOpen).toBe(true);
    expect(dialog('我的有效报价')?.textContent).toContain('暂无有效报价');
    await act(async () => answer());
    // The price is quoted per `convert_unit` and the quantity is counted in `unit`, so the two
    // headings name different units.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      '价格(元/千克)',
      '数量(吨)',
      '时间',
    ]);
    // The time is in seconds: 1717812000 falls at 02:00:00 UTC, which reads 10:00:00 on a UTC+8
    // clock.
    expect(screen.getAllByRole('cell').map((h) => h.textContent)).toEqual(['¥12.5', '3', '10:00:00']);
    tap(button('关闭'));
    expect(c.myBiddenDialogOpen).toBe(false);
  });
});
