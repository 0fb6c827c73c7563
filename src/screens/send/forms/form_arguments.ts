// How the publishing forms read their route arguments and stored numbers.

/** An argument's value when its key is present and not null. */
export function given(args: Record<string, unknown>, key: string): unknown {
  const value = args[key];
  return value === null || value === undefined ? undefined : value;
}

/** A number, or the text of a whole number, as an integer; anything else gives none. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
}
