import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One lot of a special offered for grouping ("/v2/group_thing_lists"). */
export class GroupListBean {
  /** Ticked in the lot picker. */
  select: boolean = false;
  /** Whether the lot picker lets the lot be ticked. */
  canClick: boolean = true;
  /** The group the lot picker has put the lot in, before it is saved. */
  tempGroup: number | null = null;
  id: number | null = null;
  name: string | null = null;
  group_id: number | null = null;

  static fromJson(json: JsonObject): GroupListBean {
    const r = JsonReader.of('GroupListBean', json);
    const b = new GroupListBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.group_id = r.int('group_id');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      group_id: this.group_id,
      select: this.select,
      canClick: this.canClick,
      tempGroup: this.tempGroup,
    };
  }
}
