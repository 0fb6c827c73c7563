import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A group of vehicle parameters with its options ("/v2/get_other_params"). */
export class CarParamsBean {
  id: number | null = null;
  name: string | null = null;
  pid: number | null = null;
  childs: Childs[] | null = null;

  static fromJson(json: JsonObject): CarParamsBean {
    const r = JsonReader.of('CarParamsBean', json);
    const b = new CarParamsBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.pid = r.int('pid');
    b.childs = r.list('childs', Childs.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      pid: this.pid,
      ...(this.childs === null ? {} : { childs: this.childs.map((x) => x.toJson()) }),
    };
  }
}

/** One option of a vehicle parameter group. */
export class Childs {
  id: number | null = null;
  name: string | null = null;
  pid: number | null = null;

  static fromJson(json: JsonObject): Childs {
    const r = JsonReader.of('CarParamsBean.Childs', json);
    const b = new Childs();
    b.id = r.int('id');
    b.name = r.text('name');
    b.pid = r.int('pid');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      pid: this.pid,
    };
  }
}
