// The deposit and qualification applications of lot 501 of special 201, by review state.

export interface DepositApplication {
  id: number;
  /**
   * Name, phone and num are null together in one seeded waiting row (7502), so readers must accept
   * a row without a person.
   */
  name: string | null;
  phone: string | null;
  num: string | null;
  money?: string;
  order_no?: string;
  is_admin?: string;
  /**
   * Set on one refused row of each list and left out on the other, so a refusal may come without
   * it.
   */
  desc?: string;
  /** 1 waiting, 2 passed, 3 refused. */
  status: number;
  /** The lot or lot group applied for. */
  lot: number;
}

export interface SellerDepositState {
  /** "/v2/bond_status" rows. */
  bonds: DepositApplication[];
  /** "/v2/white_status" rows. */
  whites: DepositApplication[];
  /**
   * Starts at 9000, above every seeded id of both lists (the highest is 7702).
   */
  nextId: number;
}

/**
 * The rows carry only the lot, so this id is not found in them.
 */
export const DEPOSIT_SPECIAL_ID = 201;
export const DEPOSIT_LOT_ID = 501;

/**
 * Padding to four digits keeps lengths fixed up to 9999: 1 gives phone 13800000001.
 */
function person(i: number): Pick<DepositApplication, 'name' | 'phone' | 'num'> {
  return {
    name: `竞买人${i}`,
    phone: `1380000${String(i).padStart(4, '0')}`,
    num: `11010119900101${String(i).padStart(4, '0')}`,
  };
}

/**
 * Builds new arrays and rows on each call, so changing one state leaves another untouched.
 */
export function seedSellerDeposit(): SellerDepositState {
  const lot = DEPOSIT_LOT_ID;
  // Sixteen rows wait: 7001, 7002 and the generated 7003 to 7016.
  const bonds: DepositApplication[] = [
    { id: 7001, ...person(1), money: '5000.00', is_admin: '2', status: 1, lot },
    // No amount and no way of payment: "线下".
    { id: 7002, ...person(2), status: 1, lot },
    ...Array.from({ length: 14 }, (_, i) => ({
      id: 7003 + i,
      ...person(3 + i),
      money: '3000.00',
      is_admin: i % 2 === 0 ? '2' : '1',
      status: 1,
      lot,
    })),
    { id: 7101, ...person(31), money: '5000.00', order_no: 'A018', is_admin: '2', status: 2, lot },
    { id: 7102, ...person(32), money: '2000.00', order_no: 'A019', status: 2, lot },
    { id: 7201, ...person(41), money: '5000.00', is_admin: '2', desc: '保证金未到账', status: 3, lot },
    // Refused without a reason.
    { id: 7202, ...person(42), money: '1000.00', status: 3, lot },
  ];
  const whites: DepositApplication[] = [
    { id: 7501, ...person(51), status: 1, lot },
    { id: 7502, name: null, phone: null, num: null, status: 1, lot },
    { id: 7503, ...person(53), status: 1, lot },
    { id: 7601, ...person(61), status: 2, lot },
    { id: 7701, ...person(71), desc: '资料不全', status: 3, lot },
    { id: 7702, ...person(72), status: 3, lot },
  ];
  return { bonds, whites, nextId: 9000 };
}
