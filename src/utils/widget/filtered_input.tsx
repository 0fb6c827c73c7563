import {
  type ChangeEvent,
  type CompositionEvent,
  forwardRef,
  type InputHTMLAttributes,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';

/** Turns a typed or pasted text into the text the field accepts. */
export type TextFilter = (text: string) => string;

/** Keeps only the characters that match `allowed` (a one-character pattern). */
export function keepOnly(allowed: RegExp): TextFilter {
  return (text) =>
    Array.from(text)
      .filter((ch) => allowed.test(ch))
      .join('');
}

/** Drops the characters that match `denied` (a one-character pattern). */
export function dropAll(denied: RegExp): TextFilter {
  return (text) =>
    Array.from(text)
      .filter((ch) => !denied.test(ch))
      .join('');
}

/** The filters the forms share. */
export const InputFilters = {
  /** Phone numbers, e-mail addresses, sub-account names: CJK ideographs, ASCII letters and digits, "_@.-". */
  account: keepOnly(/^[\u4e00-\u9fa5A-Za-z0-9_@.-]$/),
  /** Passwords being set or used to log in: no CJK ideographs and no space. */
  password: dropAll(/^[\u4e00-\u9fa5 ]$/),
  digits: keepOnly(/^[0-9]$/),
  /**
   * Free text of the publishing and order forms: printable Latin-1, general punctuation, the CJK
   * blocks, full-width forms and line breaks. Works on UTF-16 code units, so an emoji (a surrogate
   * pair) goes as a whole.
   */
  text: (text: string) =>
    text.replace(
      /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201f\r\n]/g,
      '',
    ),
  any: (text: string) => text,
} satisfies Record<string, TextFilter>;

/** At most `max` characters, counted as the user sees them (a character beyond the BMP is one). */
export function limitLength(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

export interface FilteredInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange' | 'maxLength'> {
  value: string;
  onChange: (text: string) => void;
  filter?: TextFilter;
  /** In characters, applied after the filter. */
  maxLength?: number;
}

/**
 * A text field whose filter and length limit run on what the user typed or pasted, but only
 * once the input method has finished composing: while a Chinese input method composes, the
 * field holds its pinyin draft untouched, and the filter sees the characters it commits.
 */
export const FilteredInput = forwardRef<HTMLInputElement, FilteredInputProps>(function FilteredInput(
  { value, onChange, filter = InputFilters.any, maxLength, onCompositionStart, onCompositionEnd, ...rest },
  ref,
) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => input.current as HTMLInputElement);
  /** The raw text while composing; null otherwise. */
  const [draft, setDraft] = useState<string | null>(null);
  /** Where the caret belongs after a filtered text replaced what was typed. */
  const caret = useRef<number | null>(null);
  // A filtered text equal to the parent's gives the parent nothing to rebuild; the caret still moves.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const accept = (raw: string, rawCaret: number | null) => {
    const next = limitLength(filter(raw), maxLength);
    if (next !== raw && rawCaret !== null) {
      const before = limitLength(filter(raw.slice(0, rawCaret)), maxLength);
      caret.current = Math.min(before.length, next.length);
      rebuild();
    }
    // The parent may keep its text unchanged; the field then shows that text again.
    onChange(next);
  };

  useLayoutEffect(() => {
    const el = input.current;
    const at = caret.current;
    caret.current = null;
    if (el && at !== null && document.activeElement === el) {
      try {
        el.setSelectionRange(at, at);
      } catch {
        // Some input types have no caret to place.
      }
    }
  });

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const raw = e.target.value;
    const composing = draft !== null || (e.nativeEvent as InputEvent).isComposing === true;
    if (composing) {
      setDraft(raw);
      return;
    }
    accept(raw, e.target.selectionStart);
  };

  const handleCompositionStart = (e: CompositionEvent<HTMLInputElement>) => {
    setDraft(e.currentTarget.value);
    onCompositionStart?.(e);
  };

  const handleCompositionEnd = (e: CompositionEvent<HTMLInputElement>) => {
    setDraft(null);
    accept(e.currentTarget.value, e.currentTarget.selectionStart);
    onCompositionEnd?.(e);
  };

  return (
    <input
      ref={input}
      {...rest}
      value={draft ?? value}
      onChange={handleChange}
      onCompositionStart={handleCompositionStart}
      onCompositionEnd={handleCompositionEnd}
    />
  );
});
