import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A host message of a special ("主持人消息"). */
export class OfficeNewsBean {
  id: number | null = null;
  type: string | null = null;
  createtime: number | null = null;
  content: string | null = null;

  static fromJson(json: JsonObject): OfficeNewsBean {
    const r = JsonReader.of('OfficeNewsBean', json);
    const b = new OfficeNewsBean();
    b.id = r.int('id');
    b.type = r.asText('type');
    b.createtime = r.int('createtime');
    b.content = r.text('content');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, type: this.type, createtime: this.createtime, content: this.content };
  }
}

/** Messages of type "2" cannot be deleted from the seller's page; every other one can. */
export function officeNewsDeletable(bean: OfficeNewsBean): boolean {
  return bean.type !== '2';
}
