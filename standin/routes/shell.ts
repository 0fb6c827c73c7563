import { buyerFeeOwed, sellerFeeOwed } from '../seed/orders';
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
  notice_money: '100.00',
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
    const user = userOfToken(req.state, req.token);
    // A buyer who owes a software fee is reminded of it ("1"), a seller who owes his ("2").
    const id = Number(user?.id);
    const fee =
      user === undefined
        ? '0'
        : buyerFeeOwed(req.state.orders, id)
          ? '1'
          : sellerFeeOwed(req.state.orders, id)
            ? '2'
            : '0';
    return envelope(fee === '0' ? DEFAULT_SWITCHES : { ...DEFAULT_SWITCHES, service_fee: fee });
  });

  app.on('GET', '/v2/mobile_version', () => envelope(NO_UPDATE));

  app.on('GET', '/goapi/v1/user/info', (req) => {
    const user = userOfToken(req.state, req.token);
    return user ? envelope(user) : fail('登录已失效，请重新登录', 1018);
  });
}
