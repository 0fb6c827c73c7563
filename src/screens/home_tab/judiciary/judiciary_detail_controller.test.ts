/*
 * Exercises the judicial lot page's controller and its text helpers. Controller tests go through
 * open, which installs a small route table, navigates and waits for the answers; helper tests
 * build a bean from a few fields and check the result directly. Several cases overwrite fields of
 * the loaded bean to reach states the seeded lot does not have. Browser opening and the screen
 * lock are replaced by fakes that record what was asked of them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { JUDICIAL_LOT_ID } from '../../../../standin/seed/institutions';
import { type JsonObject, parseJson } from '../../../model/json';
import { JudiciaryDetailBean } from '../../../model/network/judiciary_detail_bean';
import { Controllers, Nav } from '../../../navigation';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { WakeLock } from '../../../platform/wake_lock';
import { FakeWakeLock } from '../../../platform/wake_lock_fake';
import { RoutesConfig } from '../../../routes/routes_config';
import { setUpStandin } from '../../../testing/standin_kit';
import { overlayRecorded, preloadRoutes, resetGetForTests } from '../../../testing/test_hooks';
import {
  bespeakColour,
  bespeakText,
  currentPrice,
  JudiciaryDetailController,
  phaseText,
  stageText,
  termRows,
} from './judiciary_detail_controller';

const kit = setUpStandin();

// The order matters: pages are closed until none is left to go back from, then requests still
// running are awaited, and only then is shared state reset. Resetting first would let a late
// answer reach the next test.
afterEach(async () => {
  while (Nav.back()) {}
  await Promise.all(kit.requests.mock.results.map((r) => r.value));
  resetGetForTests();
  vi.restoreAllMocks();
});

const toasts = () =>
  overlayRecorded()
    .filter((r) => r.kind === 'toast')
    .map((r) => r.text);

// Loading the route's code takes a while on a busy machine: once, before the tests.
beforeAll(() => preloadRoutes(['/judiciary_detail']));

/**
 * Only the detail route is real; "/intention" is an empty page, enough to see that it was opened
 * and to return a result from it.
 */
async function open(args: Record<string, unknown>): Promise<JudiciaryDetailController> {
  Nav.setRoutes([
    ...RoutesConfig.pages.filter((p) => p.name === '/judiciary_detail'),
    { name: '/intention', page: () => () => null },
  ]);
  Nav.start({ name: '/', page: () => () => null });
  void Nav.toNamed('/judiciary_detail', args);
  const c = Controllers.find(JudiciaryDetailController);
  // Repeated because the list of results is read anew each round: requests begun after an earlier
  // answer are awaited too, and code following an answer gets time to run.
  for (let i = 0; i < 5; i++) await Promise.all(kit.requests.mock.results.map((r) => r.value));
  return c;
}

/**
 * Goes through JSON text and fromJson, so the fields are parsed as those of an answer would be;
 * fields not given are simply absent.
 */
const bean = (fields: Record<string, unknown>) =>
  JudiciaryDetailBean.fromJson(parseJson(JSON.stringify(fields)) as JsonObject);

describe('the judicial-assistance lot', () => {
  it('loads the lot, fills the terms in order and keeps the screen awake until it closes', async () => {
    const lock = new FakeWakeLock();
    // Installed before the page opens, because the lock is expected to be held by the time open
    // returns.
    WakeLock.use(lock);
    const c = await open({ id: JUDICIAL_LOT_ID });
    expect(lock.enabled).toBe(true);
    // Label and value are joined, so one comparison covers the texts, the formatting of the
    // amounts and the order of the rows.
    expect(c.infoList.map((r) => `${r.label}${r.value}`)).toEqual([
      '起始价: ¥1200000.00',
      '评估价: ¥1500000.00',
      '竞价平台: 某司法拍卖平台',
      '标的地址: 安徽省合肥市',
      '联系人: 王法官',
      '联系方式: 0551-12345678',
      '标的类型: 房产住宅',
      '优先购买权人: 是',
    ]);
    Nav.back();
    expect(lock.enabled).toBe(false);
  });

  it('asks with id 0 without an id, and toasts the refusal', async () => {
    const c = await open({});
    // The fourth argument of the recorded request holds its options, where the query sits.
    expect(kit.requests.mock.calls[0][3]?.queryParameters).toMatchObject({ id: 0 });
    expect([c.detailBean, toasts()]).toEqual([null, ['标的不存在']]);
  });

  it.each([
    [1, '否'],
    [2, '是'],
    [null, '否'],
  ])('is_first %s shows %s', (isFirst, shown) => {
    // The pre-emption row is the last of the terms; only 2 means yes, and null reads as no.
    expect(termRows(bean({ is_first: isFirst })).at(-1)?.value).toBe(shown);
  });

  // One code is fed to four separate helpers. Codes outside 1 to 3, and null, give empty texts and
  // the same grey that viewing code 2 has.
  it.each([
    [1, '一拍', '正在进行', '预约看样', '#24AF50'],
    [2, '二拍', '即将开始', '不安排看样', '#C1C1C1'],
    [3, '变卖', '已经结束', '看样排期中', '#FB8424'],
    [4, '', '', '', '#C1C1C1'],
    [null, '', '', '', '#C1C1C1'],
  ])('code %s: stage %j, phase %j, viewing %j on %s', (code, stage, phase, viewing, colour) => {
    expect([stageText(code), phaseText(code), bespeakText(code), bespeakColour(code)]).toEqual([
      stage,
      phase,
      viewing,
      colour,
    ]);
  });

  // The current price wins when present. A missing one falls back to the starting price, and so
  // does one of blanks only: ' ' with start '9' shows 9.
  it.each([
    [{ money: '1250000.00', start: '1200000.00' }, '1250000.00'],
    [{ start: '1200000.00' }, '1200000.00'],
    [{ money: ' ', start: '9' }, '9'],
  ])('"当前价" of %j is %s', (fields, shown) => {
    expect(currentPrice(bean(fields))).toBe(shown);
  });

  it.each([
    [2, ['不安排看样'], '/judiciary_detail'],
    [3, ['看样排期中'], '/judiciary_detail'],
    [1, [], '/intention'],
    [null, [], '/intention'],
  ])('viewing %s: toasts %j, opens %s', async (bespeak, shown, route) => {
    const c = await open({ id: JUDICIAL_LOT_ID });
    // Set after loading, as the seeded lot has a single viewing code.
    if (c.detailBean) c.detailBean.bespeak = bespeak;
    // Not awaited: where "/intention" opens, the promise waits for that page to close, and the
    // checks below need it open.
    void c.bespeak();
    expect([toasts(), Nav.currentName()]).toEqual([shown, route]);
  });

  it('reloads after a submitted intention only', async () => {
    const c = await open({ id: JUDICIAL_LOT_ID });
    const loads = () =>
      kit.requests.mock.calls.filter((call) => String(call[1]).includes('judicial_thing_detail2'));
    const first = c.bespeak();
    // Returning without a result means nothing was submitted, so the count stays at the one load
    // made on opening; back(true) further down adds the second.
    Nav.back();
    await first;
    expect(loads()).toHaveLength(1);
    const second = c.bespeak();
    Nav.back(true);
    await second;
    expect(loads()).toHaveLength(2);
  });

  it('opens the bidding platform only for an http(s) address, and says when there is none', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const c = await open({ id: JUDICIAL_LOT_ID });
    // Three calls, three outcomes: the seeded address is launched, the script address is refused
    // with 打开链接失败, and the empty one gives 暂无竞价标的信息 without reaching the launcher.
    c.openPlatform();
    if (c.detailBean) c.detailBean.url = 'javascript:alert(1)';
    c.openPlatform();
    if (c.detailBean) c.detailBean.url = '';
    c.openPlatform();
    // Lets pending promise callbacks finish, since openPlatform is not awaited and its toast may
    // come later.
    await new Promise((r) => setTimeout(r, 0));
    expect(launcher.launched).toEqual(['https://court.example.com/lot/9101']);
    expect(toasts()).toEqual(['打开链接失败', '暂无竞价标的信息']);
  });

  it('shares with the first picture, and refuses without one', async () => {
    const c = await open({ id: JUDICIAL_LOT_ID });
    c.share();
    expect(toasts()).toEqual([]);
    // With the pictures emptied the second share must toast; the first, with pictures present,
    // left the toast list empty.
    if (c.detailBean) c.detailBean.images = [];
    c.share();
    expect(toasts()).toEqual(['请检查网络是否可用，请重试']);
  });
});
