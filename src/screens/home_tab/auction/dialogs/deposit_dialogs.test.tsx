// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';
import { type Standin, startStandin } from '../../../../../standin/standin';
import { EntityFactory } from '../../../../model/factory/entity_factory';
import { OverlayHost } from '../../../../navigation/view';
import { DioUtil } from '../../../../network/dio_util';
import { FakeClipboard, setClipboard } from '../../../../platform/clipboard';
import {
  resetAppSwitchesForTests,
  resetGetForTests,
  resetSpUtilForTests,
  setBaseUrlForTests,
  toastTexts,
} from '../../../../testing/test_hooks';
import { SpUtil } from '../../../../utils/sp_util';
import { AppSwitches } from '../../../shared/app_switches';
import { AccountBlock, accountString } from '../../../shared/deposit_accounts';
import { showOfflineCommonDialog } from './offline_common_dialog';
import { type OfflineMarginDialogProps, showOfflineMarginDialog } from './offline_margin_dialog';

const SPECIAL = 7001;
let standin: Standin;
/** Every request of a test, so that none is still on its way when the next one starts. */
let requests: MockInstance<typeof DioUtil.request>;

beforeAll(() => EntityFactory.load(), 60000);
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // base URL is therefore set from `standin.url` afterwards.
  standin = await startStandin({ port: 0, mqttPort: 0 });
  setBaseUrlForTests(standin.url);
  resetSpUtilForTests();
  await SpUtil.getInstance();
});
afterAll(async () => {
  setBaseUrlForTests(null);
  await standin.close();
});
beforeEach(() => {
  requests = vi.spyOn(DioUtil, 'request');
  standin.app.reset();
  resetGetForTests();
  resetAppSwitchesForTests();
  render(<OverlayHost />);
});
afterEach(async () => {
  // The recorded promises are awaited first, while the overlay host is still mounted and before
  // the spy is restored. A request that rejects makes this hook fail.
  await Promise.all(requests.mock.results.map((r) => r.value));
  cleanup();
  vi.restoreAllMocks();
  resetGetForTests();
});

/**
 * `void` drops the boolean that `fireEvent.click` returns, so `act` gets a plain synchronous
 * callback.
 */
const tap = (el: Element) => act(() => void fireEvent.click(el));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives one string per checkbox, such as "A:false", so a single comparison covers the names, the
 * order and the ticks.
 */
const ticks = () =>
  screen.queryAllByRole('checkbox').map((r) => `${r.textContent}:${r.getAttribute('aria-checked')}`);

const SPAN = (key: string, value: string) => `<p>${key}：<span id="${key}">${value}</span></p>`;

describe('reading the transfer account', () => {
  const content = `<div>${SPAN('name', '禾林汇')}${SPAN('num', ' 6222 0001 ')}${SPAN('bank_name', '工商银行')}</div>`;
  // The rows fix how a value is cut out: blanks around it are kept, an absent key gives an empty
  // string, and without a closing tag the value runs to the end of the text.
  it.each<[string, string, string]>([
    ['name', content, '禾林汇'],
    ['num', content, ' 6222 0001 '],
    ['desc', content, ''],
    // A marker at the very start does not count.
    ['num', 'id="num">1</span>', ''],
    ['num', 'x<span id="num">12', '12'],
    ['num', '', ''],
  ])('%s', (key, html, value) => {
    expect(accountString(html, key)).toBe(value);
  });

  it('shows the four rows with the live label "现场" and copies all but the remark; otherwise the HTML', async () => {
    const copied = new FakeClipboard();
    const before = setClipboard(copied);
    AppSwitches.liveLabel = '现场';
    const view = render(<AccountBlock content={content} dropLineHeight={false} />);
    // The callback is async so that work the click leaves pending, such as the copy and its toast,
    // can settle before the checks.
    await act(
      async () => void fireEvent.click(within(view.container).getByRole('button', { name: /^账\s+户/ })),
    );
    // The copied number has lost its outer blanks but kept the inner one, unlike `accountString`,
    // which returns " 6222 0001 " whole.
    expect(copied.copied).toEqual(['6222 0001']);
    expect(toastTexts()).toEqual(['已复制']);
    // Three of the four rows are buttons. The remark is plain text, and it is shown although this
    // content holds no "desc" marker.
    expect(within(view.container).getAllByRole('button')).toHaveLength(3);
    expect(view.container.textContent).toContain('备  注：');
    view.unmount();
    AppSwitches.liveLabel = '直播';
    // With another label the same component renders the HTML itself. Blank paragraphs, the inline
    // line height and the event attribute all have to go, leaving just the text "账户".
    const html = render(
      <AccountBlock
        content={
          '<p>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</p><p><br/></p><p style="line-height: 24px;">账户</p><img src=x onerror="alert(1)">'
        }
        dropLineHeight
      />,
    );
    expect(html.container.innerHTML).not.toContain('&nbsp;');
    expect(html.container.innerHTML).not.toContain('line-height');
    expect(html.container.innerHTML).not.toContain('onerror');
    expect(html.container.textContent).toBe('账户');
    setClipboard(before);
  });
});

describe('the common deposit dialog', () => {
  it('shows the account only for an offline deposit, and hands over once', () => {
    const pay = vi.fn();
    const free = vi.fn();
    const open = (caseoff: string, caseMoney: string | null) =>
      act(
        () =>
          void showOfflineCommonDialog({
            specialId: SPECIAL,
            scene: '2',
            wkContent: '<p>转账账户</p>',
            caseMoney,
            caseoff,
            offerTypeBtn: null,
            onPay: pay,
            onFree: free,
          }),
      );
    open('2', '500');
    expect(screen.getByRole('dialog', { name: '线上缴纳保证金' }).textContent).not.toContain('开户名');
    // The pick is made in this first sheet only. It is the 2 in the `onPay` calls below; the later
    // sheets start again at channel 1.
    tap(screen.getByRole('radio', { name: '现场出价' }));
    // The button is looked up once, before the clicks, because the sheet closes on the first one.
    // Both clicks share one `act`, so the second tests the guard in `confirm`.
    const confirm = button('确定并缴纳保证金');
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    // A null amount counts as "1", which is above 0, so this sheet ends in `onPay`. The "0" opened
    // next ends in `onFree`.
    open('1', null);
    // The live label is "现场" until the settings say otherwise: the account shows as rows.
    expect(screen.getByRole('dialog', { name: '线下缴纳保证金' }).textContent).toContain('开户名：');
    tap(button('确定并缴纳保证金'));
    open('1', '0');
    tap(button('确定并缴纳保证金'));
    expect(pay.mock.calls).toEqual([[2], [1]]);
    expect(free.mock.calls).toEqual([[1]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the multi-lot offline deposit', () => {
  // A, D and E can be ticked. B is already bought, so it shows as ticked but never joins the total
  // or the sent ids; C is barred by its identity flag. D and E are 0.1 and 0.2 because plain
  // floating point would add them to 0.30000000000000004.
  const LOTS = [
    { id: 1, name: 'A', case_money: '100', is_buy: '0', case_money_identity_flag2: '0' },
    { id: 2, name: 'B', case_money: '200.5', is_buy: '1', case_money_identity_flag2: '0' },
    { id: 3, name: 'C', case_money: '300', is_buy: '0', case_money_identity_flag2: '1' },
    { id: 4, name: 'D', case_money: '0.1', is_buy: '0', case_money_identity_flag2: '0' },
    { id: 5, name: 'E', case_money: '0.2', is_buy: '0', case_money_identity_flag2: '0' },
  ];

  // The overrides are spread after the defaults, so a test names only the props it cares about.
  // The returned mock stands for `onSubmit`.
  function open(props: Partial<OfflineMarginDialogProps> = {}) {
    const submit = vi.fn();
    act(
      () =>
        void showOfflineMarginDialog({
          specialId: SPECIAL,
          scene: '3',
          wkContent: '',
          offerTypeBtn: null,
          deadline: '2024-05-01 09:30',
          isActivity: '1',
          activityLimit: null,
          activityNum: '2',
          sellOff: null,
          onSubmit: submit,
          ...props,
        }),
    );
    return submit;
  }
  const total = () => screen.getByText(/^合计缴纳/).textContent;
  const row = (name: string) => screen.getByRole('checkbox', { name });

  it('ticks only the lots it may, totals them exactly and sends the ticked ids', async () => {
    standin.app.state.specialLots[SPECIAL] = LOTS;
    const submit = open();
    await waitFor(() => expect(ticks()).toHaveLength(5), { timeout: 5000 });
    expect(screen.getByText('所交保证金受报名限制')).toBeTruthy();
    expect(ticks()).toEqual(['A:false', 'B:true', 'C:false', 'D:false', 'E:false']);
    // The multi-lot sheet offers the on-site channels in scene "3" too.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // `activityLimit` is null here, which leaves the place before "个" blank, while `activityNum`
    // fills in the 2.
    expect(screen.getByText(/^限购/).textContent).toBe(
      '限购 个, 已交2份保证金,所交保证金在限购的关联专场进行通用通拍  ',
    );
    tap(row('D'));
    tap(row('E'));
    expect(total()).toBe('合计缴纳保证金：¥0.3');
    tap(row('D'));
    tap(row('E'));
    expect(total()).toBe('合计缴纳保证金：¥0.0');
    // Tapping a bought lot or a barred one changes nothing.
    tap(row('B'));
    tap(row('C'));
    expect(ticks()).toEqual(['A:false', 'B:true', 'C:false', 'D:false', 'E:false']);
    // Selecting all takes A, D and E: 100 + 0.1 + 0.2 is 100.3 for 3 lots. B keeps its tick
    // without being counted and C stays unticked.
    tap(button('全选'));
    expect(ticks()).toEqual(['A:true', 'B:true', 'C:false', 'D:true', 'E:true']);
    expect(screen.getByText(/\(\d+个\)/).textContent).toBe('(3个)');
    expect(total()).toBe('合计缴纳保证金：¥100.3');
    // The button's wording follows the ticks, not the last press: one lot unticked by hand brings
    // back "全选", and ticking it again restores "取消全选".
    tap(row('A'));
    expect(button('全选').textContent).toBe('全选 ');
    tap(row('A'));
    expect(button('取消全选')).toBeTruthy();
    tap(screen.getByRole('radio', { name: '电话出价' }));
    tap(button('确认已线下转账'));
    // The ids go out as one comma-joined string, and 3 is the channel behind "电话出价".
    expect(submit.mock.calls).toEqual([['1,4,5', 3]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a sell-off names its advance payment; confirming before the list arrived reloads it and refuses', async () => {
    standin.app.state.specialLots[SPECIAL] = [];
    const lists = requests;
    const submit = open({ sellOff: '2', isActivity: '0' });
    // Waits for the first list request itself, since an empty list renders no row to wait for.
    await act(() => lists.mock.results[0]?.value);
    expect(screen.getByRole('dialog', { name: '变卖预缴款' })).toBeTruthy();
    expect(total()).toBe('合计缴纳变卖预缴款：¥0.0');
    expect(screen.queryByText(/^限购/)).toBeNull();
    // The server's list is swapped before the tap, so lot A can only appear through the reload
    // that confirming sets off. That is the second request counted below.
    standin.app.state.specialLots[SPECIAL] = LOTS.slice(0, 1);
    tap(button('确认已线下转账'));
    expect(toastTexts()).toEqual(['请选择需要缴纳保证金的标的']);
    expect(lists).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(ticks()).toEqual(['A:false']), { timeout: 5000 });
    expect(submit).not.toHaveBeenCalled();
  });
});
