import { newUserRecord } from './accounts';

// Bidders of the registration form: certified users with fixed tokens, one of whom still owes
// the software service fee of an earlier deal, so the server refuses the registration (1021).
export const BIDDER_TOKENS = {
  bidder: 'bidder-ok',
  owesFee: 'bidder-owes-fee',
} as const;

export const OWES_FEE_MSG = '您有未支付的软件服务费，请先支付';

/** The specials of the registration form, by id. */
export const REGISTRATION_SPECIAL = 4001;
/** A sell-off special: other agreement, other deposit label. */
export const SELL_OFF_SPECIAL = 4002;

export function seedBidders(): Record<string, Record<string, unknown>> {
  const certified = { idcard_status: '2', idcard_type: '1' };
  return {
    [BIDDER_TOKENS.bidder]: { ...newUserRecord(201, '13800000201', ''), ...certified, idcard_name: '陈竞买' },
    [BIDDER_TOKENS.owesFee]: {
      ...newUserRecord(202, '13800000202', ''),
      ...certified,
      idcard_name: '欠费用户',
    },
  };
}

function form(id: number, overrides: Record<string, unknown>): Record<string, unknown> {
  return {
    title: `第${id}号专场 报废车辆及废旧物资网络竞价`,
    user_name: '陈竞买',
    user_type: '身份证',
    user_num: '330102198808081234',
    user_phone: '13800000201',
    desc: '',
    caseoff: '1',
    casemoney_paytime: 1767225600,
    case_money_share: '1',
    wkcontent:
      '<p>开户名：<span id="name">杭州禾林拍卖有限公司</span></p><p>账户：<span id="num">3301 0400 1234 5678</span></p>' +
      '<p>开户行：<span id="bank_name">中国工商银行杭州分行</span></p><p>备注：<span id="desc">请注明专场编号</span></p>',
    is_service_fee: '1',
    sell_off: '1',
    declare: '<p>竞买人已充分了解标的物现状，自愿参与竞价并承担相应风险。</p>',
    scene: '2',
    offer_type_btn: '1',
    is_admin: '0',
    submit_white_type: 0,
    is_activity: 0,
    activity_num: 0,
    activity_paid_num: 0,
    white_desc: '请上传营业执照或身份证正反面照片。',
    white_overtime: 1767139200,
    white_files: [{ name: '资质承诺书模板.docx', url: 'http://127.0.0.1/__oss/template.docx' }],
    submitted_files: [],
    lists: [
      { id: 1, name: '1号标的 报废小型客车一辆（需资质）', case_money: '1000.00', white: 0, is_buy: 0 },
      { id: 2, name: '2号标的 废旧钢材一批', case_money: '500.50', white: 1, is_buy: 0 },
      { id: 3, name: '3号标的 办公家具一批（已报名）', case_money: '200.00', white: 1, is_buy: 1 },
    ],
    ...overrides,
  };
}

export function seedRegistrationForms(): Record<string, Record<string, unknown>> {
  return {
    [REGISTRATION_SPECIAL]: form(REGISTRATION_SPECIAL, {}),
    [SELL_OFF_SPECIAL]: form(SELL_OFF_SPECIAL, {
      sell_off: '2',
      is_service_fee: '0',
      caseoff: '0',
      scene: '1',
    }),
  };
}
