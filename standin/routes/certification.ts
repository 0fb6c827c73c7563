import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { codeEventRecord, codeMatches, codeRecord } from './login';
import { accountOfToken } from './session';
import { userOfToken } from './shell';

const SESSION_ENDED = '登录已失效，请重新登录';
/** The name under which the bodies of "/v2/idcard_apply" are recorded, newest last. */
export const IDCARD_APPLY_RECORD = 'idcard_apply';
export const APPLIED_TEXT = '提交成功，请等待审核';

const field = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '').trim();
const DOCUMENT_CODES = ['4', '5', '6', '7'];
const KIND_CODES = ['1', '3', ...DOCUMENT_CODES, '8', '9', '10', '11', '12'];

/** The user record a token's changes go to: a seeded user's own, or the account's. */
function mutableUser(state: StandinState, token: string): Record<string, unknown> | undefined {
  if (token === '') return undefined;
  return state.shellUsers[token] ?? accountOfToken(state, token)?.user;
}

function record(req: StandinRequest): void {
  const list = (req.state.recorded[IDCARD_APPLY_RECORD] as Array<Record<string, unknown>> | undefined) ?? [];
  list.push({ ...req.body });
  req.state.recorded[IDCARD_APPLY_RECORD] = list;
}

/** The stored real-name applications, the application and the review's control call. */
export function registerCertification(app: StandinApp): void {
  // A user who never applied has no stored application: the platform answers an empty list.
  app.on('GET', '/v2/idcard_info', (req) => {
    const user = userOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    return envelope(req.state.idCardInfos[Number(user.id)] ?? []);
  });

  app.on('POST', '/v2/idcard_apply', (req) => {
    const user = mutableUser(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    record(req);
    const type = field(req, 'type');
    if (!KIND_CODES.includes(type)) return fail('请选择认证身份');
    if (field(req, 'name') === '') return fail('请填写名称');
    const byLetter = DOCUMENT_CODES.includes(type) || String(user.no_check_user_phone ?? '0') === '1';
    if (byLetter) {
      if (field(req, 'authorize') === '') return fail('请上传授权书');
    } else {
      const phone = field(req, 'frphone');
      const code = field(req, 'code');
      if (req.state.recorded[codeEventRecord(phone)] !== 'idcard' || !codeMatches(req.state, phone, code)) {
        return fail('验证码错误');
      }
      delete req.state.recorded[codeRecord(phone)];
    }
    const keys = ['name', 'num', 'img1', 'img2', 'img3', 'img4', 'frdb', 'frdbidcard', 'frphone', 'phone'];
    req.state.idCardInfos[Number(user.id)] = {
      ...Object.fromEntries(keys.map((k) => [k, field(req, k)])),
      type,
      status: '1',
      msg: '',
      regaddress: '',
      officeaddress: '',
    };
    user.idcard_status = '1';
    user.idcard_type = type;
    user.idcard_name = field(req, 'name');
    user.idcard_msg = '';
    return envelope({ status: '1' }, APPLIED_TEXT);
  });

  // Control: the platform's review of a token's application. Body {token, pass, msg?}.
  app.on(
    'POST',
    '/__standin/certification/review',
    (req) => {
      const b = req.body as { token?: string; pass?: boolean; msg?: string };
      const user = mutableUser(req.state, String(b.token ?? ''));
      if (!user) return { ok: false };
      user.idcard_status = b.pass ? '2' : '3';
      user.idcard_msg = b.pass ? '' : String(b.msg ?? '');
      const info = req.state.idCardInfos[Number(user.id)];
      if (info) info.status = String(user.idcard_status);
      return { ok: true };
    },
    { unsigned: true },
  );
}
