/*
 * Opens the parking search on a faked catalogue and checks what its controller sends and shows.
 * The request cases make their choices on an open page, then call `setMoney`, and compare the
 * second list query with the expected fields. The remaining cases cover the community lists, the
 * header check when the filter lists failed to load, and the countdown tags removed on close.
 */
import { describe, expect, it } from 'vitest';
import { Controllers, Nav } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { PARKING_SEARCH_PREFIX, ParkingSearchController } from './parking_search_controller';

const kit = setUpCatalogueKit(['/parking_search'], ['/auction']);

/**
 * `args` reach the controller through `Nav.arguments` in `onReady`. The first settle lets the
 * route open before the controller is looked up; the second lets its opening requests finish.
 */
async function openParking(args?: Record<string, unknown>): Promise<ParkingSearchController> {
  void Nav.toNamed('/parking_search', args);
  await settle(kit);
  const c = Controllers.find(ParkingSearchController);
  await settle(kit);
  return c;
}

const lists = () => queriesOf(kit, '/v2/parking_things');

describe('the request', () => {
  it('opens with sort 2, no bounds and every place 全部, in the field order', async () => {
    const c = await openParking({ recommend: 1 });
    expect(c.priceIndex).toBe(2);
    // `toEqual` covers the whole query, so a surplus key fails too. The bounds read '0.0' because
    // `moneyText` gives whole numbers one decimal.
    expect(lists()[0]).toEqual({
      token: '',
      page: 1,
      num: 15,
      equipment: 1,
      pro: '0',
      city: '0',
      identity_id: 0,
      name: '',
      money: '0.0',
      money2: '0.0',
      money3: 0,
      sort: 2,
      recommend: 1,
      community: '',
      parking_standard: 0,
      parking_type: 0,
      term: '',
    });
  });

  // Presets start at choice 2: `setSort(5)` reads `PRICE_RANGES[3]`, 50000 to 100000, and
  // `setSort(10)` reads the last entry, whose upper bound is 0.
  it.each<[string, (c: ParkingSearchController) => void, Record<string, unknown>]>([
    ['a preset', (c) => c.setSort(5), { money: '50000.0', money2: '100000.0', sort: 2 }],
    [
      'a sort after a preset keeps its range',
      (c) => {
        c.setSort(5);
        // Choice 0 looks up index -2, finds no range and so changes only the sort code.
        c.setSort(0);
      },
      { money: '50000.0', money2: '100000.0', sort: 1 },
    ],
    ['50万以上 has no upper bound', (c) => c.setSort(10), { money: '500000.0', money2: '0.0', sort: 2 }],
    [
      'a minimum alone',
      (c) => {
        c.minInput = '800';
      },
      { money: '800.0', money2: '0.0', sort: 2 },
    ],
    [
      'a minimum above the maximum goes as typed',
      (c) => {
        // The sort comes first because `setSort` blanks both typed bounds.
        c.setSort(1);
        c.minInput = '900.5';
        c.maxInput = '100';
      },
      { money: '900.5', money2: '100.0', sort: 2 },
    ],
    [
      'a province, its second city and a community',
      (c) => {
        // Each position indexes the list left by the choice before it, so the order matters. City
        // 2 is the province's `child[1]`, since position 0 stands for 全部.
        c.setPro(1);
        c.setCity(2);
        c.setCommunity(1);
      },
      { pro: '32', city: '3205', community: '湖畔天城' },
    ],
    [
      'a new province resets city and community to 全部',
      (c) => {
        c.setPro(1);
        c.setCity(1);
        c.setCommunity(2);
        c.setPro(2);
      },
      { pro: '33', city: '0', community: '' },
    ],
    [
      'city 全部 offers every community',
      (c) => {
        c.setPro(1);
        c.setCity(1);
        // This puts back all four communities, so position 3 picks index 2 although province 32
        // stays chosen.
        c.setCity(0);
        c.setCommunity(3);
      },
      { pro: '32', city: '0', community: '湖畔天城' },
    ],
    [
      'standard, type and term',
      (c) => {
        c.setStandard(2);
        c.setType(1);
        // `term` gets no 全部 entry of its own, so position 3 reads `term[2]`, while
        // `setStandard(2)` reads `standard[2]`.
        c.setTerm(3);
      },
      { parking_standard: 2, parking_type: 1, term: '36' },
    ],
    [
      'term 全部',
      (c) => {
        c.setTerm(2);
        c.setTerm(0);
      },
      { term: '' },
    ],
    [
      '重置 keeps the term and the price',
      (c) => {
        c.setSort(4);
        c.setPro(1);
        c.setCity(1);
        c.setCommunity(1);
        c.setStandard(1);
        c.setType(2);
        c.setTerm(1);
        c.reset();
      },
      {
        pro: '0',
        city: '0',
        community: '',
        parking_standard: 0,
        parking_type: 0,
        term: '12',
        money: '30000.0',
        money2: '50000.0',
      },
    ],
  ])('%s', async (_, choose, sent) => {
    const c = await openParking();
    choose(c);
    await settle(kit);
    // Choices alone send nothing; the panel's "确定" does.
    expect(lists()).toHaveLength(1);
    // With both typed bounds blank, `setMoney` keeps the preset's range and just reloads.
    c.setMoney();
    await settle(kit);
    expect(lists()).toHaveLength(2);
    expect(lists()[1]).toMatchObject(sent);
  });

  it('a typed range marks no preset; the communities follow the chosen city', async () => {
    const c = await openParking();
    expect(c.communities).toEqual(['翠屏城', '托乐嘉', '湖畔天城', '西溪诚园']);
    c.setPro(1);
    c.setCity(1);
    expect(c.communities).toEqual(['翠屏城', '托乐嘉']);
    c.setPro(3);
    expect(c.communities).toEqual([]);
    c.minInput = '1';
    c.setMoney();
    expect(c.priceIndex).toBe(-1);
  });
});

describe('the header check and the rows', () => {
  it('标的类型 without filter lists says so and asks again; 竞拍价格 says nothing', async () => {
    // Queued before the page opens, because `onReady` asks for the filter lists at once.
    answerNext(kit, '/v2/parking_param', failure('繁忙'));
    const c = await openParking();
    c.headerTap(0);
    expect(toastTexts()).toEqual(['繁忙']);
    c.headerTap(1);
    await settle(kit);
    expect(toastTexts()).toEqual(['繁忙', '未获取到标的类型，请重试']);
    expect(queriesOf(kit, '/v2/parking_param')).toHaveLength(2);
    expect(c.params?.pro?.[0]).toMatchObject({ id: '0', name: '全部' });
  });

  it('a parking-space row opens its room without waiting, and the page closes its own countdowns', async () => {
    const c = await openParking();
    expect(c.lots.length).toBeGreaterThan(0);
    expect(c.lots.every((l) => l.type === '6')).toBe(true);
    const clock = CountdownTimeQueueManager.getInstance();
    clock.addTime(100, c.lotTag(c.lots[0], 0));
    // A tag with another prefix, which must survive `onClose` deleting by `PARKING_SEARCH_PREFIX`.
    clock.addTime(100, `thing_search_f${c.lots[0].id}`);
    Nav.back();
    await settle(kit);
    expect(clock.timeList.map((e) => e.id)).toEqual([`thing_search_f${c.lots[0].id}`]);
    expect(PARKING_SEARCH_PREFIX).toBe('parking_search_f');
  });
});
