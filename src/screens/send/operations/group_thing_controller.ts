import { GroupFillBean } from '../../../model/network/group_fill_bean';
import type { GroupHistoryBean } from '../../../model/network/group_thing_bean';
import { MakeGroupBean } from '../../../model/network/make_group_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { SellerMutations } from '../../shared/seller_mutations';

export const GROUP_TITLE = '保证金通用分组';
export const GROUP_INCOMPLETE = '请检查分组名称是否输入和分组标的是否选择';

/** Joins the non-empty parts: an empty part adds no separator ("12", never "12,"). */
export function joinFilled(parts: ReadonlyArray<string | null | undefined>, separator: string): string {
  return parts.filter((p): p is string => (p ?? '') !== '').join(separator);
}

/** The ids of a joined id text; a blank text holds none. */
export function splitIds(ids: string | null | undefined): string[] {
  const text = ids ?? '';
  return text.trim() === '' ? [] : text.split(',');
}

const newRow = () => new GroupFillBean({ text: '' }, '', '');

/** A saved group as a row: its name, id, and its lots' names and ids. */
function rowOf(group: GroupHistoryBean): GroupFillBean {
  const child = group.child ?? [];
  return new GroupFillBean(
    { text: group.title ?? '' },
    String(group.id ?? ''),
    joinFilled(
      child.map((c) => c.name ?? ''),
      '、',
    ),
    joinFilled(
      child.map((c) => (c.thing_id === null ? '' : String(c.thing_id))),
      ',',
    ),
  );
}

/** Whether a row not yet saved holds anything the user put in. */
const holdsWork = (row: GroupFillBean) => row.titleInput.text !== '' || (row.thingIds ?? '') !== '';

/** "/group_thing" {id}: the special's groups of lots that share one deposit. */
export class GroupThingController extends Controller {
  groups: GroupFillBean[] = [];
  allSelected = false;
  specialId = 0;
  editing = false;
  private readonly mutations = new SellerMutations(() => this.isClosed);
  private readonly keys = new WeakMap<GroupFillBean, number>();
  private nextKey = 0;

  override onReady(): void {
    const id = Nav.arguments<RouteArgs | undefined>()?.id;
    const special = typeof id === 'number' ? id : typeof id === 'string' && id !== '' ? Number(id) : NaN;
    if (Number.isFinite(special)) {
      this.specialId = special;
      void this.getGroup();
    }
    this.groups = [newRow()];
    this.update();
  }

  /** A stable key of a row for the list, as rows have no id until saved. */
  keyOf(row: GroupFillBean): number {
    let key = this.keys.get(row);
    if (key === undefined) {
      key = this.nextKey++;
      this.keys.set(row, key);
    }
    return key;
  }

  /**
   * Loads the saved groups into rows. Rows not yet saved that `keep` picks stay below them: the
   * first answer may arrive after the user has typed, and a reload after a delete must not drop
   * unsaved rows the delete did not select.
   */
  async getGroup(keep: (row: GroupFillBean) => boolean = holdsWork): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/group_lists'),
      new BaseProcessor<GroupHistoryBean, true>('GroupHistoryBean', true),
      { queryParameters: { token: SessionValues.getToken(), paimai_id: this.specialId } },
    );
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const kept = this.groups.filter((row) => row.groupId === '' && keep(row));
    this.groups = [...(resp.data ?? []).map(rowOf), ...kept];
    if (this.groups.length === 0) this.groups.push(newRow());
    this.update();
    this.checkSelectAll();
  }

  addGroup(): void {
    this.groups = [...this.groups, newRow()];
    this.update();
    this.checkSelectAll();
  }

  setEdit(): void {
    this.editing = !this.editing;
    this.update();
  }

  setName(position: number, text: string): void {
    const row = this.groups[position];
    if (!row) return;
    row.titleInput.text = text;
    this.update();
  }

  /** The lot picker's answer for a row. */
  setLots(position: number, ids: string, names: string): void {
    const row = this.groups[position];
    if (!row) return;
    row.thingIds = ids;
    row.lotNames = names;
    this.update();
  }

  setSelect(position: number): void {
    const row = this.groups[position];
    if (!row) return;
    row.selected = !row.selected;
    this.update();
    this.checkSelectAll();
  }

  setAll(): void {
    const next = !this.allSelected;
    for (const row of this.groups) row.selected = next;
    this.update();
    this.checkSelectAll();
  }

  checkSelectAll(): void {
    const all = this.groups.length > 0 && this.groups.every((row) => row.selected);
    if (all === this.allSelected) return;
    this.allSelected = all;
    this.update();
  }

  /** The ids of every row's lots, as the lot picker greys the lots of other groups. */
  allThingIds(): string {
    return joinFilled(
      this.groups.map((row) => row.thingIds),
      ',',
    );
  }

  hasSelection(): boolean {
    return this.groups.some((row) => row.selected);
  }

  /** Sends every row at once; taps while it runs send nothing. */
  async submit(): Promise<void> {
    if (this.mutations.busy) return;
    if (this.groups.some((row) => row.titleInput.text === '' || (row.thingIds ?? '') === '')) {
      ToastUtils.toast(GROUP_INCOMPLETE);
      return;
    }
    const done = await this.mutations.run(
      'POST',
      '/v2/group_add',
      {
        token: SessionValues.getToken(),
        paimai_id: this.specialId,
        lists: this.groups.map((row) => MakeGroupBean.of(row).toJson()),
      },
      { json: true },
    );
    if (!done) return;
    ToastUtils.toast('添加分组成功');
    Nav.back(true);
  }

  /**
   * Deletes the selected rows: saved ones on the server, the others on the device. Unsaved rows
   * left unselected survive the reload that follows.
   */
  async delSelect(): Promise<void> {
    if (this.mutations.busy) return;
    const selected = this.groups.filter((row) => row.selected);
    const ids = joinFilled(
      selected.map((row) => row.groupId),
      ',',
    );
    if (ids === '') {
      this.groups = this.groups.filter((row) => !row.selected);
      if (this.groups.length === 0) this.groups.push(newRow());
      this.update();
      this.checkSelectAll();
      return;
    }
    const done = await this.mutations.run(
      'POST',
      '/v2/group_del',
      { token: SessionValues.getToken(), ids },
      { form: true },
    );
    if (!done) return;
    ToastUtils.toast('删除分组成功');
    this.groups = this.groups.filter((row) => !(row.selected && row.groupId === ''));
    this.update();
    void this.getGroup(() => true);
    this.checkSelectAll();
  }
}

export class GroupThingBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(GroupThingController, () => new GroupThingController());
  }
}
