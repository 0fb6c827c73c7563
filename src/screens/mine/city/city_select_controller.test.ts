import { describe, expect, it, vi } from 'vitest';
import { Controllers, Nav } from '../../../navigation';
import { setUpLoginKit } from '../../../testing/account_kit';
import {
  CitySelectController,
  cityResult,
  STEP_AREA,
  STEP_CITY,
  STEP_PROVINCE,
} from './city_select_controller';

const kit = setUpLoginKit();

const c = (id: number | null, name: string) => ({ id, name });

describe('the result', () => {
  // Names alone decide what is left out of the address. In the second row the city is named like
  // its province, so its part is empty and the address is 北京市 + 朝阳区, although the ids 1 and 2
  // differ; cityName keeps the full name.
  it.each<[string, number, [string, string, string], Record<string, unknown>]>([
    [
      'three levels',
      3,
      ['浙江省', '杭州市', '西湖区'],
      { provinceId: 1, cityId: 2, areaId: 3, address: '浙江省杭州市西湖区', cityName: '杭州市' },
    ],
    [
      'a city named like its province',
      3,
      ['北京市', '北京市', '朝阳区'],
      { provinceId: 1, cityId: 2, areaId: 3, address: '北京市朝阳区', cityName: '北京市' },
    ],
    [
      'the repeat row (area = city)',
      3,
      ['浙江省', '杭州市', '杭州市'],
      { provinceId: 1, cityId: 2, areaId: 3, address: '浙江省杭州市', cityName: '杭州市' },
    ],
    [
      'two levels',
      2,
      ['浙江省', '杭州市', ''],
      {
        provinceId: 1,
        cityId: 2,
        address: '浙江省杭州市',
        province: '浙江省',
        city: '杭州市',
        cityName: '杭州市',
      },
    ],
    [
      'two levels, a municipality',
      2,
      ['北京市', '北京市', ''],
      { provinceId: 1, cityId: 2, address: '北京市', province: '北京市', city: '', cityName: '北京市' },
    ],
  ])('%s', (_, levels, [p, ci, a], result) => {
    expect(cityResult(levels, c(1, p), c(2, ci), c(3, a))).toEqual(result);
  });
});

/** Opens the picker and waits for its first list. */
async function picker(
  args?: Record<string, unknown>,
): Promise<{ p: CitySelectController; done: Promise<unknown> }> {
  // This promise settles only when the picker closes, so it must not be awaited here. It is
  // returned inside an object because an async function that returned it bare would wait for it.
  const done = Nav.toNamed('/city', args);
  const p = Controllers.find(CitySelectController);
  await vi.waitFor(() => expect(p.rows).not.toEqual([]), { timeout: 12_000 });
  return { p, done };
}

/** Taps the row named `name` and waits for the next list (or the close). */
async function tap(p: CitySelectController, name: string): Promise<void> {
  // Counting the requests first lets the slice below pick out only those this tap starts. The
  // final tap starts none, so the wait ends at once.
  const before = kit.requests.mock.results.length;
  // A name that is not listed gives index -1, which setSelect ignores without an error.
  p.setSelect(p.rows.findIndex((r) => r.name === name));
  await Promise.all(kit.requests.mock.results.slice(before).map((r) => r.value));
}

const names = (p: CitySelectController) => p.rows.map((r) => r.name);

describe('walking the tree', () => {
  it('goes down to the area without arguments, with no repeat row', async () => {
    const { p, done } = await picker();
    expect(names(p)).toEqual(['北京市', '浙江省', '广东省']);
    await tap(p, '浙江省');
    expect([p.step, names(p)]).toEqual([STEP_CITY, ['杭州市', '宁波市']]);
    await tap(p, '杭州市');
    expect([p.step, names(p)]).toEqual([STEP_AREA, ['西湖区', '余杭区']]);
    await tap(p, '余杭区');
    expect(await done).toEqual({
      provinceId: 330000,
      cityId: 330100,
      areaId: 330110,
      address: '浙江省杭州市余杭区',
      cityName: '杭州市',
    });
    // Each query carries the id of the parent whose children are wanted, with 0 for the root; the
    // tap on the area sends nothing.
    expect(kit.requests.mock.calls.map((call) => call[3]?.queryParameters)).toEqual([
      { id: 0 },
      { id: 330000 },
      { id: 330100 },
    ]);
  });

  it('stops after the city at two levels', async () => {
    const { p, done } = await picker({ level: 2 });
    await tap(p, '北京市');
    await tap(p, '北京市');
    expect(await done).toMatchObject({ provinceId: 110000, cityId: 110100, city: '', address: '北京市' });
    expect(kit.requests).toHaveBeenCalledTimes(2);
  });

  it('with repeat, the area list starts with the city itself', async () => {
    const { p, done } = await picker({ repeat: true });
    await tap(p, '广东省');
    await tap(p, '深圳市');
    // The first row is built by the controller from the chosen city, so picking it makes areaId
    // equal cityId and adds no third name to the address.
    expect(names(p)).toEqual(['深圳市', '南山区']);
    p.setSelect(0);
    expect(await done).toMatchObject({ cityId: 440300, areaId: 440300, address: '广东省深圳市' });
  });

  it('goes back a level: from the areas to the same province’s cities, then to the provinces', async () => {
    const { p } = await picker();
    await tap(p, '浙江省');
    await tap(p, '宁波市');
    const before = kit.requests.mock.results.length;
    p.goBack();
    await Promise.all(kit.requests.mock.results.slice(before).map((r) => r.value));
    expect([p.step, names(p)]).toEqual([STEP_CITY, ['杭州市', '宁波市']]);
    p.goBack();
    // The step and the rows change together in getCity, so once the step has moved the names can
    // be read without another wait.
    await vi.waitFor(() => expect(p.step).toBe(STEP_PROVINCE));
    expect(names(p)).toEqual(['北京市', '浙江省', '广东省']);
  });

  it('a failed load leaves the list and its level as they were, silently', async () => {
    const { p, done } = await picker();
    // Only the next request fails; its non-zero code makes getCity return before it touches the
    // rows or the step.
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/ssq',
      times: 1,
      answer: { body: { code: 9, msg: '服务繁忙', time: 1, data: null } },
    });
    await tap(p, '浙江省');
    expect([p.step, names(p)]).toEqual([STEP_PROVINCE, ['北京市', '浙江省', '广东省']]);
    // The next tap on a province is a province again, not a city of the province tapped before.
    await tap(p, '广东省');
    await tap(p, '广州市');
    await tap(p, '天河区');
    // The failed tap had already stored 浙江省 as the province; 440000 here shows that the next tap
    // replaced it.
    expect(await done).toMatchObject({ provinceId: 440000, cityId: 440100, address: '广东省广州市天河区' });
  });
});
