import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One listing of the outside procurement platform ("/v2/luban_lists"); its keys are lowerCamelCase. */
export class LuBanListBean {
  id: number | null = null;
  images: string | null = null;
  companyName: string | null = null;
  recyclingTitle: string | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  statusName: string | null = null;
  /** 1 an inquiry sheet, anything else a bidding sheet. */
  tradeType: number | null = null;
  publishDate: number | null = null;
  enrollDeadline: number | null = null;
  clientCallBackUrl: string | null = null;
  sortName: string | null = null;
  sortId: number | null = null;
  /** 1 and 2 open, 3 awaiting the deal, 4 dealt, 5 failed. */
  status: number | null = null;
  quantity: string | null = null;
  unitName: string | null = null;

  static fromJson(json: JsonObject): LuBanListBean {
    const r = JsonReader.of('LuBanListBean', json);
    const b = new LuBanListBean();
    b.id = r.int('id');
    b.images = r.text('images');
    b.companyName = r.text('companyName');
    b.recyclingTitle = r.text('recyclingTitle');
    b.provinceName = r.text('provinceName');
    b.cityName = r.text('cityName');
    b.statusName = r.text('statusName');
    b.tradeType = r.int('tradeType');
    b.publishDate = r.int('publishDate');
    b.enrollDeadline = r.int('enrollDeadline');
    b.clientCallBackUrl = r.text('clientCallBackUrl');
    b.sortName = r.text('sortName');
    b.sortId = r.int('sortId');
    b.status = r.int('status');
    b.quantity = r.text('quantity');
    b.unitName = r.text('unitName');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      images: this.images,
      companyName: this.companyName,
      recyclingTitle: this.recyclingTitle,
      provinceName: this.provinceName,
      cityName: this.cityName,
      statusName: this.statusName,
      tradeType: this.tradeType,
      publishDate: this.publishDate,
      enrollDeadline: this.enrollDeadline,
      clientCallBackUrl: this.clientCallBackUrl,
      sortName: this.sortName,
      sortId: this.sortId,
      status: this.status,
      unitName: this.unitName,
      quantity: this.quantity,
    };
  }
}
