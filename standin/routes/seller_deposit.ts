import type { DepositApplication } from '../seed/seller_deposit';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { userOfToken } from './shell';

/** What the review and record requests received (their form bodies), by path, for tests. */
export const SELLER_DEPOSIT_RECORD = 'sellerDeposit';

const field = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '');
const int = (req: StandinRequest, name: string) => {
  const value = field(req, name).trim();
  return /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
};

export function sellerDepositRecords(
  state: StandinRequest['state'],
  path: string,
): Array<Record<string, unknown>> {
  const all = state.recorded[SELLER_DEPOSIT_RECORD] as
    | Record<string, Array<Record<string, unknown>>>
    | undefined;
  return all?.[path] ?? [];
}

function shown(row: DepositApplication): Record<string, unknown> {
  const { status: _status, lot: _lot, ...rest } = row;
  return rest;
}

/** The seller's review of the deposit and qualification applications of a lot. */
export function registerSellerDeposit(app: StandinApp): void {
  const signedIn =
    (act: (req: StandinRequest) => object, recorded = false) =>
    (req: StandinRequest) => {
      if (!userOfToken(req.state, req.token)) return fail('登录已失效，请重新登录', 1018);
      if (recorded) {
        req.state.recorded[SELLER_DEPOSIT_RECORD] ??= {};
        const all = req.state.recorded[SELLER_DEPOSIT_RECORD] as Record<string, unknown[]>;
        all[req.path] ??= [];
        all[req.path]?.push({ ...req.body });
      }
      return act(req);
    };

  const list = (rowsOf: (req: StandinRequest) => DepositApplication[]) =>
    signedIn((req) => {
      const status = int(req, 'status');
      if (![1, 2, 3].includes(status)) return fail('状态错误');
      const lot = int(req, 'id');
      const rows = rowsOf(req).filter((r) => r.lot === lot && r.status === status);
      const page = Math.max(1, int(req, 'page') || 1);
      const num = Math.max(1, int(req, 'num') || 15);
      return envelope(rows.slice((page - 1) * num, page * num).map(shown));
    });

  const check = (rowsOf: (req: StandinRequest) => DepositApplication[]) =>
    signedIn((req) => {
      const row = rowsOf(req).find((r) => r.id === int(req, 'id'));
      if (!row) return fail('申请不存在');
      const status = int(req, 'status');
      if (status !== 2 && status !== 3) return fail('状态错误');
      if (status === 3 && field(req, 'desc').trim() === '') return fail('请输入审核不通过原因');
      row.status = status;
      if (status === 3) row.desc = field(req, 'desc');
      return envelope(null, '操作成功');
    }, true);

  app.on(
    'GET',
    '/v2/bond_status',
    list((req) => req.state.sellerDeposit.bonds),
  );
  app.on(
    'GET',
    '/v2/white_status',
    list((req) => req.state.sellerDeposit.whites),
  );
  app.on(
    'POST',
    '/v2/bond_check',
    check((req) => req.state.sellerDeposit.bonds),
  );
  app.on(
    'POST',
    '/v2/white_check',
    check((req) => req.state.sellerDeposit.whites),
  );

  app.on(
    'POST',
    '/v2/bond_edit',
    signedIn((req) => {
      const row = req.state.sellerDeposit.bonds.find((r) => r.id === int(req, 'id'));
      if (!row) return fail('申请不存在');
      const money = field(req, 'money');
      if (!/^\d+(\.\d+)?$/.test(money)) return fail('请输入正确的保证金金额');
      row.money = money;
      return envelope(null, '修改成功');
    }, true),
  );

  app.on(
    'POST',
    '/v2/white_add',
    signedIn((req) => {
      const name = field(req, 'name').trim();
      const phone = field(req, 'phone').trim();
      if (name === '' || phone === '') return fail('请填写完整信息');
      const ids = field(req, 'ids').split(',');
      if (!ids.every((p) => /^\d+$/.test(p))) return fail('请选择标的');
      const state = req.state.sellerDeposit;
      for (const lot of ids) {
        state.whites.push({ id: state.nextId++, name, phone, num: null, status: 1, lot: Number(lot) });
      }
      return envelope(null, '添加成功');
    }, true),
  );
}
