/** An integer route argument, or `fallback` when it is absent or not an integer. */
export function intArg<F extends number | null>(value: unknown, fallback: F): number | F {
  return Number.isInteger(value) ? (value as number) : fallback;
}

/** A text route argument, or null. */
export function textArg(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A filter's index as the server takes it: "" for "全部" (index 0), else its digits. */
export function filterValue(index: number): string {
  return index === 0 ? '' : String(index);
}
