import { envelope, fail, type StandinApp } from '../server';
import { userOfToken } from './shell';

const SESSION_ENDED = '登录已失效，请重新登录';

/** The stored real-name applications. */
export function registerCertification(app: StandinApp): void {
  // A user who never applied has no stored application: the platform answers an empty list.
  app.on('GET', '/v2/idcard_info', (req) => {
    const user = userOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    return envelope(req.state.idCardInfos[Number(user.id)] ?? []);
  });
}
