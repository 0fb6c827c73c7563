/**
 * A form field that goes out once per element under the same name, in list order; an empty list
 * sends no field at all. A plain list value is sent as one JSON text instead.
 */
export class SameNameFields {
  constructor(readonly values: readonly unknown[]) {}
}

/** The text of a plain value; null and undefined have none (the key is sent bare). */
export function plainText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return String(value);
}

function encodePart(text: string): string {
  // The encoding of HTML forms: as URLSearchParams writes it ("+" for a blank).
  return new URLSearchParams([['', text]]).toString().slice(1);
}

/** Form / query encoding: pairs joined by "&", a value without text as the bare key. */
export function encodeFields(
  fields: Record<string, unknown>,
  textOf: (value: unknown) => string | null = plainText,
): string {
  const pair = (key: string, value: unknown) => {
    const text = textOf(value);
    return text === null ? encodePart(key) : `${encodePart(key)}=${encodePart(text)}`;
  };
  return Object.entries(fields)
    .flatMap(([key, value]) =>
      value instanceof SameNameFields ? value.values.map((v) => pair(key, v)) : [pair(key, value)],
    )
    .join('&');
}

/** `url` with the query string of `queryParameters` appended. */
export function addQuery(
  url: string,
  queryParameters: Record<string, unknown> | null | undefined,
  textOf: (value: unknown) => string | null = plainText,
): string {
  if (!queryParameters || Object.keys(queryParameters).length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${encodeFields(queryParameters, textOf)}`;
}
