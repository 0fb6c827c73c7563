import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One parking space of a special on the purchase page ("/v2/parking_lists3"). */
export class ParkingSpaceBean {
  /** Ticked on the purchase page; never from JSON. */
  checked: boolean = false;
  id: number | null = null;
  name: string | null = null;
  /** The underwriting term in months. */
  parkingDays: number | null = null;
  /** Annualised return, percent. */
  parkingProfit: string | null = null;
  parkingPrice: string | null = null;
  /** The amount the purchase page sums. */
  start: string | null = null;

  static fromJson(json: JsonObject): ParkingSpaceBean {
    const r = JsonReader.of('ParkingSpaceBean', json);
    const b = new ParkingSpaceBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.parkingDays = r.int('parking_days');
    b.parkingProfit = r.text('parking_profit');
    b.parkingPrice = r.text('parking_price');
    b.start = r.text('start');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      parking_days: this.parkingDays,
      parking_profit: this.parkingProfit,
      parking_price: this.parkingPrice,
      start: this.start,
    };
  }
}
