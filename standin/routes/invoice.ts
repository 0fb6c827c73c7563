import Decimal from 'decimal.js';
import { chinaTime } from '../china_time';
import { ONE_PAGE_PDF } from '../fixtures/pdf';
import {
  freshInvoiceUser,
  INVOICE_FILE_PATH,
  type StandinInvoiceOrder,
  type StandinInvoices,
  type StandinInvoiceUser,
} from '../seed/invoice';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { userOfToken } from './shell';

const SESSION_ENDED = '登录已失效，请重新登录';
/** The names under which the bodies of the changes are recorded, newest last. */
export const INVOICE_RECORDS = {
  apply: 'invoice_apply',
  head: 'invoice_head_opera',
  email: 'invoice_email_opera',
} as const;

const text = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '');
const int = (req: StandinRequest, name: string) => {
  const value = text(req, name).trim();
  return /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
};

function record(req: StandinRequest, name: string): void {
  const list = (req.state.recorded[name] as Array<Record<string, unknown>> | undefined) ?? [];
  list.push({ ...req.body });
  req.state.recorded[name] = list;
}

function pageOf<T>(rows: readonly T[], page: number, num: number): T[] {
  if (!(page >= 1) || !(num >= 1)) return [];
  return rows.slice((page - 1) * num, page * num);
}

const sum = (texts: string[]) => texts.reduce((total, t) => total.plus(t), new Decimal(0)).toFixed(2);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What a list of the orders shows: the stored keys but the kind. */
const orderRow = ({ type: _type, ...row }: StandinInvoiceOrder) => row;

/**
 * Invoices: the sums, the orders not yet invoiced, the sum of a choice, applications, the
 * e-mail addresses and the saved title, each by user. `computeDelays` (milliseconds, consumed
 * one per answer) lets a test hold back a sum so that a later one overtakes it.
 */
export function registerInvoice(app: StandinApp): void {
  const withUser = (
    req: StandinRequest,
    act: (user: StandinInvoiceUser, invoices: StandinInvoices) => object | Promise<object>,
  ): object | Promise<object> => {
    const user = userOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    const invoices = req.state.invoices;
    const id = Number(user.id);
    invoices.users[id] ??= freshInvoiceUser(user);
    return act(invoices.users[id], invoices);
  };

  app.on(
    'GET',
    INVOICE_FILE_PATH,
    () => ({ status: 200, headers: { 'Content-Type': 'application/pdf' }, body: ONE_PAGE_PDF }),
    { unsigned: true },
  );

  app.on('GET', '/v2/invoice_money', (req) =>
    withUser(req, (user) => {
      const applied = (status: string) => user.applies.filter((a) => a.status === status).map((a) => a.money);
      const money2 = sum(applied('1'));
      const money3 = sum(applied('2'));
      return envelope({
        money1: sum(user.orders.map((o) => o.money)),
        money2,
        money3,
        money4: sum([money2, money3]),
      });
    }),
  );

  app.on('GET', '/v2/invoice_not_apply_lists', (req) =>
    withUser(req, (user) => {
      const rows = user.orders.filter((o) => o.type === int(req, 'type')).map(orderRow);
      return envelope(pageOf(rows, int(req, 'page'), int(req, 'num')));
    }),
  );

  app.on('GET', '/v2/invoice_compute_money', (req) =>
    withUser(req, async (user, invoices) => {
      const delay = invoices.computeDelays.shift() ?? 0;
      if (delay > 0) await wait(delay);
      const ids = text(req, 'ids').split(',').map(Number);
      const chosen = ids.map((id) => user.orders.find((o) => o.id === id));
      if (chosen.some((o) => o === undefined)) return fail('订单不存在或已开票');
      return envelope({ money: sum(chosen.map((o) => o?.money ?? '0')) });
    }),
  );

  app.on('GET', '/v2/invoice_info', (req) =>
    withUser(req, (user) => {
      const email = user.emails.find((e) => e.is_default === 1);
      const head = user.head;
      return envelope({
        email: email?.email ?? null,
        emailId: email ? String(email.id) : null,
        invoice_type: head?.invoice_type ?? null,
        head_type: head?.head_type ?? null,
        head: head?.head ?? null,
        headId: head?.headId ?? null,
        num: head?.num ?? null,
        register_address: head?.register_address ?? null,
        register_phone: head?.register_phone ?? null,
        bank: head?.bank ?? null,
        account: head?.account ?? null,
      });
    }),
  );

  app.on('GET', '/v2/invoice_apply_lists', (req) =>
    withUser(req, (user) => {
      // Documents kept by the stand-in itself are served under its own host.
      const host = `http://${req.headers.host ?? '127.0.0.1'}`;
      const rows = user.applies.map((a) => (a.file.startsWith('/') ? { ...a, file: host + a.file } : a));
      return envelope(pageOf(rows, int(req, 'page'), int(req, 'num')));
    }),
  );

  app.on('POST', '/v2/invoice_apply', (req) =>
    withUser(req, (user) => {
      record(req, INVOICE_RECORDS.apply);
      const head = user.head;
      if (!head) return fail('请添加发票抬头');
      if (!user.emails.some((e) => e.id === int(req, 'emailId'))) return fail('请添加电子邮箱');
      const ids = text(req, 'ids').split(',').map(Number);
      const chosen = user.orders.filter((o) => ids.includes(o.id));
      if (chosen.length === 0 || chosen.length !== new Set(ids).size) return fail('订单不存在或已开票');
      user.orders = user.orders.filter((o) => !ids.includes(o.id));
      user.applies.unshift({
        apply_time: chinaTime().slice(0, 16),
        money: sum(chosen.map((o) => o.money)),
        head: head.head,
        invoice_type: head.invoice_type === '2' ? '增值税专用发票' : '增值税普通发票',
        head_type: head.head_type === '2' ? '企业' : '个人',
        file: '',
        status: '1',
        desc: '',
      });
      return envelope(null, '提交成功');
    }),
  );

  app.on('GET', '/v2/invoice_email_lists', (req) => withUser(req, (user) => envelope(user.emails)));

  const makeDefault = (user: StandinInvoiceUser, id: number) => {
    for (const e of user.emails) e.is_default = e.id === id ? 1 : 0;
  };

  app.on('POST', '/v2/invoice_email_opera', (req) =>
    withUser(req, (user, invoices) => {
      record(req, INVOICE_RECORDS.email);
      const email = text(req, 'email').trim();
      if (email === '') return fail('请输入电子邮箱');
      const id = int(req, 'id');
      let saved = user.emails.find((e) => e.id === id);
      if (id === 0) {
        saved = { id: invoices.nextId++, email, is_default: 0 };
        user.emails.push(saved);
      } else if (!saved) {
        return fail('邮箱不存在');
      } else {
        saved.email = email;
      }
      // The first address is the default whatever was asked.
      if (int(req, 'is_default') === 1 || user.emails.length === 1) makeDefault(user, saved.id);
      return envelope(null, '操作成功');
    }),
  );

  app.on('POST', '/v2/invoice_email_default', (req) =>
    withUser(req, (user) => {
      const id = int(req, 'id');
      if (!user.emails.some((e) => e.id === id)) return fail('邮箱不存在');
      makeDefault(user, id);
      return envelope(null, '设置成功');
    }),
  );

  app.on('POST', '/v2/invoice_email_del', (req) =>
    withUser(req, (user) => {
      const id = int(req, 'id');
      if (!user.emails.some((e) => e.id === id)) return fail('邮箱不存在');
      user.emails = user.emails.filter((e) => e.id !== id);
      return envelope(null, '删除成功');
    }),
  );

  app.on('POST', '/v2/invoice_head_opera', (req) =>
    withUser(req, (user, invoices) => {
      record(req, INVOICE_RECORDS.head);
      const field = (name: string) => text(req, name);
      if (field('head').trim() === '') return fail('请填写发票抬头');
      const headType = field('head_type') === '1' ? '1' : '2';
      if (headType === '2' && field('num').trim() === '') return fail('请填写统一社会信用代码');
      user.head = {
        headId: user.head?.headId ?? String(invoices.nextId++),
        invoice_type: headType === '1' ? '1' : field('invoice_type'),
        head_type: headType,
        head: field('head'),
        num: field('num'),
        register_address: field('register_address'),
        register_phone: field('register_phone'),
        bank: field('bank'),
        account: field('account'),
      };
      return envelope(null, '提交成功');
    }),
  );
}
