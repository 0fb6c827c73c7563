import { findLot } from '../seed/auction';
import { BIDDER_TOKENS, OWES_FEE_MSG } from '../seed/registration';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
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

/**
 * A special's registration form as the bidder sees it: the special's own, until he applies;
 * then his copy, kept beside it under "<special>:<user id>".
 */
function formOf(req: StandinRequest, special: string, user: Record<string, unknown>) {
  const forms = req.state.registrationForms;
  return forms[`${special}:${user.id}`] ?? forms[special];
}

/** Bidder registration for a special and the booking of a viewing. */
export function registerRegistration(app: StandinApp): void {
  app.on('GET', '/v2/white_preview', (req) => {
    const user = userOfToken(req.state, req.token);
    if (!user) return fail('登录已失效，请重新登录', 1018);
    const form = formOf(req, req.query.paimai_id ?? '', user);
    return form ? envelope(form) : fail('专场不存在');
  });

  // The lots applied for are his from then on: one asking for qualification waits for the
  // seller's review (2), the others are registered (1); the documents and their way stay.
  app.on('POST', '/v2/white_apply', (req) => {
    const user = userOfToken(req.state, req.token);
    if (!user) return fail('登录已失效，请重新登录', 1018);
    if (req.token === BIDDER_TOKENS.owesFee) return fail(OWES_FEE_MSG, 1021);
    const special = String(req.body.paimai_id ?? '');
    const form = formOf(req, special, user);
    if (!form) return fail('专场不存在');
    let files: unknown;
    try {
      files = JSON.parse(String(req.body.white_files ?? ''));
    } catch {
      return fail('资质文件格式错误');
    }
    if (!Array.isArray(files)) return fail('资质文件格式错误');
    const ids = String(req.body.thing_ids ?? '')
      .split(',')
      .filter((id) => id !== '');
    if (ids.length === 0) return fail('请选择需要参拍的标的');
    const lots = (form.lists as Array<Record<string, unknown>>).map((lot) => ({ ...lot }));
    const chosen = lots.filter((lot) => ids.includes(String(lot.id)));
    if (chosen.length !== ids.length) return fail('标的不存在');
    if (chosen.some((lot) => Number(lot.is_buy ?? 0) !== 0)) return fail('已报名该标的');
    // Recorded as sent: the field order and the texts, for tests that check the wire.
    recordList(req.state.recorded, WHITE_APPLY_RECORD, { ...req.body, fieldOrder: Object.keys(req.body) });
    for (const lot of chosen) lot.is_buy = lot.white === 0 ? 2 : 1;
    const way = Number(req.body.is_admin);
    req.state.registrationForms[`${special}:${user.id}`] = {
      ...form,
      lists: lots,
      submitted_files: files,
      submit_white_type: way === 1 || way === 2 ? way : form.submit_white_type,
    };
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
