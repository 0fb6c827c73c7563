import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A deal confirmation of the user ("成交确认书"). */
export class ContractListBean {
  id: number | null = null;
  name: string | null = null;
  status: string | null = null;
  create_time: string | null = null;
  url: string | null = null;
  sign_btn: number | null = null;
  download_btn: number | null = null;

  static fromJson(json: JsonObject): ContractListBean {
    const r = JsonReader.of('ContractListBean', json);
    const b = new ContractListBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.status = r.text('status');
    b.create_time = r.text('create_time');
    b.url = r.text('url');
    b.sign_btn = r.int('sign_btn');
    b.download_btn = r.int('download_btn');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      create_time: this.create_time,
      url: this.url,
      sign_btn: this.sign_btn,
      download_btn: this.download_btn,
    };
  }
}
