/*
 * Answers a seller's requests on who may bid on his lots: listing applications, passing or
 * refusing them, changing a deposit and adding people himself. Deposit applications (bonds) and
 * qualification ones (whites) sit in two arrays of the request's state and share the list and
 * check handlers. signedIn wraps the handlers, and ownership of the lot's special is tested inside
 * them. Lots come from a seed read once, while their counts are worked out from the applications
 * at the time of the request, so a decision shows in the next lot list.
 */
import { amountRefusal, moneyText } from '../money';
import {
  BOUND_SPECIAL_ID,
  DEPOSIT_SPECIAL_ID,
  type DepositApplication,
  type StandinLot,
  seedLots,
} from '../seed/seller_deposit';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { ownsSpecial } from './ownership';
import { userOfToken } from './shell';

/** What the review and record requests received (their form bodies), by path, for tests. */
export const SELLER_DEPOSIT_RECORD = 'sellerDeposit';

/**
 * The body wins over the query, and a field in neither reads as '', so GET and POST handlers can
 * use the same reader.
 */
const field = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '');
/**
 * Anything but a whole number gives NaN, even "12abc". NaN equals nothing, so a bad id finds no
 * row and a bad status or type is refused without a check of its own.
 */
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

/** The paddle after the highest one a lot's applications hold ("A018" → "A019"). */
function nextPaddle(rows: DepositApplication[], lot: number): string {
  // A row without order_no counts as 0, so a lot's first paddle is A001. Refusing the holder of
  // the highest number frees it: with A018 and A019, refusing A019 makes the next one A019 again,
  // while refusing A018 leaves a gap and the next is A020.
  const taken = rows.filter((r) => r.lot === lot).map((r) => Number(/\d+$/.exec(r.order_no ?? '')?.[0] ?? 0));
  return `A${String(Math.max(0, ...taken) + 1).padStart(3, '0')}`;
}

/**
 * Takes the two fields used for filtering out of a copy, so the stored row keeps them.
 */
function shown(row: DepositApplication): Record<string, unknown> {
  const { status: _status, lot: _lot, ...rest } = row;
  return rest;
}

const { lots, groups } = seedLots();
/**
 * Lots and lot groups are looked up by id in one set, so an application may belong to a group just
 * as to a single lot.
 */
const DEPOSIT_LOT_IDS = new Set([...lots, ...groups].map((l) => l.id));

/** The special a lot (or lot group) of the deposit lists is of: the deposit special's, or none. */
const depositSpecialOf = (lot: number): number | undefined =>
  DEPOSIT_LOT_IDS.has(lot) ? DEPOSIT_SPECIAL_ID : undefined;

/** Whether a lot's applications are the caller's to see and decide: a lot of a special of his. */
function ownsDepositLot(req: StandinRequest, lot: number): boolean {
  const special = depositSpecialOf(lot);
  return special !== undefined && ownsSpecial(req, special);
}

/** The seller's review of the deposit and qualification applications of a lot. */
export function registerSellerDeposit(app: StandinApp): void {
  const signedIn =
    (act: (req: StandinRequest) => object, recorded = false) =>
    (req: StandinRequest) => {
      // The sign-in test comes before recording, so a signed-out request leaves no record.
      // Recording comes before act, so a request the handler refuses is still recorded.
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
      // Another seller's lot lists nobody.
      const rows = ownsDepositLot(req, lot)
        ? rowsOf(req).filter((r) => r.lot === lot && r.status === status)
        : [];
      // A page or num that is missing, unreadable or 0 takes its default, and a negative one
      // becomes 1. Page 2 of 15 is the slice from 15 up to 30.
      const page = Math.max(1, int(req, 'page') || 1);
      const num = Math.max(1, int(req, 'num') || 15);
      return envelope(rows.slice((page - 1) * num, page * num).map(shown));
    });

  // A waiting application is passed or refused, a passed one may still be refused; a deposit
  // passed takes the lot's next paddle, which a refusal takes back.
  const check = (rowsOf: (req: StandinRequest) => DepositApplication[], paddles: boolean) =>
    signedIn((req) => {
      const rows = rowsOf(req);
      // An application on another seller's lot gets the same answer as an id that does not exist.
      const row = rows.find((r) => r.id === int(req, 'id') && ownsDepositLot(req, r.lot));
      if (!row) return fail('申请不存在');
      const status = int(req, 'status');
      if (status !== 2 && status !== 3) return fail('状态错误');
      // The moves allowed are 1 to 2, 1 to 3 and 2 to 3; a refused application is final. All the
      // tests stand before the first write, so a refusal leaves the row as it was.
      if (row.status === 3 || row.status === status) return fail('该申请已审核');
      if (status === 3 && field(req, 'desc').trim() === '') return fail('请输入审核不通过原因');
      row.status = status;
      // Deleting order_no is what gives the paddle back, since nextPaddle reads the numbers from
      // the rows. Whites are passed without one.
      if (status === 3) {
        row.desc = field(req, 'desc');
        delete row.order_no;
      } else if (paddles) row.order_no = nextPaddle(rows, row.lot);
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
    check((req) => req.state.sellerDeposit.bonds, true),
  );
  app.on(
    'POST',
    '/v2/white_check',
    check((req) => req.state.sellerDeposit.whites, false),
  );

  app.on(
    'POST',
    '/v2/bond_edit',
    signedIn((req) => {
      const row = req.state.sellerDeposit.bonds.find(
        (r) => r.id === int(req, 'id') && ownsDepositLot(req, r.lot),
      );
      if (!row) return fail('申请不存在');
      const money = field(req, 'money');
      // The amount is checked before it is stored, so a refused edit keeps the old deposit.
      const refusal = amountRefusal('保证金', money, 'positive');
      if (refusal) return fail(refusal);
      row.money = String(moneyText(money));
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
      // Splitting '' gives one empty entry, which fails this test, so an empty choice is refused
      // here. So is a list with a gap, such as "3,,4".
      if (!ids.every((p) => /^\d+$/.test(p))) return fail('请选择标的');
      // The whole list is checked before the first push, so one wrong lot means that nobody is
      // added. lotsRefusal is declared further down, which works because handlers run after
      // registration has finished.
      const refusal = lotsRefusal(req, ids);
      if (refusal) return fail(refusal);
      const state = req.state.sellerDeposit;
      for (const lot of ids) {
        // New entries start as waiting (1) and go through the same review as the others. nextId is
        // shared with the bonds, so entries added to either array never get the same id.
        state.whites.push({ id: state.nextId++, name, phone, num: null, status: 1, lot: Number(lot) });
      }
      return envelope(null, '添加成功');
    }, true),
  );

  // The lots ticked are lots of the special named, a special of the caller's.
  const lotsRefusal = (req: StandinRequest, ids: string[]): string | null => {
    const special = int(req, 'paimai_id');
    if (!ownsSpecial(req, special)) return '专场不存在';
    // depositSpecialOf knows a single special, so lots named under any other are refused even when
    // the caller owns it.
    return ids.every((lot) => depositSpecialOf(Number(lot)) === special) ? null : '标的不存在';
  };

  const counted = (lot: StandinLot, rows: DepositApplication[]) => {
    // Applications with statuses 1, 1, 2 and 3 on a lot give apply 2, adopt 1 and fail 1.
    const of = (status: number) => rows.filter((r) => r.lot === lot.id && r.status === status).length;
    return { ...lot, apply: of(1), adopt: of(2), fail: of(3) };
  };
  const lotList = (
    pick: (req: StandinRequest) => { lots: StandinLot[]; rows: DepositApplication[] } | null,
  ) =>
    signedIn((req) => {
      const picked = pick(req);
      if (!picked) return fail('类型错误');
      const special = int(req, 'paimai_id');
      // A special that is not the caller's, or not the deposit one, gives an empty list and no
      // error. An error comes only from a type that pick does not know.
      const lots = special === DEPOSIT_SPECIAL_ID && ownsSpecial(req, special) ? picked.lots : [];
      const page = Math.max(1, int(req, 'page') || 1);
      const num = Math.max(1, int(req, 'num') || 15);
      return envelope(lots.slice((page - 1) * num, page * num).map((l) => counted(l, picked.rows)));
    });
  app.on(
    'GET',
    '/v2/bond_lists',
    lotList((req) => {
      const type = int(req, 'type');
      const rows = req.state.sellerDeposit.bonds;
      // Type 1 lists single lots and type 3 groups; both are counted over the same bonds, told
      // apart by lot id.
      if (type === 1) return { lots, rows };
      return type === 3 ? { lots: groups, rows } : null;
    }),
  );
  app.on(
    'GET',
    '/v2/white_lists',
    lotList((req) => (int(req, 'type') === 2 ? { lots, rows: req.state.sellerDeposit.whites } : null)),
  );

  app.on(
    'POST',
    '/v2/bond_add',
    signedIn((req) => {
      const name = field(req, 'name').trim();
      const phone = field(req, 'phone').trim();
      if (name === '' || phone === '') return fail('请填写完整信息');
      const ids = field(req, 'ids').split(',');
      if (!ids.every((p) => /^\d+$/.test(p))) return fail('请选择标的');
      const lotsRefused = lotsRefusal(req, ids);
      if (lotsRefused) return fail(lotsRefused);
      const state = req.state.sellerDeposit;
      // The amount is asked only where the special's deposit sharing wants one.
      const money = field(req, 'casemoney').trim();
      // An empty casemoney is accepted, and the new row then has no money key at all. Once given,
      // the amount must pass the same check as in bond_edit.
      const refusal = money === '' ? null : amountRefusal('保证金', money, 'positive');
      if (refusal) return fail(refusal);
      for (const lot of ids) {
        state.bonds.push({
          id: state.nextId++,
          name,
          phone,
          num: null,
          ...(money === '' ? {} : { money: String(moneyText(money)) }),
          is_admin: '1',
          status: 1,
          lot: Number(lot),
        });
      }
      return envelope(null, '添加成功');
    }, true),
  );

  // When there is no account to show, the answer is a normal envelope holding null, not a failure,
  // so callers must test the data itself.
  app.on(
    'GET',
    '/v2/wkbank_paimai',
    signedIn((req) =>
      envelope(
        int(req, 'paimai_id') === BOUND_SPECIAL_ID && ownsSpecial(req, BOUND_SPECIAL_ID)
          ? {
              id: 21,
              name: '禾林拍卖有限公司',
              bank_name: '中国工商银行',
              bank_branch: '',
              num: '6222020000001234',
            }
          : null,
      ),
    ),
  );
}
