/**
 * One entry of the room's live-source picker: a live stream or a replay of the special, made by
 * the picker from the special's `live_detail` and `live_record` rows. It has no JSON form.
 */
export class LiveSourceBean {
  sourceTitle: string | null = null;
  /** The stream's or replay's address; empty when a stream has fewer than three addresses. */
  sourceUrl: string | null = null;
  /** The stream's live status ("2" on air); "0" for a replay. */
  sourceStatus: string | null = null;
  statusText: string | null = null;
  /** "l" and the stream's index, or "v" and the replay's index. */
  sourceKey: string | null = null;
  /** 1 a live stream, 2 a replay. */
  sourceKind: number | null = null;
}
