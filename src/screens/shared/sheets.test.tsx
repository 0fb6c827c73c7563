// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_SPECIAL_ID } from '../../../standin/seed/sheets';
import { SHELL_TOKENS } from '../../../standin/seed/users';
import { envelope } from '../../../standin/server';
import { EntityFactory } from '../../model/factory/entity_factory';
import { MobileServiceBean } from '../../model/network/mobile_service_bean';
import { Overlay } from '../../navigation';
import { OverlayHost } from '../../navigation/view';
import { FakeUrlLauncher, setUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import { setUpStandin } from '../../testing/standin_kit';
import { resetGetForTests, resetSpUtilForTests, toastTexts } from '../../testing/test_hooks';
import { SessionValues } from '../../utils/session_values';
import { showCustomerServiceDialog } from './customer_service_dialog';
import { AGREE_FIRST, showManagementDialog } from './management_dialog';
import { showOfferNews } from './offer_news';
import { chosenIdsOf, showOptionalDialog } from './optional_dialog';

/**
 * `kit.requests` is a spy whose recorded results are awaited after each test;
 * `kit.standin.app.overrides` is where `failNext` puts its refusals.
 */
const kit = setUpStandin();
let launcher: FakeUrlLauncher;
let beforeLauncher: UrlLauncher;

// The bean decoders are hundreds of modules; loaded here, so no test's first answer waits for them.
beforeAll(() => EntityFactory.load(), 60000);

afterAll(() => resetSpUtilForTests());

// Each test starts with the seller's token, a fresh recording launcher and a mounted host for the
// overlay entries to be drawn in. The launcher that was set before is kept so that it can be put
// back.
beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.seller);
  launcher = new FakeUrlLauncher();
  beforeLauncher = setUrlLauncher(launcher);
  render(<OverlayHost />);
});

afterEach(async () => {
  // Requests still running are awaited before the mocks, the DOM and the shared state are reset,
  // so a late answer cannot land in the next test.
  await Promise.all(kit.requests.mock.results.map((r) => r.value));
  vi.restoreAllMocks();
  cleanup();
  resetGetForTests();
  setUrlLauncher(beforeLauncher);
});

const toasts = () => toastTexts();
/**
 * `hidden: true` makes the query also match elements outside the accessibility tree.
 */
const dialog = (name: string) => screen.getByRole('dialog', { hidden: true, name });
/**
 * `void` drops the boolean that `fireEvent.click` returns, so `act` runs synchronously and the
 * resulting render is done when `tap` returns.
 */
const tap = (el: Element) => act(() => void fireEvent.click(el));
const tags = () => Overlay.items().map((i) => i.tag);

/**
 * Puts a refusal for `path` at the front of the overrides, marked for one use: no data, the given
 * message and a non-zero code.
 */
function failNext(path: string, msg: string, code = 1): void {
  kit.standin.app.overrides.unshift({
    method: 'GET',
    path,
    times: 1,
    answer: { body: envelope(null, msg, code) },
  });
}

describe('OptionalDialog', () => {
  // A blank or null text gives no ids, and a comma between ids splits them. A text that starts
  // with a comma stays whole, so ',12' is one id and not an empty one followed by 12.
  it.each([
    ['12', ['12']],
    ['12,15', ['12', '15']],
    [',12', [',12']],
    ['  ', []],
    ['', []],
    [null, []],
  ])('reads the chosen ids %j as %j', (ids, chosen) => {
    expect(chosenIdsOf(ids)).toEqual(chosen);
  });

  async function openPicker(ids: string | null) {
    // Records whether the picker is still open at the moment it confirms; a `false` in `seen`
    // proves it closed before calling back. `seen` is declared below, which works because the
    // callback runs only after a tap.
    const onConfirm = vi.fn((_ids: string, _first: number) => {
      seen.push(Overlay.isOpen('pick'));
    });
    const seen: boolean[] = [];
    act(() => void showOptionalDialog({ specialId: SEED_SPECIAL_ID, ids, onConfirm }, { tag: 'pick' }));
    // The rows come with the server's answer, so the picker counts as open only once all four are
    // drawn.
    await waitFor(
      () => expect(within(dialog('自选标的物')).getAllByRole('checkbox', { hidden: true })).toHaveLength(4),
      {
        timeout: 5000,
      },
    );
    const rows = () => within(dialog('自选标的物')).getAllByRole('checkbox', { hidden: true });
    return { onConfirm, seen, rows };
  }

  it('ticks the chosen lots and those the server marks, and returns them in list order', async () => {
    const { onConfirm, seen, rows } = await openPicker('15,12');
    // The first two rows are ticked by the ids passed in, the third by the server's own mark.
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true', 'false']);
    // A row without a name shows an empty name.
    expect(rows()[3].textContent).toBe('');
    // Unticks the server-marked row, leaving 12 and 15. They were passed as '15,12' but come back
    // as '12,15', with the first of them also given as the number 12.
    tap(rows()[2]);
    tap(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('12,15', 12);
    expect(seen).toEqual([false]);
  });

  it('with nothing ticked gives an empty text and 0; "取消" gives nothing', async () => {
    const { onConfirm, rows } = await openPicker(null);
    // Without ids only the server-marked third row starts ticked, so this tap leaves nothing
    // selected.
    tap(rows()[2]);
    tap(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('', 0);
    await openPicker('12');
    tap(screen.getByText('取消'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(tags()).toEqual([]);
  });

  it('a refused answer leaves an empty list without a message, and the buttons still work', async () => {
    failNext('/v2/thing_lists', '专场不存在');
    const onConfirm = vi.fn();
    act(() => void showOptionalDialog({ specialId: SEED_SPECIAL_ID, ids: '12', onConfirm }));
    // A refusal changes nothing on screen that could be waited for, so the test gives the answer a
    // fixed 50 ms to arrive.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(within(dialog('自选标的物')).queryAllByRole('checkbox', { hidden: true })).toEqual([]);
    expect(toasts()).toEqual([]);
    tap(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('', 0);
  });
});

describe('ManagementDialog', () => {
  it('goes on once the seller has agreed', async () => {
    // As in the picker, `seen` records whether the declaration is still open when it calls back.
    const onConfirm = vi.fn(() => seen.push(Overlay.isOpen('declare')));
    const seen: boolean[] = [];
    act(() => void showManagementDialog(onConfirm, { tag: 'declare' }));
    const next = () => screen.getByText('同意,下一步') as HTMLButtonElement;
    await waitFor(() => expect(dialog('处置权证明及承诺声明').textContent).toContain('合法的处置权'));

    tap(next());
    expect(toasts()).toEqual([AGREE_FIRST]);
    const tick = screen.getByText('本人/本单位已阅读并同意上述条款');
    // Two taps tick and untick the agreement, so "next" is still refused; the third tap further
    // down leaves it ticked and lets the seller go on.
    tap(tick);
    tap(tick);
    tap(next());
    expect(onConfirm).not.toHaveBeenCalled();
    tap(tick);
    tap(next());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
  });

  it('a refused load shows the message and closes the declaration, not what lies above it', async () => {
    failNext('/v2/management', '暂无权限');
    const onConfirm = vi.fn();
    // Both entries are opened in one step, so 'above' already lies over the declaration when the
    // refusal arrives.
    act(() => {
      showManagementDialog(onConfirm, { tag: 'declare' });
      Overlay.show(() => null, { tag: 'above' });
    });
    await waitFor(() => expect(toasts()).toEqual(['暂无权限']));
    // The declaration has to remove its own entry and not simply the topmost one, which here is
    // 'above'.
    expect(tags()).toEqual(['above']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('CustomerServiceDialog', () => {
  const bean = (fields: Partial<MobileServiceBean>) => Object.assign(new MobileServiceBean(), fields);

  // The second contact appears only if its number is not blank and differs from `contact2`; its
  // name alone is not enough.
  it.each([
    [{ contact2: '13600000001', contact3: '13600000002', name3: '张助理' }, true],
    [{ contact2: '13600000001', contact3: '13600000001', name3: '张助理' }, false],
    [{ contact2: '13600000001', contact3: '  ', name3: '张助理' }, false],
  ])('with %j shows the second lot contact: %s', (fields, shown) => {
    act(() => void showCustomerServiceDialog(bean(fields)));
    expect(screen.queryByText('张助理') !== null).toBe(shown);
  });

  it('a tap closes the sheet first, then dials; "暂无" dials nothing', async () => {
    act(
      () =>
        void showCustomerServiceDialog(bean({ contact2: '暂无', contact: ['400-820-1234'] }), { tag: 'cs' }),
    );
    tap(screen.getByText('暂无'));
    // Tapping the "暂无" placeholder leaves the sheet open, whereas a real number closes it.
    expect(tags()).toEqual(['cs']);
    tap(screen.getByText('400-820-1234'));
    expect(tags()).toEqual([]);
    // Lets pending promise callbacks run before the launcher is read, since the dialling follows
    // the closing.
    await act(() => Promise.resolve());
    expect(launcher.launched).toEqual(['tel:400-820-1234']);
  });
});

describe('OfferNews', () => {
  it('lists the host messages with their times', async () => {
    act(() => void showOfferNews(SEED_SPECIAL_ID));
    await waitFor(() => expect(screen.getAllByRole('listitem', { hidden: true })).toHaveLength(2));
    const [first, second] = screen.getAllByRole('listitem', { hidden: true });
    // `textContent` joins the time line and the message without a separator, hence no space
    // between them.
    expect(first.textContent).toBe(
      '发布时间：2024-06-08 10:00:00各位竞买人：3 号标的延时至 11:30 开拍，请留意。',
    );
    // A message without content keeps its time line and an empty box.
    expect(second.textContent).toBe('发布时间：2024-06-08 11:00:00');
  });

  it('a refused answer shows its message over the empty view; either button closes the panel', async () => {
    failNext('/v2/offer_news', '专场不存在');
    act(() => void showOfferNews(SEED_SPECIAL_ID, { tag: 'news' }));
    await waitFor(() => expect(toasts()).toEqual(['专场不存在']));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    tap(screen.getByText('确定'));
    expect(tags()).toEqual([]);
    // Opened again and closed at once, before its answer can arrive: the close button does not
    // depend on loaded content. The request left running is awaited in `afterEach`.
    act(() => void showOfferNews(SEED_SPECIAL_ID, { tag: 'news' }));
    tap(screen.getByLabelText('关闭'));
    expect(tags()).toEqual([]);
  });
});
