import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The filters of the parking-space search ("/v2/parking_param"). */
export class ParkingParamBean {
  /** Provinces. */
  pro: Pro[] | null = null;
  type: Type[] | null = null;
  standard: Standard[] | null = null;
  term: string[] | null = null;

  static fromJson(json: JsonObject): ParkingParamBean {
    const r = JsonReader.of('ParkingParamBean', json);
    const b = new ParkingParamBean();
    b.pro = r.list('pro', Pro.fromJson);
    b.type = r.list('type', Type.fromJson);
    b.standard = r.list('standard', Standard.fromJson);
    b.term = r.textListIfPresent('term');
    return b;
  }

  toJson(): JsonMap {
    return {
      ...(this.pro === null ? {} : { pro: this.pro.map((x) => x.toJson()) }),
      ...(this.type === null ? {} : { type: this.type.map((x) => x.toJson()) }),
      ...(this.standard === null ? {} : { standard: this.standard.map((x) => x.toJson()) }),
    };
  }
}

/** A province with its cities. */
export class Pro {
  /** A string, unlike the ids of types and standards. */
  id: string | null = null;
  name: string | null = null;
  child: CityChildBean[] | null = null;

  static fromJson(json: JsonObject): Pro {
    const r = JsonReader.of('ParkingParamBean.Pro', json);
    const b = new Pro();
    b.id = r.text('id');
    b.name = r.text('name');
    b.child = r.list('child', CityChildBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      ...(this.child === null ? {} : { child: this.child.map((x) => x.toJson()) }),
    };
  }
}

/** A city with its project communities. */
export class CityChildBean {
  id: string | null = null;
  name: string | null = null;
  child: Child[] | null = null;

  static fromJson(json: JsonObject): CityChildBean {
    const r = JsonReader.of('ParkingParamBean.CityChildBean', json);
    const b = new CityChildBean();
    b.id = r.text('id');
    b.name = r.text('name');
    b.child = r.list('child', Child.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      ...(this.child === null ? {} : { child: this.child.map((x) => x.toJson()) }),
    };
  }
}

/** A project community. */
export class Child {
  name: string | null = null;

  static fromJson(json: JsonObject): Child {
    const r = JsonReader.of('ParkingParamBean.Child', json);
    const b = new Child();
    b.name = r.text('name');
    return b;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
    };
  }
}

/** A parking-space type. */
export class Type {
  id: number | null = null;
  name: string | null = null;
  pid: number | null = null;

  static fromJson(json: JsonObject): Type {
    const r = JsonReader.of('ParkingParamBean.Type', json);
    const b = new Type();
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

/** A parking-space standard. */
export class Standard {
  id: number | null = null;
  name: string | null = null;
  pid: number | null = null;

  static fromJson(json: JsonObject): Standard {
    const r = JsonReader.of('ParkingParamBean.Standard', json);
    const b = new Standard();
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
