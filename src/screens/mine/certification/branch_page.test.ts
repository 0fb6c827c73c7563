/*
 * Drives the branch picker's state against a test server and checks paging, search and the value
 * handed back.
 */
import { describe, expect, it } from 'vitest';
import { WALLET_TOKENS } from '../../../../standin/seed/wallet';
import { sent, setUpLoginKit } from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { BranchState, branchResult } from './branch_page';

const kit = setUpLoginKit();

describe('the branch picker', () => {
  it('asks by bank name, region and keyword without a page size, and ends on an empty page', async () => {
    SessionValues.setToken(WALLET_TOKENS.company);
    const s = new BranchState({ bank: '中国建设银行', pro: '广东省', city: '深圳市' });
    await s.start();
    await s.getMoreDate();
    expect([s.rows.length, s.paging.footer]).toEqual([12, 'canLoading']);
    // Pages 1 and 2 already gave all 12 rows, but the end shows only when page 3 comes back empty.
    await s.getMoreDate();
    expect([s.rows.length, s.paging.footer]).toEqual([12, 'noMore']);
    // A new keyword starts over at page 1 and replaces the 12 rows, here with the single match.
    await s.setKeyword('南山');
    const query = { token: WALLET_TOKENS.company, bank: '中国建设银行', pro: '广东省', city: '深圳市' };
    expect(sent(kit, '/v2/llh')).toEqual([
      { ...query, key: '', page: 1 },
      { ...query, key: '', page: 2 },
      { ...query, key: '', page: 3 },
      { ...query, key: '南山', page: 1 },
    ]);
    expect(s.rows.map(branchResult)).toEqual([
      { name: '中国建设银行深圳市南山支行', code: 'CCB', llh: '105000000001' },
    ]);
  });
});
