import { IDENTITIES_BY_TYPE, LABELS, MAIN_CAMPS } from '../seed/certification';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { noteReviewStep, userOfControl, userRecordOfToken } from './account';
import { codeEventRecord, codeMatches, codeRecord } from './login';
import { userOfToken } from './shell';

const SESSION_ENDED = '登录已失效，请重新登录';
/** The name under which the bodies of "/v2/idcard_apply" are recorded, newest last. */
export const IDCARD_APPLY_RECORD = 'idcard_apply';
export const APPLIED_TEXT = '提交成功，请等待审核';
/** The names under which the entry applications are recorded (their form pairs in wire order), newest last. */
export const ENTRY_PERSON_RECORD = 'business_apply_person';
export const ENTRY_COMPANY_RECORD = 'business_apply_company';
/** The platform's answer to an entry whose applicant holds no stored real-name application. */
export const ENTRY_INCOMPLETE_CODE = 5432;

const field = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '').trim();
const DOCUMENT_CODES = ['4', '5', '6', '7'];
const KIND_CODES = ['1', '3', ...DOCUMENT_CODES, '8', '9', '10', '11', '12'];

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
    const user = userRecordOfToken(req.state, req.token);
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
    noteReviewStep(req.state, Number(user.id), 'idcard', true);
    return envelope({ status: '1' }, APPLIED_TEXT);
  });

  registerEntry(app);

  // Control: the platform's review of an account's application. Body {phone (any login text) or
  // token, pass, msg?}.
  app.on(
    'POST',
    '/__standin/certification/review',
    (req) => {
      const b = req.body as { pass?: boolean; msg?: string };
      const user = userOfControl(req.state, req.body);
      if (!user) return { ok: false };
      user.idcard_status = b.pass ? '2' : '3';
      user.idcard_msg = b.pass ? '' : String(b.msg ?? '');
      const info = req.state.idCardInfos[Number(user.id)];
      if (info) info.status = String(user.idcard_status);
      noteReviewStep(req.state, Number(user.id), 'idcard', false);
      return { ok: true };
    },
    { unsigned: true },
  );
}

function recordPairs(req: StandinRequest, name: string): URLSearchParams {
  const pairs = new URLSearchParams(req.rawBody.toString('utf8'));
  const list = (req.state.recorded[name] as Array<Array<[string, string]>> | undefined) ?? [];
  list.push([...pairs]);
  req.state.recorded[name] = list;
  return pairs;
}

const identityOf = (id: string) =>
  Object.values(IDENTITIES_BY_TYPE)
    .flat()
    .find((i) => String(i.id) === id);

/**
 * The checks both entry applications share. The identity and categories must be the platform's;
 * an applicant without a stored real-name application is answered 5432 ("complete your data").
 */
function entryRefusal(
  req: StandinRequest,
  user: Record<string, unknown>,
  pairs: URLSearchParams,
): object | null {
  if (String(user.idcard_status ?? '0') !== '2') return fail('请先完成实名认证');
  const ids = (pairs.get('ids') ?? '').split(',').filter((id) => id !== '');
  if (ids.length === 0 || !ids.every((id) => MAIN_CAMPS.some((c) => String(c.id) === id))) {
    return fail('请选择主营类目');
  }
  if (!identityOf(pairs.get('type') ?? '')) return fail('请选择身份类型');
  if (!req.state.idCardInfos[Number(user.id)]) {
    return envelope(null, '请完善实名认证资料', ENTRY_INCOMPLETE_CODE);
  }
  return null;
}

/** The kind of seller an application makes of its applicant, by the form it came by. */
const ENTRY_KINDS: Record<string, string> = {
  [ENTRY_PERSON_RECORD]: '2',
  [ENTRY_COMPANY_RECORD]: '1',
};

/** An application accepted for review: the entry waits for the platform's staff. */
function entered(
  req: StandinRequest,
  user: Record<string, unknown>,
  pairs: URLSearchParams,
  form: string,
): object {
  user.enter_status = '1';
  user.enter_identity = identityOf(pairs.get('type') ?? '')?.name ?? '';
  user.enter_msg = '';
  noteReviewStep(req.state, Number(user.id), 'enter', true).kind = ENTRY_KINDS[form] ?? '1';
  return envelope(null, '提交成功');
}

/**
 * The entry fee paid: an entry the platform accepted ("2") is complete, and the seller may
 * publish. Entries in any other state are left as they are.
 */
export function payEntryFee(state: StandinState, token: string): void {
  const user = userRecordOfToken(state, token);
  if (!user || String(user.enter_status) !== '2') return;
  user.enter_status = '4';
  noteReviewStep(state, Number(user.id), 'enter', false);
}

/** The special types an entered seller may publish unless the review names others: 委托专场. */
const ENTERED_TYPES = ['1'];

/**
 * Control: the platform's staff review an entry application in review ("1"). Body {phone (any
 * login text) or token, pass, msg?, types?}: passed, it waits for its entry fee ("2") and
 * then publishes the types given (委托专场 unless told); refused, it reads the reason.
 */
function registerEntryReview(app: StandinApp): void {
  app.on(
    'POST',
    '/__standin/enter/review',
    (req) => {
      const b = req.body as { pass?: boolean; msg?: string; types?: unknown };
      const user = userOfControl(req.state, req.body);
      if (!user) return { ok: false, msg: '账号不存在' };
      if (String(user.enter_status) !== '1') return { ok: false, msg: '该账号没有审核中的入驻申请' };
      user.enter_status = b.pass ? '2' : '3';
      user.enter_msg = b.pass ? '' : String(b.msg ?? '');
      const { kind } = noteReviewStep(req.state, Number(user.id), 'enter', false);
      if (b.pass) {
        user.enter_type = kind ?? '1';
        user.paimai_type = Array.isArray(b.types) ? b.types.map(String) : ENTERED_TYPES;
      }
      return { ok: true };
    },
    { unsigned: true },
  );
}

/** The seller entry: its categories, labels and identities, and the two applications. */
function registerEntry(app: StandinApp): void {
  const listed = (rows: unknown[]) => (req: StandinRequest) =>
    userOfToken(req.state, req.token) ? envelope(rows) : fail(SESSION_ENDED, 1018);
  app.on('GET', '/v2/business_main_camp', listed(MAIN_CAMPS));
  app.on('GET', '/v2/label', listed(LABELS));
  app.on('GET', '/v2/business_identity', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SESSION_ENDED, 1018);
    return envelope(IDENTITIES_BY_TYPE[Number(req.query.type)] ?? []);
  });

  app.on('POST', '/v2/business_apply_person', (req) => {
    const user = userRecordOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    const pairs = recordPairs(req, ENTRY_PERSON_RECORD);
    const refusal = entryRefusal(req, user, pairs);
    if (refusal) return refusal;
    if (pairs.get('type') === '12' && (pairs.get('person_num') ?? '').length < 4) {
      return fail('请检查主持人证号是否正确');
    }
    return entered(req, user, pairs, ENTRY_PERSON_RECORD);
  });

  app.on('POST', '/v2/business_apply_company', (req) => {
    const user = userRecordOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    const pairs = recordPairs(req, ENTRY_COMPANY_RECORD);
    const refusal = entryRefusal(req, user, pairs);
    if (refusal) return refusal;
    const has = (name: string) => (pairs.get(name) ?? '').trim() !== '';
    if (!has('wkname') || !has('wkbank') || !has('wknum')) return fail('请完善线下收款信息');
    if (pairs.get('type') === '14' && (!has('auction') || !has('pmjyxkzimage'))) {
      return fail('请完善主持人及拍卖经营许可证');
    }
    if (pairs.get('type') === '41') {
      if (!has('court') || !has('open_account_image') || pairs.getAll('commission_images').length === 0) {
        return fail('请完善破产管理人资料');
      }
    }
    return entered(req, user, pairs, ENTRY_COMPANY_RECORD);
  });

  registerEntryReview(app);
}
