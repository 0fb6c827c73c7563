import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One element of an event-list live message: deposit and leading-lot changes of a special. */
export class SocketEventBean {
  /** 1 is the only kind the room applies. */
  event: number | null = null;
  data: Data | null = null;

  static fromJson(json: JsonObject): SocketEventBean {
    const r = JsonReader.of('SocketEventBean', json);
    const b = new SocketEventBean();
    b.event = r.int('event');
    b.data = r.obj('data', Data.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      event: this.event,
      ...(this.data !== null && { data: this.data.toJson() }),
    };
  }
}

export class Data {
  /** The room applies only a version above the last one it applied. */
  version: number | null = null;
  /** Specials the event concerns; never null once decoded. */
  paimai_ids: number[] | null = null;
  available_bond: string | null = null;
  top_thing: TopThing[] | null = null;

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of('SocketEventBean.Data', json);
    const b = new Data();
    b.version = r.int('version');
    b.paimai_ids = r.intListOrEmpty('paimai_ids');
    b.available_bond = r.text('available_bond');
    b.top_thing = r.list('top_thing', TopThing.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      version: this.version,
      paimai_ids: this.paimai_ids,
      available_bond: this.available_bond,
      ...(this.top_thing !== null && { top_thing: this.top_thing.map((t) => t.toJson()) }),
    };
  }
}

/** A leading lot of an activity; also the row of the activity's top-lots answer. */
export class TopThing {
  id: number | null = null;
  name: string | null = null;
  money: string | null = null;

  static fromJson(json: JsonObject): TopThing {
    const r = JsonReader.of('TopThing', json);
    const b = new TopThing();
    b.id = r.int('id');
    b.name = r.text('name');
    b.money = r.text('money');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, money: this.money };
  }
}
