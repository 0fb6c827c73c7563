import {
  DecodeError,
  isJsonObject,
  type JsonObject,
  JsonReader,
  type JsonValue,
} from '../../../../model/json';
import { AuctionBean } from '../../../../model/network/auction_bean';
import { DioUtil } from '../../../../network/dio_util';
import { BaseProcessor, DATA_ERROR_MSG, DYNAMIC } from '../../../../network/processor';
import { HttpUtils } from '../../../../utils/http_utils';
import { SessionValues } from '../../../../utils/session_values';
import { nextTask } from './next_task';
import { RoomLife } from './room_life';
import { RowAnswerReader } from './row_answer_reader';

/** How long one task decodes a special's rows before the frame that is due is drawn. */
const SLICE_MS = 8;

/** What a step yields to have the next step begin a task of its own. */
const NEW_TASK = Symbol('a new task');
// biome-ignore lint/suspicious/noConfusingVoidType: the rows' decoding steps yield nothing.
type Step = void | typeof NEW_TASK;

/**
 * The special's answer: asked, read off the page's thread where the browser can, and decoded a
 * row a step over as many tasks as it takes, so that the frames due between them are drawn.
 */
export abstract class RoomAnswers extends RoomLife {
  protected _specialQuery(type?: number): Record<string, unknown> {
    return {
      paimai_id: this.paimaiId,
      token: SessionValues.getToken(),
      ids: this.ids,
      preview: this.preview,
      ...(type === undefined ? {} : { type }),
      device: 'app',
    };
  }

  /**
   * Loads the special and hands it to `apply`, in tasks after the answer's own: the answer's
   * parsing and its rows' decoding never share one task, and a long list is decoded over as
   * many tasks as it takes, so the frames between them are drawn. A live message or another
   * answer that comes first has the special applied first, so the room takes everything in the
   * order it arrived. A failed load shows the network bar; a row the same as the one the room
   * holds (and did not change since) comes back as the held row.
   */
  protected async _loadSpecial(type: number | undefined, apply: (bean: AuctionBean) => void): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/mobile_lists'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      { queryParameters: this._specialQuery(type), parse: this._specialAnswers.read },
    );
    if (this._gone) return;
    this.serviceTime = resp.time;
    const data = resp.data;
    // In a JSON answer an empty array stands for "no special".
    if (resp.code !== 0 || Array.isArray(data)) {
      this.showNetTip(resp.code, resp.msg);
      return;
    }
    await this._inTasks(this._takeAnswer(data, apply));
  }

  protected *_takeAnswer(data: JsonValue, apply: (bean: AuctionBean) => void): Generator<Step, void> {
    if (this._gone) return;
    let bean: AuctionBean;
    try {
      if (!isJsonObject(data)) throw new DecodeError('BaseResp', 'data', 'expected an object');
      bean = yield* this._decodeSpecial(data);
    } catch (e) {
      // As any answer that does not decode: code -2, without the answer's time.
      console.warn(`------数据异常 AuctionBean: ${e instanceof Error ? e.message : String(e)}`);
      this.serviceTime = 0;
      this.showNetTip(-2, DATA_ERROR_MSG);
      return;
    }
    // Taking the special (its rows' clocks and redraws) begins a task of its own, rather than
    // ending the last one that decoded rows.
    yield NEW_TASK;
    if (this._gone) return;
    apply(bean);
  }

  /** The special's answers, read off the page's thread where the browser can. */
  protected readonly _specialAnswers = new RowAnswerReader(['data', 'lists']);

  override onClose(): void {
    super.onClose();
    this._specialAnswers.close();
  }

  /** The rest of an answer, waiting for its task. */
  protected _pendingAnswer: (() => void) | null = null;
  /** What came after an answer that waits for its tasks, run in its order once the answer is taken. */
  private readonly _afterAnswer: (() => void)[] = [];

  /**
   * Runs `work` now, or, while an answer waits for its tasks, after the answer's last one
   * (behind whatever else waited for it): what arrived after the answer is taken after it, and
   * the answer's rest is not run at once in a task of its own.
   */
  protected _afterPendingAnswer(work: () => void): void {
    if (this._pendingAnswer === null && this._afterAnswer.length === 0) work();
    else this._afterAnswer.push(work);
  }

  /**
   * Runs what waited for the answer, in its order, in the task after the answer's own, then
   * `done`: the live messages held behind it are taken together (and drawn once), but not in
   * the task that took the answer.
   */
  private _takeAfterAnswer(done: () => void): void {
    if (this._afterAnswer.length === 0) {
      done();
      return;
    }
    nextTask(() => {
      // A newer answer that waits now has taken them first, before itself.
      if (this._pendingAnswer === null) for (const work of this._afterAnswer.splice(0)) work();
      done();
    });
  }

  /**
   * Runs `steps` from the next task on, about `SLICE_MS` of them a task (a step that yields
   * `NEW_TASK` ends its task); `_runPendingAnswer` runs the rest at once.
   */
  protected _inTasks(steps: Iterator<Step, void>): Promise<void> {
    this._runPendingAnswer();
    return new Promise((done) => {
      // True once the steps ended; while they run, nothing waits to be run.
      const slice = (until: number): boolean => {
        this._pendingAnswer = null;
        let ended = true;
        try {
          for (let step = steps.next(); !step.done; step = steps.next())
            if (
              until !== Number.POSITIVE_INFINITY &&
              (step.value === NEW_TASK || performance.now() >= until)
            ) {
              ended = false;
              break;
            }
        } finally {
          if (ended) this._takeAfterAnswer(done);
          else this._pendingAnswer = rest;
        }
        return ended;
      };
      const rest = () => void slice(Number.POSITIVE_INFINITY);
      const run = () => {
        if (this._pendingAnswer === rest && !slice(performance.now() + SLICE_MS)) nextTask(run);
      };
      this._pendingAnswer = rest;
      nextTask(run);
    });
  }

  /** Applies now an answer that arrived and waits for its task, and what arrived after it. */
  protected _runPendingAnswer(): void {
    this._pendingAnswer?.();
    for (const work of this._afterAnswer.splice(0)) work();
  }

  /**
   * Decodes the special as `AuctionBean` does, a row a step, taking the held rows for rows that
   * did not change.
   */
  protected *_decodeSpecial(json: JsonObject): Generator<void, AuctionBean> {
    const { lists: _rows, ...others } = json;
    const bean = AuctionBean.fromJson(others);
    const held = this.auctionBean?.lists ?? [];
    bean.lists = yield* JsonReader.of(AuctionBean.beanName, json).listSteps(
      'lists',
      this._keptRows.elements((i) => held[i]),
    );
    return bean;
  }
}
