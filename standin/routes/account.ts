import { chinaTime } from '../china_time';
import type { ReviewKind, ReviewTimes } from '../seed/certification';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { codeRecord } from './login';
import { accountOf, accountOfToken, passMatches } from './session';

const SESSION_ENDED = '登录已失效，请重新登录';

/**
 * The stored user record of a token, to change in place: a shell user's own record, or the
 * record of a logged-in account (whose phone and e-mail live on the account itself).
 */
export function userRecordOfToken(state: StandinState, token: string): Record<string, unknown> | undefined {
  if (token === '') return undefined;
  return state.shellUsers[token] ?? accountOfToken(state, token)?.user;
}

/** The user record a call of the control API names: by `phone` (any login text), else by `token`. */
export function userOfControl(
  state: StandinState,
  body: Record<string, unknown>,
): Record<string, unknown> | undefined {
  const phone = String(body.phone ?? '').trim();
  if (phone !== '') return accountOf(state, phone)?.user;
  return userRecordOfToken(state, String(body.token ?? ''));
}

const text = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '');

/**
 * Keeps the time of a user's submission to a review (`submitted`), or of the platform's step on
 * it; the review's progress then shows these times, not the seeded ones.
 */
export function noteReviewStep(
  state: StandinState,
  userId: number,
  review: ReviewKind,
  submitted: boolean,
): ReviewTimes {
  const now = chinaTime().slice(0, 16);
  const reviews = state.reviewTimes[userId] ?? {};
  const before = reviews[review];
  const times = { ...before, submitted: submitted || !before ? now : before.submitted, changed: now };
  reviews[review] = times;
  state.reviewTimes[userId] = reviews;
  return times;
}

/** The times of the seeded accounts' progress, which no submission of theirs made. */
const SEEDED_TIMES: ReviewTimes = { submitted: '2024-05-01 09:12', changed: '2024-05-02 10:30' };

/** A history step as the server words it, newest first. */
function steps(
  status: string,
  texts: Record<string, [string, string]>,
  message: unknown,
  times: ReviewTimes = SEEDED_TIMES,
): object[] {
  const step = texts[status];
  if (!step) return [];
  const [label, submitted] = step;
  const reason = status === '3' && typeof message === 'string' && message !== '' ? `：${message}` : '';
  return [
    { status: label + reason, time: times.changed },
    { status: submitted, time: times.submitted },
  ];
}

const ID_CARD_STEPS: Record<string, [string, string]> = {
  '1': ['实名认证审核中', '提交实名认证资料'],
  '2': ['实名认证审核通过', '提交实名认证资料'],
  '3': ['实名认证审核未通过', '提交实名认证资料'],
};

const ENTER_STEPS: Record<string, [string, string]> = {
  '1': ['入驻申请审核中', '提交入驻申请'],
  '2': ['入驻审核通过，待支付入驻费', '提交入驻申请'],
  '3': ['入驻审核未通过', '提交入驻申请'],
  '4': ['入驻成功', '提交入驻申请'],
};

/** The profile's changes, the review histories and the account cancellation. */
export function registerAccount(app: StandinApp): void {
  /** A change of the token's user record: `change` returns a refusal text, or null when it applied. */
  const edit = (
    path: string,
    success: string,
    change: (user: Record<string, unknown>, req: StandinRequest) => string | null,
  ) =>
    app.on('POST', path, (req) => {
      const user = userRecordOfToken(req.state, req.token);
      if (!user) return fail(SESSION_ENDED, 1018);
      const refusal = change(user, req);
      return refusal === null ? envelope(null, success) : fail(refusal);
    });

  edit('/v2/edit_name', '修改成功', (user, req) => {
    const name = text(req, 'name');
    if (name.trim() === '') return '请输入昵称';
    user.name = name;
    return null;
  });
  // The profile's editor sends JSON, the plain introduction page a form: both arrive as fields here.
  edit('/v2/editDesc', '修改成功', (user, req) => {
    user.desc = text(req, 'desc');
    return null;
  });
  edit('/v2/edit_head', '修改成功', (user, req) => {
    const head = text(req, 'head');
    if (!/^https?:\/\//.test(head)) return '请上传头像';
    user.head = head;
    return null;
  });
  edit('/v2/business_image', '修改成功', (user, req) => {
    const image = text(req, 'image');
    if (!/^https?:\/\//.test(image)) return '请上传拍卖许可证';
    user.pmjyxkzimage = image;
    return null;
  });
  edit('/v2/business_quit', '提交成功', (user) => {
    if (!['4', '8'].includes(String(user.enter_status))) return '当前状态不可退出入驻';
    user.enter_status = '6';
    return null;
  });
  edit('/v2/business_out_cancel', '提交成功', (user) => {
    if (String(user.enter_status) !== '6') return '当前没有退出入驻申请';
    user.enter_status = '4';
    return null;
  });

  app.on('GET', '/v2/idcard_lists', (req) => {
    const user = userRecordOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    const times = req.state.reviewTimes[Number(user.id)]?.idcard;
    return envelope(steps(String(user.idcard_status), ID_CARD_STEPS, user.idcard_msg, times));
  });
  app.on('GET', '/v2/business_lists', (req) => {
    const user = userRecordOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    const times = req.state.reviewTimes[Number(user.id)]?.enter;
    return envelope(steps(String(user.enter_status), ENTER_STEPS, user.enter_msg, times));
  });

  // The code went to the login account (phone or e-mail); the password proves the owner.
  app.on('POST', '/v2/user_cancel', (req) => {
    const session = req.state.sessions[req.token];
    const account = accountOfToken(req.state, req.token);
    if (!session || !account) return fail(SESSION_ENDED, 1018);
    const sent = req.state.recorded[codeRecord(session.phone)];
    if (typeof sent !== 'string' || sent !== text(req, 'code')) return fail('验证码错误');
    if (!passMatches(account, text(req, 'pass'))) return fail('登录密码错误');
    const expectedType = session.phone.includes('@') ? '2' : '1';
    if (text(req, 'type') !== expectedType) return fail('账号类型错误');
    req.state.accounts = req.state.accounts.filter((a) => a.id !== account.id);
    for (const [token, s] of Object.entries(req.state.sessions)) {
      if (s.accountId === account.id) delete req.state.sessions[token];
    }
    delete req.state.addresses[account.id];
    return envelope(null, '账号已注销');
  });
}
