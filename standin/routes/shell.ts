import { buyerFeeOwed } from '../seed/orders';
import { envelope, fail, type StandinApp } from '../server';
import type { StandinState } from '../state';
import { userRecordOf } from './login';
import { accountOfToken } from './session';

/** The server switches as the platform sends them; tests change them through the override API. */
export const DEFAULT_SWITCHES = {
  check: '0',
  url: '',
  service_fee: '0',
  take_delivery_min: '7',
  take_delivery_max: '180',
  luban_visit_switch: '1',
  notice_money: '100',
  service_phone: ['400-000-0000'],
  service_email: ['service@example.com'],
};

/** The newest version; an empty "file" means there is nothing to update. */
export const NO_UPDATE = { file: '', switch: 0, code: '2.0.0', size: '', content: '' };

/** The user record of a token: a seeded shell user, else the account of a logged-in session. */
export function userOfToken(state: StandinState, token: string): Record<string, unknown> | undefined {
  if (token === '') return undefined;
  const seeded = state.shellUsers[token];
  if (seeded) return seeded;
  const account = accountOfToken(state, token);
  return account ? userRecordOf(account) : undefined;
}

/** What the tab shell asks at start-up: the switches, the version check and the user record. */
export function registerShell(app: StandinApp): void {
  app.on('GET', '/goapi/v1/classify/x', (req) => {
    // A buyer who owes a software fee is reminded of it ("1").
    const user = userOfToken(req.state, req.token);
    const owes = user !== undefined && buyerFeeOwed(req.state.orders, Number(user.id));
    return envelope(owes ? { ...DEFAULT_SWITCHES, service_fee: '1' } : DEFAULT_SWITCHES);
  });

  app.on('GET', '/v2/mobile_version', () => envelope(NO_UPDATE));

  app.on('GET', '/goapi/v1/user/info', (req) => {
    const user = userOfToken(req.state, req.token);
    return user ? envelope(user) : fail('登录已失效，请重新登录', 1018);
  });
}
