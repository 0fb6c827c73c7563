/*
 * Checks the two catalogue controllers by opening their routes and reading the requests they send,
 * the lists they keep and the toasts they cause. The open helpers navigate, find the controller
 * and let its first answers settle, so each test starts from a loaded page. Retry tests then go
 * through runRetries, which clears the request record and steps a fake interval. Queued failures
 * must be in place before the request they are meant for.
 */
import { describe, expect, it, vi } from 'vitest';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { AUCTIONS_RETRY_MS, AuctionsController } from './auctions_controller';
import { LUXURY_RETRY_MS, LuxuryAuctionController } from './luxury_auction_controller';

const kit = setUpCatalogueKit(['/auctions', '/luxury_auction'], ['/search_special']);

async function openAuctions(args?: Record<string, unknown>): Promise<AuctionsController> {
  void Nav.toNamed('/auctions', args);
  const c = Controllers.find(AuctionsController);
  await settle(kit);
  return c;
}

async function openLuxury(args?: Record<string, unknown>): Promise<LuxuryAuctionController> {
  void Nav.toNamed('/luxury_auction', args);
  const c = Controllers.find(LuxuryAuctionController);
  await settle(kit);
  return c;
}

/**
 * Starts the page's retry timer from a fresh request record and lets it fire `ticks` times, each
 * answer settled; `failing` is the path whose answers fail meanwhile, and how many of them.
 */
async function runRetries(
  c: { updateTime(): void },
  every: number,
  ticks: number,
  failing?: [path: string, times: number],
): Promise<void> {
  // Only the interval functions are faked, so the promises and any timeouts that settling relies
  // on keep running normally.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Queued before updateTime, because that call sends its first reload at once.
  if (failing) answerNext(kit, failing[0], failure(), failing[1]);
  // Drops the requests made while opening the page, so the counts in the tests begin with the
  // immediate reload.
  kit.requests.mockClear();
  c.updateTime();
  await settle(kit);
  // Each answer settles before the next tick, so the controller's isLoaded is up to date when the
  // retry looks at it.
  for (let i = 0; i < ticks; i++) {
    vi.advanceTimersByTime(every);
    await settle(kit);
  }
}

/**
 * A reload sends one content request, so the length of this list is the number of reloads.
 */
const contentTypes = () => queriesOf(kit, '/v2/mobile_index').map((q) => q.type);
const lists = () => queriesOf(kit, '/v2/index_lists');

describe('the type argument', () => {
  // The columns are name, route arguments, then the type, title and vip expected in the requests.
  // The argument is a table key, not the type sent: 0 becomes 1 and 2 becomes 5. An unknown key
  // gives type 1 with an empty title, while null or no argument leaves the controller's defaults.
  // Art passes vip 2 yet sends 1, since only type 10 takes the argument over.
  it.each<[string, Record<string, unknown> | undefined, number, string, number]>([
    ['entrusted', { type: 0 }, 1, '委托专场', 1],
    ['self-run', { type: 1 }, 3, '自主专场', 1],
    ['ship', { type: 2 }, 5, '船舶专场', 1],
    ['parking space', { type: 6 }, 6, '车位专场', 1],
    ['inquiry', { type: 7 }, 7, '询价+竞价', 1],
    ['art', { type: 8, vip: 2 }, 8, '艺术品', 1],
    ['customs', { type: 9 }, 9, '海关专场', 1],
    ['luxury with its vip', { type: 10, vip: 2 }, 10, '奢侈品', 2],
    ['a value outside the table', { type: 4 }, 1, '', 1],
    ['a null type', { type: null }, 1, '', 1],
    ['no argument', undefined, 1, '', 1],
  ])('%s', async (_, args, type, title, vip) => {
    const c = await openAuctions(args);
    expect([c.type, c.title]).toEqual([type, title]);
    expect(contentTypes()).toEqual([type]);
    // A partial match, so the token that is also sent need not be listed.
    expect(lists()[0]).toMatchObject({
      type,
      vip,
      equipment: 1,
      page: 1,
      num: 15,
      category: '',
      recommend: 0,
      is_last: 0,
    });
  });
});

describe('specials by type', () => {
  it('pages the specials and filters by category, "全部" sending "0"', async () => {
    const c = await openAuctions({ type: 0 });
    expect(c.specials.map((s) => s.title)).toContain('废旧物资处置专场');
    // The second choice follows without waiting for the first answer: both requests still go out,
    // and the later index is the one that stands.
    c.selectCategory(2, 2);
    c.selectCategory(0, 0);
    await settle(kit);
    // The leading empty string is the request made on opening, before any category was chosen.
    expect(lists().map((q) => q.category)).toEqual(['', '2', '0']);
    expect(c.categoryIndex).toBe(0);
  });

  it('does not ask for specials when the content fails, and shows nothing', async () => {
    answerNext(kit, '/v2/mobile_index', failure());
    const c = await openAuctions({ type: 0 });
    // A content answer with a code other than 0 ends getData before the paging is refreshed, so no
    // list request may appear.
    expect(lists()).toEqual([]);
    expect(c.homeBean).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('reloads once more 3 s after a quick success, then stops', async () => {
    const c = await openAuctions({ type: 0 });
    await runRetries(c, AUCTIONS_RETRY_MS, 3);
    // One reload at once and one at 3 s make 2; the ticks at 6 s and 9 s add none.
    expect(contentTypes()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps reloading every 3 s while the specials fail, and stops when the page closes', async () => {
    const c = await openAuctions({ type: 0 });
    // With a count of 0 the failures do not run out during the test: one reload at once plus three
    // ticks give 4.
    await runRetries(c, AUCTIONS_RETRY_MS, 3, ['/v2/index_lists', 0]);
    expect(contentTypes()).toHaveLength(4);
    // Closing stops the retry, so three more periods leave the count at 4.
    Nav.back();
    vi.advanceTimersByTime(AUCTIONS_RETRY_MS * 3);
    await settle(kit);
    expect(contentTypes()).toHaveLength(4);
  });

  it('removes only its own countdown entries when it closes', async () => {
    const clock = CountdownTimeQueueManager.getInstance();
    const c = await openAuctions({ type: 0 });
    // One entry carries this page's prefix and the other does not; closing deletes by prefix, so
    // only the second may remain.
    clock.addTime(50, c.specialTag(c.specials[0], 0));
    clock.addTime(50, 'home_id_101');
    Nav.back();
    expect(clock.timeList.map((e) => e.id)).toEqual(['home_id_101']);
  });
});

describe('luxury specials', () => {
  it('asks the members-only list with vip 2 and the ordinary one without', async () => {
    const c = await openLuxury({ type: 10 });
    expect(c.title).toBe('奢侈品');
    // Order is left open because the two list requests are started together, neither waiting for
    // the other.
    expect(lists().map((q) => [q.type, q.num, q.vip])).toEqual(
      expect.arrayContaining([
        [10, 4, undefined],
        [10, 4, 2],
      ]),
    );
    expect(c.vipSpecialList.map((s) => s.title)).toEqual(['会员专享奢侈品专场']);
    // The sellers' published luxury specials among the catalogue's.
    expect(c.specialList.map((s) => s.title)).toEqual([
      '奢侈品腕表专场',
      '奢侈品单件专场',
      '名表专场',
      '名包专场',
    ]);
  });

  it('keeps both lists when a later answer fails', async () => {
    const c = await openLuxury({ type: 10 });
    // Two failures, one for each of the lists that getData asks for.
    answerNext(kit, '/v2/index_lists', failure(), 2);
    await c.getData();
    // getData resolves once the content has answered, so the list answers need this further
    // settling.
    await settle(kit);
    expect(c.vipSpecialList).toHaveLength(1);
    expect(c.specialList).toHaveLength(4);
  });

  it('retries every 3 s until a list arrives', async () => {
    const c = await openLuxury({ type: 10 });
    await runRetries(c, LUXURY_RETRY_MS, 4, ['/v2/mobile_index', 2]);
    // now and +3 s fail, +6 s loads the lists, the tick at +9 s reloads once more and stops
    expect(contentTypes()).toHaveLength(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a logged-in user', SHELL_TOKENS.notEntered, ['提交成功，等待审核中', '您已提交申请，请耐心等待']],
    ['a logged-out user', '', ['请先登录', '请先登录']],
  ])('the membership application of %s', async (_, token, shown) => {
    SessionValues.setToken(token);
    const c = await openLuxury({ type: 10 });
    // The calls are awaited in turn because an application made while another is pending returns
    // without a toast. Here both reach the server, and the second text for the logged-in user is
    // the message of a refusing answer.
    await c.applyVip();
    await c.applyVip();
    expect(toastTexts()).toEqual(shown);
  });
});
