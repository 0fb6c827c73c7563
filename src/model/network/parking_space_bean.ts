import { bean, int, local, text, unsent } from '../json';

/** One parking space of a special on the purchase page ("/v2/parking_lists3"). */
export class ParkingSpaceBean extends bean('ParkingSpaceBean', {
  /** Ticked on the purchase page; never from JSON. */
  checked: unsent(local(false)),
  id: int,
  name: text,
  /** The underwriting term in months. */
  parking_days: int,
  /** Annualised return, percent. */
  parking_profit: text,
  parking_price: text,
  /** The amount the purchase page sums. */
  start: text,
}) {}
