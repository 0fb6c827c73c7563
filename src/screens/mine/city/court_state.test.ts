import { beforeEach, describe, expect, it } from 'vitest';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { answerNext } from '../../../testing/mine_kit';
import { SessionValues } from '../../../utils/session_values';
import { CourtState, courtKeyword } from './court_state';

const kit = setUpLoginKit();

// The token is read anew for each request and is expected in the query below.
beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.seller);
});

describe('CourtState', () => {
  it.each([
    ['', ''],
    ['杭州市', '杭州'],
    ['市中市', '中'],
  ])('starts the keyword of %j as %j', (city, keyword) => {
    expect(courtKeyword(city)).toBe(keyword);
  });

  it('loads by the city, page after page without an end; a new keyword replaces the list', async () => {
    const s = new CourtState('杭州市', () => {});
    await s.getBank();
    expect(sent(kit, '/v2/judicial_thing_court')).toEqual([
      { token: SHELL_TOKENS.seller, keyword: '杭州', page: 1, num: 15 },
    ]);
    expect(s.courtList).toHaveLength(15);
    await s.getMoreDate();
    await s.getMoreDate();
    // The two further pages add three rows between them, yet `page` still moves on to 3: a short
    // page does not stop the paging.
    expect([s.courtList.length, s.page]).toEqual([18, 3]);
    await s.setKeyword('北京');
    expect([s.courtList.map((c) => c.name), s.page]).toEqual([
      ['北京市第一中级人民法院', '北京市朝阳区人民法院', '北京市海淀区人民法院'],
      1,
    ]);
  });

  it('applies only the latest answer', async () => {
    const s = new CourtState('', () => {});
    // Left unawaited so that the second keyword raises the generation while this request is
    // pending; its answer then no longer matches and is dropped.
    const older = s.setKeyword('杭州');
    await s.setKeyword('北京');
    await older;
    expect(s.courtList).toHaveLength(3);
  });

  it('asks no next page before the first or while the current one is on its way', async () => {
    const s = new CourtState('杭州', () => {});
    await s.getMoreDate();
    const first = s.getBank();
    // getBank sets `loading` before its first await, so this call already finds a page on its way
    // and sends nothing.
    await s.getMoreDate();
    await first;
    expect([sent(kit, '/v2/judicial_thing_court').map((q) => q.page), s.courtList.length]).toEqual([[1], 15]);
  });

  it('steps a failed later page back, so the next pull asks it again', async () => {
    const s = new CourtState('杭州', () => {});
    await s.getBank();
    answerNext(kit, 'GET', '/v2/judicial_thing_court', { code: 1, msg: '查询失败', time: 1, data: null });
    await s.getMoreDate();
    // The pull raised `page` to 2 and the failure set it back to 1, leaving the fifteen rows in
    // place.
    expect([s.page, s.courtList.length, toasts()]).toEqual([1, 15, ['查询失败']]);
    await s.getMoreDate();
    expect(sent(kit, '/v2/judicial_thing_court').map((q) => q.page)).toEqual([1, 2, 2]);
  });
});
