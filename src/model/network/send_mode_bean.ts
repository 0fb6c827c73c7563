import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A sub-option of a bidding method. */
export class Child {
  name: string | null = null;
  id: string | null = null;

  static fromJson(json: JsonObject): Child {
    const r = JsonReader.of('SendModeBean.Child', json);
    const b = new Child();
    b.name = r.text('name');
    b.id = r.text('id');
    return b;
  }

  toJson(): JsonMap {
    return { name: this.name, id: this.id };
  }
}

/** A bidding method of a special type (the `model` of a special or lot). */
export class SendModeBean {
  id: number | null = null;
  name: string | null = null;
  child: Child[] | null = null;

  static fromJson(json: JsonObject): SendModeBean {
    const r = JsonReader.of('SendModeBean', json);
    const b = new SendModeBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.child = r.list('child', Child.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, name: this.name };
    if (this.child !== null) out.child = this.child.map((e) => e.toJson());
    return out;
  }

  /** A sell-off lot is not asked about: its only method is rising bids. */
  static sellOff(): SendModeBean {
    const b = new SendModeBean();
    b.id = 1;
    b.name = '增价';
    b.child = [];
    return b;
  }
}
