/*
 * Holds the form state for editing one lot, from the JSON text in the route arguments to the POST
 * that saves it. onReady() fills the inputs and cycles, the setters replace single values and call
 * update(), and submit() runs check() before sending. The same model code decides which rows
 * editThingRows() shows and which fields check() demands. A successful save shows a toast and pops
 * the route; a failed one leaves the form as it is.
 */
import { parseJson } from '../../../model/json';
import { ReleaseThingsListBean } from '../../../model/network/release_things_lise_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { SellerMutations } from '../../shared/seller_mutations';
import { cycleText } from './operation_thing_controller';

export type EditThingInput = 'start' | 'hold_money' | 'case_money' | 'plus' | 'reduce';

/**
 * A null value matches no code, so callers need no null check of their own.
 */
const is = (value: string | null, ...codes: string[]) => value !== null && codes.includes(value);

/** Which optional rows a lot's bidding method shows. */
export function editThingRows(model: string | null, fashion: string | null) {
  // An empty model or "8" switches off the plus and delay rows even when the fashion code would
  // show them: "8" with "5" gives false for both.
  const priced = (model ?? '') !== '' && model !== '8';
  return {
    plus: priced && (is(model, '1', '3') || is(fashion, '5', '6')),
    reduce: model === '15',
    extend: priced && (is(model, '1', '3', '15') || is(fashion, '5', '6')),
    reduceExtend: is(model, '2', '3'),
  };
}

/** "/edit_thing" {data}: the money terms and cycles of one published lot. */
export class EditThingController extends Controller {
  id: number | null = null;
  model: string | null = null;
  fashion: string | null = null;
  inputs: Record<EditThingInput, string> = {
    start: '',
    hold_money: '',
    case_money: '',
    plus: '',
    reduce: '',
  };
  extend: number | null = null;
  extendText: string | null = null;
  reduce_extend: number | null = null;
  reduceExtendText: string | null = null;
  /**
   * The closed state is passed as a callback, so it is read when asked for and not fixed at
   * construction.
   */
  private readonly mutations = new SellerMutations(() => this.isClosed);

  override onReady(): void {
    const data = Nav.arguments<RouteArgs | undefined>()?.data;
    // Without a text argument the fields keep their initial values and no update is sent. The same
    // holds for text that does not parse.
    if (typeof data !== 'string') return;
    let json: unknown;
    try {
      json = parseJson(data);
    } catch {
      return;
    }
    // Valid JSON can still be null, a list or a bare value; fromJson is given plain objects only.
    if (!json || typeof json !== 'object' || Array.isArray(json)) return;
    const b = ReleaseThingsListBean.fromJson(json as never);
    // A value the row lacks reads as the text "null"; the field stays empty instead.
    const raw = json as Record<string, unknown>;
    // Looks at the raw row and not at the bean to tell a missing value from a real one: a raw null
    // or absent key gives "", a raw 50 gives the bean's text for it.
    const textOf = (key: string, value: string | null) => (raw[key] == null ? '' : (value ?? ''));
    this.id = b.id;
    this.model = b.model;
    this.fashion = b.fashion;
    this.inputs = {
      start: b.start ?? '',
      hold_money: b.hold_money ?? '',
      case_money: textOf('case_money', b.case_money),
      plus: b.plus ?? '',
      reduce: textOf('reduce', b.reduce),
    };
    this.extend = b.extend;
    // The text is set for positive cycles only. With 0 or null it stays null, and the page shows
    // its "请选择" prompt instead.
    if ((b.extend ?? 0) > 0) this.extendText = cycleText(b.extend);
    this.reduce_extend = b.reduce_extend;
    if ((b.reduce_extend ?? 0) > 0) this.reduceExtendText = cycleText(b.reduce_extend);
    this.update();
  }

  setInput(name: EditThingInput, text: string): void {
    this.inputs = { ...this.inputs, [name]: text };
    this.update();
  }

  /** Kind 1 the delay cycle, 2 the decrement cycle; any other sets nothing. */
  setCycle(kind: number, seconds: number, text: string): void {
    if (kind === 1) {
      this.extend = seconds;
      this.extendText = text;
    } else if (kind === 2) {
      this.reduce_extend = seconds;
      this.reduceExtendText = text;
    }
    this.update();
  }

  /** The first check that fails, or null. */
  check(): string | null {
    // Trimming serves the test for emptiness alone. The stored text is not changed, so "100 "
    // passes and is sent with its space.
    const empty = (name: EditThingInput) => this.inputs[name].trim() === '';
    if (empty('start')) return '请输入起始价';
    if (empty('hold_money')) return '请输入保留价';
    if (empty('case_money')) return '请输入保证金';
    if (is(this.model, '1', '3')) {
      if (empty('plus')) return '请输入加价幅度';
      // A cycle counts as chosen from 1 second up; null and a picked zero are both refused.
      if ((this.extend ?? 0) < 1) return '请选择延时周期';
    }
    if (this.model === '15' && empty('reduce')) return '请输入降价幅度';
    if (is(this.model, '2', '3') && (this.reduce_extend ?? 0) < 1) return '请选择减价周期';
    return null;
  }

  /** Taps while the request runs send nothing. */
  async submit(): Promise<void> {
    // This comes before check(), so a tap during a running request shows no toast either.
    if (this.mutations.busy) return;
    const refused = this.check();
    if (refused !== null) {
      ToastUtils.toast(refused);
      return;
    }
    const done = await this.mutations.run(
      'POST',
      '/v2/thing_manage',
      {
        id: this.id,
        start: this.inputs.start,
        hold_money: this.inputs.hold_money,
        case_money: this.inputs.case_money,
        plus: this.inputs.plus,
        extend: this.extend,
        reduce: this.inputs.reduce,
        reduce_extend: this.reduce_extend,
        token: SessionValues.getToken(),
      },
      { form: true },
    );
    // A falsy result means that the save did not go through: the route stays open and the typed
    // values remain.
    if (!done) return;
    ToastUtils.toast('修改成功');
    Nav.back();
  }
}

export class EditThingBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(EditThingController, () => new EditThingController());
  }
}
