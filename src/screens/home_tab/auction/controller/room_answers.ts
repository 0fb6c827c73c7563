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
import { nextTask } from '../../../../utils/next_task';
import { SessionValues } from '../../../../utils/session_values';
import { isBlank } from '../../../shared/auction_numbers';
import { RoomLife } from './room_life';
import { RowAnswerReader } from './row_answer_reader';

/** How long one task decodes a special's rows before the frame that is due is drawn. */
const SLICE_MS = 8;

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
      this._specialUnread(resp.code !== 0 ? resp.msg : DATA_ERROR_MSG);
      return;
    }
    await this._inTasks(this._takeAnswer(data, apply));
  }

  protected *_takeAnswer(data: JsonValue, apply: (bean: AuctionBean) => void): Generator<void, void> {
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
      this._specialUnread(DATA_ERROR_MSG);
      return;
    }
    if (this._gone) return;
    this.specialFailure = '';
    apply(bean);
  }

  /**
   * A room that never had its special says why in its place; one that holds a special keeps
   * showing it, as after any failed reload.
   */
  protected _specialUnread(msg: string): void {
    if (this.auctionBean !== null) return;
    this.specialFailure = isBlank(msg) ? DATA_ERROR_MSG : msg;
    this.update();
  }

  /** The special's answers, read off the page's thread where the browser can. */
  protected readonly _specialAnswers = new RowAnswerReader(['data', 'lists']);

  override onClose(): void {
    super.onClose();
    this._specialAnswers.close();
  }

  /** The rest of an answer, waiting for its task. */
  protected _pendingAnswer: (() => void) | null = null;

  /**
   * Runs `steps` from the next task on, about `SLICE_MS` of them a task; `_runPendingAnswer`
   * runs the rest at once.
   */
  protected _inTasks(steps: Iterator<void, void>): Promise<void> {
    this._runPendingAnswer();
    return new Promise((done) => {
      // True once the steps ended; while they run, nothing waits to be run.
      const slice = (until: number): boolean => {
        this._pendingAnswer = null;
        let ended = true;
        try {
          while (!steps.next().done)
            if (performance.now() >= until) {
              ended = false;
              break;
            }
        } finally {
          if (ended) done();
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

  /** Applies now an answer that arrived and waits for its task. */
  protected _runPendingAnswer(): void {
    this._pendingAnswer?.();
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
