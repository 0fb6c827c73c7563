/*
 * Serves the wallet routes over the state's shared wallet, whose balances, statements and card
 * lists are kept by user id. Each handler first turns the request's token into a user id through
 * one wrapper, then reads or changes that user's entries in place, so a later request sees the
 * change. A withdrawal moves money from the available to the used amount and puts a row at the
 * head of the statement. The bank and branch pickers need a session too, but filter fixed lists
 * that are the same for everyone.
 */
import Decimal from 'decimal.js';
import { chinaTime } from '../china_time';
import {
  BRANCH_PAGE,
  BRANCHES,
  type StandinCard,
  type StandinWallet,
  SUPPORT_BANKS,
  zeroBalance,
} from '../seed/wallet';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { userOfToken } from './shell';

const SESSION_ENDED = '登录已失效，请重新登录';
/** The names under which the bodies of the mutations are recorded, newest last. */
export const WALLET_RECORDS = {
  withdraw: 'withdraw',
  bankAdd: 'bank_add',
  wkbankAdd: 'wkbank_add',
} as const;

/**
 * The body wins over the query; a field that is absent or null in both reads as ''.
 */
const text = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '');
/**
 * Anything but a whole number gives NaN, which equals no id and fails the range test of `pageOf`,
 * so callers need no check of their own.
 */
const int = (req: StandinRequest, name: string) => {
  const value = text(req, name).trim();
  return /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
};
/**
 * Lets through "12" and "12.50" but not "-1", ".5" or "1.234", so the text can go to `Decimal`
 * without throwing.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The list of `id` in `lists`, made on first use. */
function listOf<T>(lists: Record<number, T[]>, id: number): T[] {
  // The new list is stored, not just returned, so rows the caller adds stay in the wallet.
  lists[id] ??= [];
  return lists[id];
}

/**
 * Keeps a shallow copy of the body alone, query fields left out.
 */
function record(req: StandinRequest, name: string): void {
  const list = (req.state.recorded[name] as Array<Record<string, unknown>> | undefined) ?? [];
  list.push({ ...req.body });
  req.state.recorded[name] = list;
}

/** One page of `rows` (pages from 1). */
function pageOf<T>(rows: readonly T[], page: number, num: number): T[] {
  // Written as negations so that NaN, for which every comparison is false, also gives an empty
  // page. With page 2 and num 10 the slice is rows 10 to 19.
  if (!(page >= 1) || !(num >= 1)) return [];
  return rows.slice((page - 1) * num, page * num);
}

/** Balance, statement, withdrawals, withdrawal cards, offline receiving accounts and the bank lists. */
export function registerWallet(app: StandinApp): void {
  /** Runs `act` with the token's user id and the wallet; a token nobody has ends the session. */
  const withUser = (req: StandinRequest, act: (id: number, wallet: StandinWallet) => object): object => {
    const user = userOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    return act(Number(user.id), req.state.wallet);
  };

  // A user without a balance gets a zero one on first use, stored so that a withdrawal changes the
  // same object the balance route answers.
  const balanceOf = (wallet: StandinWallet, id: number) => {
    wallet.balances[id] ??= zeroBalance();
    return wallet.balances[id];
  };

  app.on('GET', '/v2/balance', (req) => withUser(req, (id, wallet) => envelope(balanceOf(wallet, id))));

  app.on('GET', '/v2/stream_lists', (req) =>
    withUser(req, (id, wallet) =>
      envelope(pageOf(wallet.streams[id] ?? [], int(req, 'page'), int(req, 'num'))),
    ),
  );

  app.on('POST', '/v2/withdraw', (req) =>
    withUser(req, (id, wallet) => {
      // Recorded before the checks, so refused attempts are in the record too.
      record(req, WALLET_RECORDS.withdraw);
      const money = text(req, 'money');
      if (!AMOUNT.test(money)) return fail('请输入正确的提现金额');
      const card = (wallet.cards[id] ?? []).find((c) => c.id === int(req, 'bank_id'));
      if (!card) return fail('请选择提现银行卡');
      const balance = balanceOf(wallet, id);
      const amount = new Decimal(money);
      // The pattern admits "0" and "0.00", so zero is refused here.
      if (amount.lte(0)) return fail('提现金额需要大于0');
      if (amount.lt(balance.min_money)) return fail(`单笔最小提现金额${balance.min_money}元`);
      if (amount.gt(balance.max_money)) return fail(`单笔最大提现金额${balance.max_money}元`);
      if (amount.gt(balance.normal_money)) return fail('可用资金不足');
      // Changed only after every check has passed. Decimal avoids binary rounding, and the result
      // is text with two places: 100.00 less 30.5 leaves "69.50".
      balance.normal_money = new Decimal(balance.normal_money).minus(amount).toFixed(2);
      balance.used_money = new Decimal(balance.used_money).plus(amount).toFixed(2);
      const rows = listOf(wallet.streams, id);
      // Newest first, so the row appears on page 1 of the statement.
      rows.unshift({
        time: chinaTime(),
        title: '',
        status: '审核中',
        status2: '1',
        style: '提现',
        bank_name: card.bank_name,
        money: `-${amount.toFixed(2)}`,
        order_no: `WD${Date.now()}`,
        thing_id: 0,
        paimai_id: 0,
        type: '2',
      });
      return envelope(null, '提交成功');
    }),
  );

  // Withdrawal cards ---------------------------------------------------------------------------

  app.on('GET', '/v2/bank_lists', (req) => withUser(req, (id, wallet) => envelope(wallet.cards[id] ?? [])));

  app.on('GET', '/v2/bank_del', (req) =>
    withUser(req, (id, wallet) => removeCard(wallet.cards[id], int(req, 'id'))),
  );

  app.on('POST', '/v2/bank_add', (req) =>
    withUser(req, (id, wallet) => {
      record(req, WALLET_RECORDS.bankAdd);
      const num = text(req, 'num').trim();
      if (num.length < 8) return fail('请输入完整的卡号');
      // A missing code (null) and an empty one both mean a bank typed by name, which must then be
      // filled in; any other code has to be in the supported list.
      const code = req.body.bank_code === undefined ? null : text(req, 'bank_code');
      const picked = SUPPORT_BANKS.find((b) => b.type === code);
      const name = text(req, 'bank_name');
      if (code !== null && code !== '' && !picked) return fail('不支持的银行');
      if (!picked && name.trim() === '') return fail('请输入银行名称');
      const cards = listOf(wallet.cards, id);
      // Compared with the trimmed number, and only among this user's own cards.
      if (cards.some((c) => c.num === num)) return fail('该银行卡已绑定');
      cards.push({
        id: wallet.nextId++,
        num,
        bank_name: name.trim() === '' ? (picked?.name ?? '') : name,
        code: picked?.type ?? null,
        card_type: '2',
        type: 1,
        color: '',
        bank_logo: '',
        style: 1,
        name: '',
        bank_branch: '',
      });
      return envelope(null, '添加成功');
    }),
  );

  // Offline receiving accounts -----------------------------------------------------------------

  app.on('GET', '/v2/wkbank_lists', (req) =>
    withUser(req, (id, wallet) => envelope(wallet.offline[id] ?? [])),
  );

  app.on('GET', '/v2/wkbank_del', (req) =>
    withUser(req, (id, wallet) => removeCard(wallet.offline[id], int(req, 'id'))),
  );

  app.on('POST', '/v2/wkbank_add', (req) =>
    withUser(req, (id, wallet) => {
      record(req, WALLET_RECORDS.wkbankAdd);
      const num = text(req, 'num');
      const name = text(req, 'name');
      const bank = text(req, 'bank_name');
      if (name.trim() === '' || bank.trim() === '' || num.trim() === '') return fail('请填写完整的账户信息');
      // Ids come from the same counter as the withdrawal cards. An empty bank code is stored as
      // null.
      listOf(wallet.offline, id).push({
        id: wallet.nextId++,
        num,
        bank_name: bank,
        code: text(req, 'bank_code') || null,
        card_type: '2',
        type: 1,
        color: '',
        bank_logo: '',
        style: 1,
        name,
        bank_branch: bank,
      });
      return envelope(null, '添加成功');
    }),
  );

  // The pickers --------------------------------------------------------------------------------

  app.on('GET', '/v2/support_bank_lists', (req) =>
    withUser(req, () => {
      const name = text(req, 'name');
      // An empty name matches every bank.
      const rows = SUPPORT_BANKS.filter((b) => b.name.includes(name));
      return envelope(pageOf(rows, int(req, 'page'), int(req, 'num')));
    }),
  );

  app.on('GET', '/v2/llh', (req) =>
    withUser(req, () => {
      const [bank, pro, city, key] = ['bank', 'pro', 'city', 'key'].map((k) => text(req, k));
      // Bank, province and city must match exactly, while the key may be any part of the branch
      // name, and an empty key keeps them all. The page size is fixed, so a `num` in the request
      // has no effect.
      const rows = BRANCHES.filter(
        (b) => b.bank === bank && b.province === pro && b.city === city && b.lName.includes(key),
      );
      return envelope(pageOf(rows, int(req, 'page'), BRANCH_PAGE));
    }),
  );
}

/**
 * Serves both card lists. It splices the stored array itself, so the removal lasts; a user with no
 * list and an unknown id get the same refusal.
 */
function removeCard(cards: StandinCard[] | undefined, id: number): object {
  const at = (cards ?? []).findIndex((c) => c.id === id);
  if (!cards || at < 0) return fail('银行卡不存在');
  cards.splice(at, 1);
  return envelope(null, '解绑成功');
}
