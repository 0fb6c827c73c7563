import { describe, expect, it } from 'vitest';
import { WALLET_TOKENS } from '../../../../standin/seed/wallet';
import { sent, setUpLoginKit } from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { BankNameState, bankResult } from './bank_name_page';

const kit = setUpLoginKit();

describe('the bank picker', () => {
  it('asks by name, 15 at a time, and hands back name, code and id', async () => {
    SessionValues.setToken(WALLET_TOKENS.person);
    const s = new BankNameState();
    await s.start();
    expect(s.rows).toHaveLength(15);
    await s.getMoreDate();
    expect([s.rows.length, s.paging.footer]).toEqual([16, 'noMore']);
    await s.setKeyword('建设');
    expect(sent(kit, '/v2/support_bank_lists')).toEqual([
      { token: WALLET_TOKENS.person, name: '', page: 1, num: 15 },
      { token: WALLET_TOKENS.person, name: '', page: 2, num: 15 },
      { token: WALLET_TOKENS.person, name: '建设', page: 1, num: 15 },
    ]);
    expect(s.rows.map(bankResult)).toEqual([{ name: '中国建设银行', code: 'CCB', id: 4 }]);
  });
});
