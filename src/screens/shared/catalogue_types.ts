/**
 * The special type code and title a catalogue page takes from its route argument `type`. A
 * value the table lacks, or no value, leaves type 1 and an empty title.
 */
const TYPES: ReadonlyMap<number, { type: number; title: string }> = new Map([
  [0, { type: 1, title: '委托专场' }],
  [1, { type: 3, title: '自主专场' }],
  [2, { type: 5, title: '船舶专场' }],
  [6, { type: 6, title: '车位专场' }],
  [7, { type: 7, title: '询价+竞价' }],
  [8, { type: 8, title: '艺术品' }],
  [9, { type: 9, title: '海关专场' }],
  [10, { type: 10, title: '奢侈品' }],
]);

export const DEFAULT_SPECIAL_TYPE = { type: 1, title: '' } as const;

export function specialTypeOf(argument: unknown): { type: number; title: string } {
  return (typeof argument === 'number' ? TYPES.get(argument) : undefined) ?? DEFAULT_SPECIAL_TYPE;
}

/** The parking-space type: its pages search and open lots in the parking-space screens. */
export const PARKING_TYPE = 6;
