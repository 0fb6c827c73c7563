import { findLot } from '../seed/auction';
import { BIDDER_TOKENS, OWES_FEE_MSG } from '../seed/registration';
import { envelope, fail, type StandinApp } from '../server';
import { bookViewing } from './reservation';
import { ownerOfToken } from './session';
import { userOfToken } from './shell';

/** The name under which the applications are recorded, newest last. */
export const WHITE_APPLY_RECORD = 'white_apply';
export const SUBSCRIBE_RECORD = 'subscribe_add';

function recordList(recorded: Record<string, unknown>, name: string, entry: Record<string, unknown>): void {
  const list = (recorded[name] as Array<Record<string, unknown>> | undefined) ?? [];
  list.push(entry);
  recorded[name] = list;
}

/** Bidder registration for a special and the booking of a viewing. */
export function registerRegistration(app: StandinApp): void {
  app.on('GET', '/v2/white_preview', (req) => {
    if (!userOfToken(req.state, req.token)) return fail('登录已失效，请重新登录', 1018);
    const form = req.state.registrationForms[req.query.paimai_id ?? ''];
    return form ? envelope(form) : fail('专场不存在');
  });

  app.on('POST', '/v2/white_apply', (req) => {
    if (!userOfToken(req.state, req.token)) return fail('登录已失效，请重新登录', 1018);
    if (req.token === BIDDER_TOKENS.owesFee) return fail(OWES_FEE_MSG, 1021);
    const form = req.state.registrationForms[String(req.body.paimai_id ?? '')];
    if (!form) return fail('专场不存在');
    let files: unknown;
    try {
      files = JSON.parse(String(req.body.white_files ?? ''));
    } catch {
      return fail('资质文件格式错误');
    }
    if (!Array.isArray(files)) return fail('资质文件格式错误');
    if (String(req.body.thing_ids ?? '') === '') return fail('请选择需要参拍的标的');
    // Recorded as sent: the field order and the texts, for tests that check the wire.
    recordList(req.state.recorded, WHITE_APPLY_RECORD, { ...req.body, fieldOrder: Object.keys(req.body) });
    return envelope(null, '提交成功');
  });

  app.on('POST', '/v2/subscribe_add', (req) => {
    const owner = ownerOfToken(req.state, req.token);
    if (owner === undefined) return fail('登录已失效，请重新登录', 1018);
    if (String(req.body.code ?? '').length !== 6) return fail('验证码错误');
    const found = findLot(req.state.auction, req.body.id);
    if (!found) return fail('标的不存在');
    recordList(req.state.recorded, SUBSCRIBE_RECORD, { ...req.body, fieldOrder: Object.keys(req.body) });
    bookViewing(req.state, owner, found, req.body);
    return envelope(null, '提交成功');
  });
}
