import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One bank branch with its clearing number (联行号). */
export class BranchBean {
  addr: string | null = null;
  bank: string | null = null;
  city: string | null = null;
  province: string | null = null;
  bankCode: string | null = null;
  llh: string | null = null;
  lName: string | null = null;
  tel: string | null = null;
  bankLogo: string | null = null;

  static fromJson(json: JsonObject): BranchBean {
    const r = JsonReader.of('BranchBean', json);
    const b = new BranchBean();
    b.addr = r.text('addr');
    b.bank = r.text('bank');
    b.city = r.text('city');
    b.province = r.text('province');
    b.bankCode = r.text('bankCode');
    b.llh = r.text('llh');
    b.lName = r.text('lName');
    b.tel = r.text('tel');
    b.bankLogo = r.text('bankLogo');
    return b;
  }

  toJson(): JsonMap {
    return {
      addr: this.addr,
      bank: this.bank,
      city: this.city,
      province: this.province,
      bankCode: this.bankCode,
      llh: this.llh,
      lName: this.lName,
      tel: this.tel,
      bankLogo: this.bankLogo,
    };
  }
}
