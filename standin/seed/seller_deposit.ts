import type { StandinCard } from './wallet';

// The deposit and qualification applications of lot 501 of special 201, by review state.

export interface DepositApplication {
  id: number;
  name: string | null;
  phone: string | null;
  num: string | null;
  money?: string;
  order_no?: string;
  is_admin?: string;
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
  nextId: number;
}

export const DEPOSIT_SPECIAL_ID = 201;
export const DEPOSIT_LOT_ID = 501;

function person(i: number): Pick<DepositApplication, 'name' | 'phone' | 'num'> {
  return {
    name: `竞买人${i}`,
    phone: `1380000${String(i).padStart(4, '0')}`,
    num: `11010119900101${String(i).padStart(4, '0')}`,
  };
}

export function seedSellerDeposit(): SellerDepositState {
  const lot = DEPOSIT_LOT_ID;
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

/** A lot or lot group of a special, as "/v2/bond_lists" and "/v2/white_lists" list it. */
export interface StandinLot {
  id: number;
  name: string | null;
  title?: string;
  order_no?: string;
  thing_name?: string;
  is_show: string;
  status_desc?: string;
}

export const LOT_COUNT = 16;
/** The lot that has ended: grey, not to be ticked. */
export const ENDED_LOT_ID = DEPOSIT_LOT_ID + 9;
export const GROUP_IDS = [601, 602] as const;
/** The special with a bound offline collection account; 202 has none. */
export const BOUND_SPECIAL_ID = DEPOSIT_SPECIAL_ID;

export function seedLots(): { lots: StandinLot[]; groups: StandinLot[] } {
  const lots = Array.from({ length: LOT_COUNT }, (_, i): StandinLot => {
    const id = DEPOSIT_LOT_ID + i;
    return {
      id,
      // One lot without a name shows its title.
      name: i === 1 ? ' ' : `标的${i + 1}`,
      title: `标的标题${i + 1}`,
      order_no: `LOT${String(i + 1).padStart(3, '0')}`,
      is_show: id === ENDED_LOT_ID ? '0' : '1',
      ...(id === ENDED_LOT_ID ? { status_desc: '结束' } : {}),
    };
  });
  const groups = GROUP_IDS.map(
    (id, i): StandinLot => ({
      id,
      name: `通用分组${i + 1}`,
      thing_name: i === 0 ? '标的1,标的2' : '标的3',
      is_show: '1',
    }),
  );
  return { lots, groups };
}

/** The seller's offline collection accounts ("/v2/wkbank_lists"). */
export function sellerOfflineAccounts(): StandinCard[] {
  const account = (id: number, num: string, bank: string, branch: string): StandinCard => ({
    id,
    num,
    bank_name: bank,
    code: null,
    card_type: '2',
    type: 1,
    color: '',
    bank_logo: '',
    style: 1,
    name: '禾林拍卖有限公司',
    bank_branch: branch,
  });
  return [
    account(21, '6222020000001234', '中国工商银行', ''),
    account(22, '6217000000005678', '中国建设银行', '中国建设银行北京朝阳支行'),
  ];
}
