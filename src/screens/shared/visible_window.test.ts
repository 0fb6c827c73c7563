/*
 * Pins down which row indexes make up the window around a touched row, when a touch asks for a new
 * window, and how fetched rows are put into an existing list. The window cases go through `touch`
 * and then `rebuild`, since the second reads the index the first recorded. The replacement cases
 * check the list itself, which is changed in place.
 */
import { describe, expect, it } from 'vitest';
import { replaceRowsById, VisibleWindow } from './visible_window';

/**
 * Both ends are included: `range(7, 16)` has ten entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the window around the touched row', () => {
  // The end of a window is exclusive: row 12 of 30 gives 7 up to 17, so 7..16. Row 40 of 15 starts
  // at 35, beyond the end 15, so the start moves back to 15 - 10 = 5.
  it.each([
    ['in the middle of the list', 12, 30, range(7, 16)],
    ['near the top', 3, 30, range(0, 7)],
    ['near the end', 28, 30, range(23, 29)],
    ['past the end of a list that became shorter', 40, 15, range(5, 14)],
    ['in an empty list', 0, 0, []],
  ])('%s', (_, touched, count, expected) => {
    const w = new VisibleWindow();
    w.touch(touched);
    expect(w.rebuild(count)).toEqual(expected);
  });

  it('is rebuilt only when the touched row leaves places 2 to 7', () => {
    const w = new VisibleWindow();
    expect(w.touch(12)).toBe(true);
    w.rebuild(30);
    // rows 7..16: places 0..9
    const outcomes = [9, 14, 8, 15, 20, 7, 16].map((row) => [row, w.touch(row)]);
    // No rebuild happens between the touches, so each is measured against 7..16. Row 9 is place 2
    // and row 14 place 7, both quiet; row 20 is not found, and its place -1 counts as below 2.
    expect(outcomes).toEqual([
      [9, false],
      [14, false],
      [8, true],
      [15, true],
      [20, true],
      [7, true],
      [16, true],
    ]);
  });
});

describe('fresh rows put in place by id', () => {
  const row = (id: number, v: string) => ({ id, v, select: false });

  it('replaces only matching rows, drops the others and never adds', () => {
    const rows = [row(1, 'a'), row(2, 'b'), row(3, 'c')];
    rows[1].select = true;
    const placed = replaceRowsById(rows, [row(2, 'B'), row(9, 'X')], (r) => r.id, {
      carry: (from, to) => {
        to.select = from.select;
      },
    });
    expect(rows.map((r) => r.v)).toEqual(['a', 'B', 'c']);
    expect(rows[1].select).toBe(true);
    expect(placed.map((r) => r.v)).toEqual(['B']);
  });

  it('looks only at the window places that still exist in the list', () => {
    const rows = [row(1, 'a'), row(2, 'b'), row(1, 'a2')];
    // Row 0 also has id 1 but is no candidate, so 'A' lands at index 2. Place 5 is past the end,
    // and 'B' is dropped because index 1 was not offered.
    replaceRowsById(rows, [row(1, 'A'), row(2, 'B')], (r) => r.id, { candidates: [2, 5] });
    expect(rows.map((r) => r.v)).toEqual(['a', 'b', 'A']);
  });
});
