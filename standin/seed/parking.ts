import { PARKING_SPECIAL_ID } from './auction';

/** A space of the purchase page ("/v2/parking_lists3"), as the server sends it. */
export interface PurchaseSpace {
  id: number;
  name?: string;
  parking_price: string;
  start: string;
  parking_days: number;
  parking_profit: string;
}

/** The spaces on sale, the ones bought, and the quick payments under way by order number. */
export interface ParkingPurchaseState {
  spaces: Record<number, PurchaseSpace[]>;
  /** Ids bought, by user id. */
  bought: Record<number, number[]>;
  quick: Record<string, { serial: string; submitted: boolean; paid: boolean }>;
}

export const PURCHASE_SPACE_IDS = [11, 12, 13] as const;
/** The SMS code the stand-in's quick payment accepts. */
export const QUICK_PAY_CODE = '123456';

export function seedParkingPurchase(): ParkingPurchaseState {
  return {
    spaces: {
      [PARKING_SPECIAL_ID]: [
        {
          id: 11,
          name: '地下车位A-011',
          parking_price: '100.50',
          start: '50.00',
          parking_days: 12,
          parking_profit: '4.5',
        },
        {
          id: 12,
          name: '地下车位A-012',
          parking_price: '200.25',
          start: '60.00',
          parking_days: 6,
          parking_profit: '5',
        },
        // A space the server sends without a name.
        { id: 13, parking_price: '300.00', start: '80.00', parking_days: 5, parking_profit: '6' },
      ],
    },
    bought: {},
    quick: {},
  };
}
