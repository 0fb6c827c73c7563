import { lotInPhase, type StandinSpecial, standinLot, standinSpecial } from './auction';

/** The price negotiations of the personal centre's test user `mine`, both sides. */
export interface StandinNegotiations {
  /** Tab counts: for every special, and for the special `NEGOTIATE_SPECIAL`. */
  counts: { all: { res1: string; res2: string }; special: { res1: string; res2: string } };
  /** Rows by side ("sale" the owner's, "buy" the buyer's) and list type (1 in progress, 2 ended). */
  rows: Record<'sale' | 'buy', Record<string, Array<Record<string, unknown>>>>;
}

/** The special whose negotiations the order summaries open. */
export const NEGOTIATE_SPECIAL = 57;
/** The ended special of the other negotiated lots. */
export const NEGOTIATION_ROOM = 5700;
/** The buyer's row where the owner offered first, at 5000. */
export const OWNER_FIRST_ROW = 3101;
/** The buyer's row where the buyer offers first, in steps of `plus`. */
export const BUYER_FIRST_ROW = 3102;
/** The buyer's row with no flag set. */
export const NO_FLAGS_ROW = 3103;

type Row = Record<string, unknown>;

function row(id: number, fields: Row): Row {
  return {
    id,
    paimai_id: NEGOTIATION_ROOM,
    realtime: '2026-12-31 18:00',
    name: `议价标的${id}：劳力士手表`,
    picture: (id % 6) + 1,
    security_code: `FW${id}`,
    money: '4000.00',
    hold_money: '6000.00',
    owner_name: '王物主',
    owner_phone: '13900001111',
    user_name: '李买家',
    user_phone: '13900002222',
    luxury_code: `LX${id}`,
    ...fields,
  };
}

function inProgress(base: number): Row[] {
  return [
    row(base + 1, {
      inquiry_obj_sequence: '2',
      dicker2: '5000',
      user_inquiry_btn: '1',
      inquiry_success_btn: '1',
      inquiry_fail_btn: '1',
      wait_user_inquiry_btn: '1',
      wait_owner_confirm_btn: '1',
    }),
    row(base + 2, {
      inquiry_obj_sequence: '1',
      plus: '100',
      user_inquiry_btn: '1',
      operator_inquiry_btn: '1',
      dicker1: '0',
      wait_owner_inquiry_btn: '1',
    }),
    row(base + 3, { dicker1: '0.00', dicker2: '0' }),
    row(base + 4, { dicker1: '4200', wait_user_confirm_btn: '1', hold_money: '' }),
    row(base + 5, { paimai_id: NEGOTIATE_SPECIAL, dicker1: '4300', wait_owner_confirm_btn: '1' }),
  ];
}

function ended(base: number): Row[] {
  return [
    row(base + 51, { status: '2', dicker1: '0', dicker2: '4800' }),
    row(base + 52, { status: '3', dicker1: '', dicker2: '0.00' }),
    row(base + 53, { status: '5', dicker1: '4100', paimai_id: NEGOTIATE_SPECIAL }),
  ];
}

export function seedNegotiations(): StandinNegotiations {
  // The buyer's first tab holds nine rows, so its first page is short of a full one.
  const buyerExtra = [6, 7, 8, 9].map((k) =>
    row(3100 + k, { dicker1: `${4000 + k}`, wait_user_inquiry_btn: '1' }),
  );
  return {
    counts: { all: { res1: '3', res2: '0' }, special: { res1: '1', res2: '1' } },
    rows: {
      sale: { '1': inProgress(3200), '2': ended(3200) },
      buy: { '1': [...inProgress(3100), ...buyerExtra], '2': ended(3100) },
    },
  };
}

/**
 * The specials of the negotiated lots, as the platform's: each row's lot (its id, name and
 * last price) ended unsold in its special, so a row opens the room of the lot it names.
 */
export function negotiationAuctionSpecials(negotiations: StandinNegotiations, now: number): StandinSpecial[] {
  const bySpecial = new Map<number, Row[]>();
  for (const side of Object.values(negotiations.rows))
    for (const rows of Object.values(side))
      for (const r of rows)
        bySpecial.set(Number(r.paimai_id), [...(bySpecial.get(Number(r.paimai_id)) ?? []), r]);
  const titles: Record<number, string> = {
    [NEGOTIATE_SPECIAL]: '名表议价专场',
    [NEGOTIATION_ROOM]: '腕表议价专场',
  };
  return [...bySpecial].map(([id, rows]) => {
    const special = standinSpecial(id, now, {
      title: titles[id] ?? `议价专场${id}`,
      is_last: '3',
      category_id: 1,
    });
    special.lots = rows.map((r, k) =>
      standinLot(Number(r.id), id, now, {
        name: String(r.name),
        ...lotInPhase(special, rows.length, k, now),
        // A lot is negotiated only once it ended unsold.
        status: '3',
        start: String(r.money),
        plus: '100',
        picture: Number(r.picture),
      }),
    );
    return special;
  });
}
