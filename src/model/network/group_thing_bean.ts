import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One saved deposit-sharing group of a special ("/v2/group_lists"). */
export class GroupHistoryBean {
  /** The group's id. */
  id: number | null = null;
  /** The group's name. */
  title: string | null = null;
  /** The group's lots. */
  child: Child[] | null = null;

  static fromJson(json: JsonObject): GroupHistoryBean {
    const r = JsonReader.of('GroupHistoryBean', json);
    const b = new GroupHistoryBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.child = r.list('child', Child.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      ...(this.child === null ? {} : { child: this.child.map((x) => x.toJson()) }),
    };
  }
}

/** One lot of a saved group. */
export class Child {
  thing_id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): Child {
    const r = JsonReader.of('GroupHistoryBean.Child', json);
    const b = new Child();
    b.thing_id = r.int('thing_id');
    b.name = r.text('name');
    return b;
  }

  toJson(): JsonMap {
    return {
      thing_id: this.thing_id,
      name: this.name,
    };
  }
}
