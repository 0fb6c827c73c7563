import { findLot, type Phase } from '../seed/auction';
import { followRooms, type SellerListings } from '../seed/seller';
import { copyNotice, noticeRow } from '../seed/send_judiciary';
import { releaseLookOf } from '../seed/send_lots';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { listingsOf } from './ownership';
import { freshId, specialIdTaken } from './send';
import { copiedLot, lotListRows, markLots } from './send_lots';

/** What the listings' mutations received, by path, for tests. */
export const SELLER_RECORD = 'seller';

const field = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '');
const int = (req: StandinRequest, name: string) => {
  const value = field(req, name).trim();
  return /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
};

/** Keeps what a request received, for tests (`sellerRecords`). */
export function recordSeller(req: StandinRequest): void {
  req.state.recorded[SELLER_RECORD] ??= {};
  const all = req.state.recorded[SELLER_RECORD] as Record<string, unknown[]>;
  all[req.path] ??= [];
  all[req.path]?.push({ query: { ...req.query }, body: { ...req.body }, raw: req.rawBody.toString() });
}

export interface SellerRequestRecord {
  query: Record<string, string>;
  body: Record<string, unknown>;
  raw: string;
}

/** What the mutations of `path` received, in order. */
export function sellerRecords(state: StandinRequest['state'], path: string): SellerRequestRecord[] {
  const all = state.recorded[SELLER_RECORD] as Record<string, SellerRequestRecord[]> | undefined;
  return all?.[path] ?? [];
}

/** A special's lots as the lot operations list them, or null when the user has none of that id. */
export function operatedLots(req: StandinRequest): Array<Record<string, unknown>> | null {
  return listingsOf(req)?.lots[req.query.id ?? ''] ?? null;
}

const SIGNED_OUT = () => fail('登录已失效，请重新登录', 1018);

function page<T>(req: StandinRequest, rows: T[]): T[] {
  const p = Math.max(1, int(req, 'page') || 1);
  const n = Math.max(1, int(req, 'num') || 15);
  return rows.slice((p - 1) * n, p * n);
}

/** The seller's specials by status, his activities and judicial notices, and his lot operations. */
export function registerSeller(app: StandinApp): void {
  app.clockHooks.push((state) => {
    for (const listings of Object.values(state.seller)) followRooms(state.auction, listings);
  });
  const withListings =
    (act: (l: SellerListings, req: StandinRequest) => object, recorded = false) =>
    (req: StandinRequest) => {
      const listings = listingsOf(req);
      if (!listings) return SIGNED_OUT();
      if (recorded) recordSeller(req);
      return act(listings, req);
    };

  app.on(
    'GET',
    '/v2/release_lists',
    withListings((l, req) => {
      const type = int(req, 'type');
      const model = field(req, 'model');
      const rows = l.specials.filter((s) => s.listType === type && s.model === model).map((s) => s.row);
      return envelope(page(req, rows));
    }),
  );

  app.on(
    'GET',
    '/v2/release_copy',
    withListings((l, req) => {
      const source = l.specials.find((s) => s.row.id === int(req, 'id'));
      // The judicial notice list copies its notices by this request too.
      if (
        !source &&
        copyNotice(l.notices, req.state.sendJudiciary, int(req, 'id'), Math.floor(Date.now() / 1000))
      )
        return envelope(null, '复制成功');
      if (!source) return fail('专场不存在');
      // A copy takes an id no special of the platform holds.
      const id = freshId(l, 'nextId', (n) => specialIdTaken(req.state, n));
      // The draft holds its source's lots, so its card counts the lots its lot list shows.
      const lots = lotListRows(req, String(source.row.id), '1').map((lot) => copiedLot(req, lot, id));
      req.state.sendLots.rows[String(id)] = { '1': lots, '2': [] };
      // The lot form saves the copy's lots as it saves those of the special copied, and the
      // special form opens the copy with what its source was saved with.
      req.state.send.specials.push(id);
      const form =
        req.state.send.storedSpecials[String(source.row.id)] ?? releaseLookOf(source.row, source.model);
      req.state.send.storedSpecials[String(id)] = { ...form, id };
      l.specials.unshift({
        listType: 6,
        model: source.model,
        row: {
          ...source.row,
          id,
          order_no: `ZC${id}`,
          is_me: '1',
          visit_num: '0',
          desc: '',
          thing_num: String(lots.length),
        },
      });
      return envelope(null, '复制成功');
    }, true),
  );

  app.on(
    'GET',
    '/v2/release_del',
    withListings((l, req) => {
      const at = l.specials.findIndex((s) => s.row.id === int(req, 'id') && s.listType === 6);
      if (at < 0) return fail('草稿不存在');
      l.specials.splice(at, 1);
      return envelope(null, '删除成功');
    }, true),
  );

  app.on(
    'GET',
    '/v2/release_cancel',
    withListings((l, req) => {
      const special = l.specials.find((s) => s.row.id === int(req, 'id'));
      if (special && special.listType === 1) {
        special.listType = 6;
        markLots(req.state, String(special.row.id), '1');
        return envelope(null, '取消成功');
      }
      const notice = l.notices.find((n) => n.id === int(req, 'id'));
      if (notice && notice.status === 1) {
        notice.status = 0;
        return envelope(null, '取消成功');
      }
      return fail('该专场不在审核中');
    }, true),
  );

  // The activity list, switch and delete; the activity forms add their own requests.
  app.on(
    'GET',
    '/v2/activity_lists',
    withListings((l, req) => {
      const kind = int(req, 'type') === 2 ? 2 : 1;
      return envelope(
        page(
          req,
          l.activities.filter((a) => a.kind === kind).map((a) => a.row),
        ),
      );
    }),
  );

  app.on(
    'POST',
    '/v2/activity_switch',
    withListings((l, req) => {
      const activity = l.activities.find((a) => a.row.id === int(req, 'id'));
      if (!activity) return fail('活动不存在');
      const value = int(req, 'switch');
      if (value !== 0 && value !== 1) return fail('参数错误');
      activity.row.switch = value;
      return envelope([], '操作成功');
    }, true),
  );

  app.on(
    'POST',
    '/v2/activity_del',
    withListings((l, req) => {
      const at = l.activities.findIndex((a) => a.row.id === int(req, 'id'));
      if (at < 0) return fail('活动不存在');
      if (l.activities[at]?.row.switch === 1) return fail('已发布的活动不能删除');
      l.activities.splice(at, 1);
      return envelope(null, '删除成功');
    }, true),
  );

  app.on(
    'GET',
    '/v2/judicial_notice_lists',
    withListings((l, req) => {
      const status = int(req, 'status');
      return envelope(page(req, l.notices.filter((n) => n.status === status).map(noticeRow)));
    }),
  );

  app.on(
    'POST',
    '/v2/judicial_notice_del',
    withListings((l, req) => {
      const at = l.notices.findIndex((n) => n.id === int(req, 'id'));
      if (at < 0) return fail('公告不存在');
      // The list offers it on 草稿 and 审核不通过 only.
      if (l.notices[at]?.status === 1 || l.notices[at]?.status === 2) return fail('该公告不能删除');
      l.notices.splice(at, 1);
      return envelope(null, '删除成功');
    }, true),
  );

  // Lot operations: the lot is found among the user's specials; its room shows what they did.
  const withLot = (act: (lot: Record<string, unknown>, req: StandinRequest) => object) =>
    withListings((l, req) => {
      const lot = Object.values(l.lots)
        .flat()
        .find((t) => t.id === int(req, 'id'));
      if (!lot) return fail('标的不存在');
      const answer = act(lot, req);
      const shown = findLot(req.state.auction, lot.id)?.lot;
      if (shown) {
        shown.status = String(lot.status);
        shown.is_last = String(lot.is_last) as Phase;
        if (shown.is_last === '3') shown.overtime = Math.min(shown.overtime, Math.floor(Date.now() / 1000));
      }
      return answer;
    }, true);

  app.on(
    'POST',
    '/v2/thing_stop',
    withLot((lot) => {
      if (lot.is_last === '3') return fail('标的已结束');
      if (lot.status === '6') return fail('标的已暂停');
      lot.status = '6';
      return envelope(null, '暂停成功');
    }),
  );

  app.on(
    'POST',
    '/v2/thing_recovery',
    withLot((lot) => {
      if (lot.status !== '6') return fail('标的未暂停');
      lot.status = '1';
      return envelope(null, '继续成功');
    }),
  );

  app.on(
    'POST',
    '/v2/thing_cancel',
    withLot((lot, req) => {
      if (field(req, 'desc').trim() === '') return fail('请输入撤回原因');
      lot.status = '7';
      lot.is_last = '3';
      return envelope(null, '撤回成功');
    }),
  );
}
