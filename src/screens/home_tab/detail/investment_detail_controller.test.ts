import { describe, expect, it, vi } from 'vitest';
import { ENDED_OFFER_ID, OFFER_CHAT_LINES, OPEN_OFFER_ID } from '../../../../standin/routes/investment';
import { type JsonObject, parseJson } from '../../../model/json';
import { InvestmentDetailBean } from '../../../model/network/investment_detail_bean';
import { Controllers, Nav } from '../../../navigation';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { WakeLock } from '../../../platform/wake_lock';
import { FakeWakeLock } from '../../../platform/wake_lock_fake';
import { FakeWeChat, setWeChat } from '../../../platform/wechat';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { BarrageState } from '../../../utils/barrage/barrage_state';
import { SessionValues } from '../../../utils/session_values';
import { TagInvestmentUtils } from '../../../utils/tag_investment_utils';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { shareToWeChat } from '../../shared/we_chat_share';
import {
  InvestmentDetailController,
  moneyText,
  REFRESH_MS,
  shareContent,
  tabTitles,
} from './investment_detail_controller';

const kit = setUpCatalogueKit(['/investment_detail'], ['/intention', '/auction_list']);

const bean = (fields: Record<string, unknown>) =>
  InvestmentDetailBean.fromJson(
    parseJson(JSON.stringify({ images: [], live_url: [], ...fields })) as JsonObject,
  );

/** Opens the page with the refresh timer faked; the requests still answer at once. */
async function open(args?: Record<string, unknown>): Promise<InvestmentDetailController> {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  void Nav.toNamed('/investment_detail', args);
  const c = TagInvestmentUtils.getInstance().find(InvestmentDetailController);
  if (!c) throw new Error('no controller');
  await settle(kit);
  return c;
}

const types = () => queriesOf(kit, '/v2/investment_detail').map((q) => q.type);

async function tick(times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    vi.advanceTimersByTime(REFRESH_MS);
    await settle(kit);
  }
}

describe('loading the offer', () => {
  it('asks type 1 and the chat at once, type 0 at 5 and 10 s, and keeps the screen awake until it closes', async () => {
    const lock = new FakeWakeLock();
    WakeLock.use(lock);
    const c = await open({ id: OPEN_OFFER_ID });
    expect(lock.enabled).toBe(true);
    expect(types()).toEqual([1]);
    expect(queriesOf(kit, '/v2/investment_chatlists')).toEqual([{ id: OPEN_OFFER_ID, page: 1, num: 200 }]);
    expect(c.chatList).toHaveLength(OFFER_CHAT_LINES);
    vi.advanceTimersByTime(REFRESH_MS - 1);
    expect(types()).toEqual([1]);
    vi.advanceTimersByTime(1);
    await settle(kit);
    await tick();
    expect(types()).toEqual([1, 0, 0]);
    expect(c.detail?.id).toBe(OPEN_OFFER_ID);
    // A refresh puts a label's countdown back in step with the server.
    const clock = CountdownTimeQueueManager.getInstance();
    const entry = clock.addTime(5, c.timeKey);
    await tick();
    expect(entry.seconds).toBeGreaterThan(80);

    Nav.back();
    await tick(2);
    expect(types()).toEqual([1, 0, 0, 0]);
    expect(lock.enabled).toBe(false);
  });

  it('loads offer 0 without an id', async () => {
    await open();
    expect(queriesOf(kit, '/v2/investment_detail')[0]).toMatchObject({ id: 0, type: 1 });
    expect(toastTexts()).toEqual(['招商信息不存在']);
  });

  it('toasts a failed refresh and keeps the offer', async () => {
    const c = await open({ id: OPEN_OFFER_ID });
    const before = c.detail;
    answerNext(kit, '/v2/investment_detail', failure('刷新失败'));
    await tick();
    expect(toastTexts()).toEqual(['刷新失败']);
    expect(c.detail).toBe(before);
  });

  it.each<[string, string, string[]]>([
    ['two addresses', 'a,b', ['a', 'b']],
    ['one address and a comma', 'a,', ['a', '']],
  ])('%s give one preview player each', async (_, video, urls) => {
    const c = await open({ id: OPEN_OFFER_ID });
    const first = [...c.videoControllers];
    expect(first).toHaveLength(2);
    answerNext(kit, '/v2/investment_detail', {
      code: 0,
      msg: '',
      time: 1,
      data: { images: [], live_url: [], video },
    });
    await c.getData();
    expect(c.videoUrls).toEqual(urls);
    expect(c.videoControllers.map((p) => p.url)).toEqual(urls);
    expect(first.every((p) => p.released)).toBe(true);
  });

  it('a blank video keeps the players; closing releases them', async () => {
    const c = await open({ id: OPEN_OFFER_ID });
    const players = [...c.videoControllers];
    answerNext(kit, '/v2/investment_detail', {
      code: 0,
      msg: '',
      time: 1,
      data: { images: [], live_url: [], video: ' ' },
    });
    await c.getData();
    expect(c.videoControllers).toEqual(players);
    Nav.back();
    expect(players.every((p) => p.released)).toBe(true);
  });
});

describe('bullet comments on each tick', () => {
  it.each<[string, number, boolean, boolean, boolean, number]>([
    ['live, lines, switch on, overlay shown', 1, true, true, true, 2],
    ['not live', 0, true, true, true, 0],
    ['no lines', 1, false, true, true, 0],
    ['switch off', 1, true, false, true, 0],
    ['no overlay', 1, true, true, false, 0],
  ])('%s', async (_, live, lines, on, shown, bubbles) => {
    const c = await open({ id: OPEN_OFFER_ID });
    const overlay = new BarrageState();
    const add = vi.spyOn(overlay, 'addBarrage');
    if (shown) c.barrageKey.current = overlay;
    if (!lines) c.chatList = [];
    c.showBarrage = on;
    answerNext(
      kit,
      '/v2/investment_detail',
      { code: 0, msg: '', time: 1, data: bean({ liveswitch: live }) },
      0,
    );
    await c.getData();
    await tick(2);
    expect(add).toHaveBeenCalledTimes(bubbles);
  });
});

describe('copies and order', () => {
  it('two copies count down under their own keys; closing the upper keeps the lower', async () => {
    const lower = await open({ id: OPEN_OFFER_ID });
    void Nav.toNamed('/investment_detail', { id: OPEN_OFFER_ID });
    const upper = TagInvestmentUtils.getInstance().find(InvestmentDetailController);
    await settle(kit);
    expect(upper).not.toBe(lower);
    const clock = CountdownTimeQueueManager.getInstance();
    clock.addTime(100, lower.timeKey);
    clock.addTime(100, upper?.timeKey ?? '');
    expect(lower.timeKey).not.toBe(upper?.timeKey);
    Nav.back();
    const has = (key: string) => clock.timeList.some((e) => e.id === key);
    expect(has(lower.timeKey)).toBe(true);
    expect(has(upper?.timeKey ?? '')).toBe(false);
    expect(Controllers.isRegistered(InvestmentDetailController, lower.tag)).toBe(true);
  });

  it('an answer older than an applied one is dropped, and no tick sends while a refresh is open', async () => {
    const c = await open({ id: OPEN_OFFER_ID });
    kit.standin.app.overrides.unshift({
      method: 'GET',
      path: '/v2/investment_detail',
      answer: { body: { code: 0, msg: '', time: 1, data: { images: [], live_url: [], title: '旧的' } } },
      delayMs: 200,
      times: 1,
    });
    const slow = c.getData2();
    vi.advanceTimersByTime(REFRESH_MS * 2);
    await new Promise((r) => setImmediate(r));
    expect(types()).toEqual([1, 0]);
    await c.getData();
    const title = c.detail?.title;
    await slow;
    expect(title).not.toBe('旧的');
    expect(c.detail?.title).toBe(title);
  });
});

describe('the page actions', () => {
  it.each([
    ['0', '暂无评估'],
    ['-5', '暂无评估'],
    ['', '暂无评估'],
    ['abc', '暂无评估'],
    ['12.5', '¥12.5'],
    ['1200000', '¥1200000'],
  ])('moneyText(%j) is %s', (money, shown) => {
    expect(moneyText(money)).toBe(shown);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a video and an open chat', { video: 'a', wordswitch: '1', status: '1' }, '招商视频', '聊天'],
    ['no video, chat off', { video: '', wordswitch: '0', status: '1' }, '', ''],
    ['an ended offer', { video: 'null', wordswitch: 1, status: '2' }, '', ''],
  ])('titles 3 and 6: %s', (_, fields, video, chat) => {
    const titles = tabTitles(bean(fields));
    expect([titles[3], titles[6]]).toEqual([video, chat]);
    expect(titles).toHaveLength(7);
  });

  it.each<[string, boolean, string, string[]]>([
    ['logged out', false, 'hi', ['请先登录']],
    ['blanks', true, '  ', ['请输入聊天内容']],
    ['a text', true, 'hi', []],
  ])('发送, %s: only checks', async (_, login, text, toasts) => {
    const c = await open({ id: OPEN_OFFER_ID });
    SessionValues.setIsLogin(login);
    c.setChatText(text);
    const sent = kit.requests.mock.calls.length;
    c.sendChat();
    expect(toastTexts()).toEqual(toasts);
    expect(kit.requests.mock.calls.length).toBe(sent);
    expect(c.chatTextController).toBe(text);
  });

  it('我有意向 opens the form of an open offer and reloads after a submit; an ended one toasts', async () => {
    const c = await open({ id: OPEN_OFFER_ID });
    const done = c.intention();
    expect([Nav.currentName(), Nav.arguments()]).toEqual(['/intention', { id: OPEN_OFFER_ID }]);
    Nav.back(true);
    await done;
    expect(types()).toEqual([1, 1]);
    const without = c.intention();
    Nav.back();
    await without;
    expect(types()).toEqual([1, 1]);
    if (c.detail) c.detail.status = '2';
    await c.intention();
    expect(toastTexts()).toEqual(['招商已结束']);
  });

  it('竞价标的: the special, an outside page, else a toast', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const c = await open({ id: OPEN_OFFER_ID });
    c.biddingTarget();
    expect([Nav.currentName(), Nav.arguments()]).toEqual(['/auction_list', { id: 1 }]);
    Nav.back();
    const d = c.detail;
    if (!d) throw new Error('no offer');
    Object.assign(d, { jump_type: 1, url: 'https://offer.example.com/7' });
    c.biddingTarget();
    for (const [jump, url] of [
      [1, ''],
      [1, 'null'],
      [0, 'https://x.example.com'],
      [null, ''],
    ] as const) {
      Object.assign(d, { jump_type: jump, url });
      c.biddingTarget();
    }
    await new Promise((r) => setTimeout(r, 0));
    expect(launcher.launched).toEqual(['https://offer.example.com/7']);
    expect(toastTexts()).toEqual(Array(4).fill('暂无竞价标的信息'));
  });

  it('the ended offer: no pictures, so no share', async () => {
    const c = await open({ id: ENDED_OFFER_ID });
    c.share();
    expect(toastTexts()).toEqual(['请检查网络是否可用，请重试']);
  });
});

describe('the share values', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a titled offer', { title: '厂房', images: ['p'] }, '厂房', '资产推荐 ，欢迎关注！'],
    ['no title', { images: ['p'] }, '资产招商', '资产推荐 ，欢迎关注！'],
    ['live "2"', { images: ['p'], live: '2' }, '资产招商', '直播推荐会，欢迎观看！'],
    ['live "1"', { images: ['p'], live: '1' }, '资产招商', '资产推荐 ，欢迎关注！'],
  ])('%s', (_, fields, title, description) => {
    expect(shareContent(25, bean(fields), '直播')).toEqual({
      route: '/#/subPackages/attract/attract_detail?id=25',
      thumbnail: 'p',
      title,
      description,
    });
  });

  it('refuses without a first picture, and encodes the thumbnail when sent', () => {
    expect(shareContent(25, bean({ images: [''] }), '现场')).toBeNull();
    expect(shareContent(25, null, '现场')).toBeNull();
    const wechat = new FakeWeChat();
    const before = setWeChat(wechat);
    const content = shareContent(25, bean({ images: ['https://a.b/图 1.png'] }), '现场');
    if (content) shareToWeChat(content, 'session');
    expect(wechat.shares[0]?.thumbnail).toBe('https://a.b/%E5%9B%BE%201.png');
    setWeChat(before);
  });
});
