import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One parking space of a special on the purchase page ("/v2/parking_lists3"). */
export class ParkingSpaceBean {
  /** Ticked on the purchase page; never from JSON. */
  checked: boolean = false;
  id: number | null = null;
  name: string | null = null;
  /** The underwriting term in months. */
  parking_days: number | null = null;
  /** Annualised return, percent. */
  parking_profit: string | null = null;
  parking_price: string | null = null;
  /** The amount the purchase page sums. */
  start: string | null = null;

  static fromJson(json: JsonObject): ParkingSpaceBean {
    const r = JsonReader.of('ParkingSpaceBean', json);
    const b = new ParkingSpaceBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.parking_days = r.int('parking_days');
    b.parking_profit = r.text('parking_profit');
    b.parking_price = r.text('parking_price');
    b.start = r.text('start');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      parking_days: this.parking_days,
      parking_profit: this.parking_profit,
      parking_price: this.parking_price,
      start: this.start,
    };
  }
}
