/*
 * Checks how a follow tap and a list re-read that overlap end up with the right mark on the rows
 * shown. The network call is replaced by one that stays open until the test answers it, so a test
 * can swap the list's rows between tap and answer. Each test starts a toggle, changes the rows,
 * releases the held answer and then awaits the toggle. The last group checks the numbers that let
 * a re-read's rows keep a newer follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResp } from '../../model/network/base_response';
import { Overlay } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { resetOverlayForTests, resetSpUtilForTests, toastTexts } from '../../testing/test_hooks';
import { SpUtil } from '../../utils/sp_util';
import { FollowToggle, IS_FOLLOW } from './follow_lot';

interface Row {
  id: number | null;
  is_follow: number | null;
}

/**
 * Builds a new object per call, so a row with the same id stands for a re-read's copy and not for
 * the object tapped.
 */
const row = (id: number, is_follow: number): Row => ({ id, is_follow });

/** The server time of the answer to request `n` (from 0). */
const timeOf = (n: number) => 1_700_000_000 + n;

/** One held "/v2/follow_opera": `answer` lets it come back. */
interface Held {
  form: unknown;
  answer(code?: number, msg?: string): Promise<void>;
}

let held: Held[];

beforeEach(async () => {
  resetSpUtilForTests();
  await SpUtil.getInstance();
  resetOverlayForTests();
  held = [];
  vi.spyOn(DioUtil, 'request').mockImplementation(
    ((_method: string, _url: string, _p: unknown, options: { data: unknown }) =>
      new Promise((resolve) => {
        // The number is fixed when the request goes out, so an answer's time tells which request
        // it belongs to, whatever order the answers come in.
        const n = held.length;
        held.push({
          form: options.data,
          answer: async (code = 0, msg = '操作成功') => {
            resolve(new BaseResp(200, code, timeOf(n), msg, null));
            // One real timer turn lets the toggle's code after its await run before the test goes
            // on.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      })) as never,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A list of rows with its toggle; `times` records what each answer handed back. */
function listOf(...rows: Row[]) {
  const list = { rows, times: [] as number[] };
  const follows = new FollowToggle<Row>({
    // Reads the property at each call, so a test that assigns `list.rows` changes what the toggle
    // finds when the answer comes.
    rows: () => list.rows,
    idOf: (r) => r.id ?? 0,
    mark: IS_FOLLOW,
    answered: (time) => list.times.push(time),
  });
  return { list, follows };
}

describe('the answer lands on the row the list holds when it comes', () => {
  // A function, so that no two cases share row objects: the toggle writes its marks into them.
  const lots = () => [row(7, 0), row(8, 0)];
  it.each<{
    name: string;
    start: Row[];
    tapped: number;
    between: (rows: Row[]) => Row[];
    marks: number[];
    toast: string;
  }>([
    {
      name: 'nothing in between',
      start: lots(),
      tapped: 0,
      between: (rows) => rows,
      marks: [1, 0],
      toast: '关注成功',
    },
    {
      name: 'a re-read put a copy read before the server turned it',
      start: lots(),
      tapped: 0,
      between: (rows) => [row(7, 0), rows[1]],
      marks: [1, 0],
      toast: '关注成功',
    },
    {
      name: 'a re-read put a copy read after the server turned it: not turned back',
      start: lots(),
      tapped: 0,
      // The copy already reads 1. Flipping it would give 0; writing the opposite of the tapped
      // mark, 0, leaves it at 1.
      between: (rows) => [row(7, 1), rows[1]],
      marks: [1, 0],
      toast: '关注成功',
    },
    {
      name: 'an unfollow whose copy was read before',
      start: [row(8, 0), row(7, 1)],
      tapped: 1,
      between: (rows) => [rows[0], row(7, 1)],
      marks: [0, 0],
      toast: '取消关注成功',
    },
    {
      name: 'the lot moved to another place, and shows twice',
      start: lots(),
      tapped: 0,
      // Both copies of lot 7 are marked although neither stands at the tapped index 0, which now
      // holds lot 8.
      between: () => [row(8, 0), row(7, 0), row(7, 0)],
      marks: [0, 1, 1],
      toast: '关注成功',
    },
    {
      name: 'the lot left the list',
      start: lots(),
      tapped: 0,
      between: (rows) => [rows[1]],
      marks: [0],
      toast: '关注成功',
    },
  ])('$name', async ({ start, tapped, between, marks, toast }) => {
    const { list, follows } = listOf(...start);
    // Not awaited yet: the toggle runs up to its request at once, so it has read the old mark and
    // filled `held[0]` before the next line replaces the rows.
    const tap = follows.toggle(tapped);
    list.rows = between(list.rows);
    await held[0].answer();
    await tap;
    expect(list.rows.map((r) => r.is_follow)).toEqual(marks);
    expect(toastTexts()).toEqual([toast]);
    expect(held.map((h) => h.form)).toEqual([{ id: 7, source: 2, token: '' }]);
    expect(list.times).toEqual([timeOf(0)]);
    // The loading notice put up by the tap is gone again.
    expect(Overlay.items()).toEqual([]);
  });

  it('a second tap turns it back, on the copy a re-read put in between', async () => {
    const { list, follows } = listOf(row(7, 0));
    const first = follows.toggle(0);
    list.rows = [row(7, 0)];
    await held[0].answer();
    await first;
    const second = follows.toggle(0);
    list.rows = [row(7, 1)];
    await held[1].answer();
    await second;
    expect([list.rows[0].is_follow, toastTexts()]).toEqual([0, ['关注成功', '取消关注成功']]);
  });

  it('sends one request per lot at a time; another lot goes on its own', async () => {
    const { list, follows } = listOf(row(7, 0), row(8, 1));
    // Four taps, two requests: the second tap on lot 7 finds its id still running, and index 5 has
    // no row.
    const taps = [follows.toggle(0), follows.toggle(0), follows.toggle(1), follows.toggle(5)];
    expect(held.map((h) => (h.form as { id: number }).id)).toEqual([7, 8]);
    await held[0].answer();
    await held[1].answer();
    await Promise.all(taps);
    expect(list.rows.map((r) => r.is_follow)).toEqual([1, 0]);
    expect(list.times).toEqual([timeOf(0), timeOf(1)]);
  });

  it('a refusal keeps the mark, toasts the message and still hands back the time', async () => {
    const { list, follows } = listOf(row(7, 0));
    const tap = follows.toggle(0);
    list.rows = [row(7, 0)];
    await held[0].answer(1, '请先登录');
    await tap;
    expect([list.rows[0].is_follow, toastTexts(), list.times]).toEqual([0, ['请先登录'], [timeOf(0)]]);
    // Nothing was settled: a re-read sent before it keeps what it read.
    const kept = row(7, 0);
    follows.keep(0, kept);
    expect(kept.is_follow).toBe(0);
  });
});

describe('a re-read that answers after a follow', () => {
  it('keeps the follow when sent before its answer, and takes its own word when sent after', async () => {
    const { follows } = listOf(row(7, 0), row(8, 0));
    // The number counts successful answers, not requests: `before` and `during` are both 0,
    // `after` is 1. Lot 7 settles with answer 1, which is greater than 0 but not than 1, so the
    // first two copies are set to 1 and the third keeps its 0. Lot 8 has no settled follow and
    // stays as read.
    const before = follows.since();
    const tap = follows.toggle(0);
    const during = follows.since();
    await held[0].answer();
    await tap;
    const after = follows.since();
    const copies = [row(7, 0), row(7, 0), row(7, 0), row(8, 0)];
    follows.keep(before, copies[0]);
    follows.keep(during, copies[1]);
    follows.keep(after, copies[2]);
    follows.keep(before, copies[3]);
    expect(copies.map((r) => r.is_follow)).toEqual([1, 1, 0, 0]);
  });
});
