/**
 * A text a bean holds, or null when it is absent. A key read "as text" holds the word "null" when
 * the server left it out or sent null; that word is no value a screen compares, shows or hands on
 * (only a bean's own encoder writes it back).
 */
export function presentText(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === 'null' ? null : value;
}

/**
 * A text with more than blanks in it, or null: for the screens where an empty or blank value
 * means that nothing was filled in.
 */
export function filledText(value: string | null | undefined): string | null {
  const text = presentText(value);
  return text === null || text.trim() === '' ? null : text;
}
