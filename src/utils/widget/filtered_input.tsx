import {
  type ChangeEvent,
  type CompositionEvent,
  type ForwardedRef,
  forwardRef,
  type InputHTMLAttributes,
  type TextareaHTMLAttributes,
  useEffect,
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
  /** Phone numbers that may be written with "-" (0571-88880000): digits and "-", on the `DASH_KEYBOARD`. */
  phone: keepOnly(/^[0-9-]$/),
  /** Amounts and quantities: digits and the point; how many points and decimals is the formatter's. */
  decimal: keepOnly(/^[0-9.]$/),
  /** Amounts that may fall below zero: the decimal's characters and the minus sign. */
  signedDecimal: keepOnly(/^[0-9.-]$/),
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

/**
 * The keyboard of a field that takes "-" (a phone number, an amount below zero): the text
 * keyboard, as neither the phone pad nor the number pads have "-" on every phone (none on iOS);
 * the field's filter keeps only its own characters.
 */
export const DASH_KEYBOARD = 'text';

/** At most `max` characters, counted as the user sees them (a character beyond the BMP is one). */
export function limitLength(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** What a filtered field takes besides the element's own attributes. */
interface FilteredProps<E extends HTMLInputElement | HTMLTextAreaElement> {
  value: string;
  onChange: (text: string) => void;
  filter?: TextFilter;
  /** In characters, applied after the filter. */
  maxLength?: number;
  onCompositionStart?: (e: CompositionEvent<E>) => void;
  onCompositionEnd?: (e: CompositionEvent<E>) => void;
}

/**
 * The filter and length limit of a field, run on what the user typed or pasted, but only once
 * the input method has finished composing: while a Chinese input method composes, the field
 * holds its pinyin draft untouched, and the filter sees the characters it commits.
 */
function useFiltered<E extends HTMLInputElement | HTMLTextAreaElement>(
  {
    value,
    onChange,
    filter = InputFilters.any,
    maxLength,
    onCompositionStart,
    onCompositionEnd,
  }: FilteredProps<E>,
  ref: ForwardedRef<E>,
) {
  const field = useRef<E>(null);
  useImperativeHandle(ref, () => field.current as E);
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
    const el = field.current;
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

  const props = {
    ref: field,
    value: draft ?? value,
    onChange: (e: ChangeEvent<E>) => {
      const raw = e.target.value;
      if (draft !== null || (e.nativeEvent as InputEvent).isComposing === true) {
        setDraft(raw);
        return;
      }
      accept(raw, e.target.selectionStart);
    },
    onCompositionStart: (e: CompositionEvent<E>) => {
      setDraft(e.currentTarget.value);
      onCompositionStart?.(e);
    },
    onCompositionEnd: (e: CompositionEvent<E>) => {
      setDraft(null);
      accept(e.currentTarget.value, e.currentTarget.selectionStart);
      onCompositionEnd?.(e);
    },
  };
  return { props, composing: draft !== null };
}

export interface FilteredInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, keyof FilteredProps<HTMLInputElement>>,
    FilteredProps<HTMLInputElement> {}

/** A one-line text field with a filter and a length limit (`useFiltered`). */
export const FilteredInput = forwardRef<HTMLInputElement, FilteredInputProps>(function FilteredInput(
  { value, onChange, filter, maxLength, onCompositionStart, onCompositionEnd, ...rest },
  ref,
) {
  const { props } = useFiltered(
    { value, onChange, filter, maxLength, onCompositionStart, onCompositionEnd },
    ref,
  );
  return <input {...rest} {...props} />;
});

export interface FilteredTextAreaProps
  extends Omit<
      TextareaHTMLAttributes<HTMLTextAreaElement>,
      keyof FilteredProps<HTMLTextAreaElement> | 'rows'
    >,
    FilteredProps<HTMLTextAreaElement> {
  /** The field grows with its text from one line up to this many, then scrolls. */
  maxRows: number;
  /**
   * The keyboard's action key (Enter) ends the input here instead of breaking the line; an
   * input method that takes Enter to commit its draft keeps it.
   */
  onDone?: () => void;
}

/** The text area's height for its text: one line at least, `maxRows` at most. */
function fitRows(el: HTMLTextAreaElement, maxRows: number): void {
  const style = getComputedStyle(el);
  const px = (v: string) => Number.parseFloat(v) || 0;
  const line = px(style.lineHeight) || px(style.fontSize) * 1.2;
  const padding = px(style.paddingTop) + px(style.paddingBottom);
  const border = px(style.borderTopWidth) + px(style.borderBottomWidth);
  // Height as the box counts it: with its padding and border under border-box.
  const frame = style.boxSizing === 'border-box' ? padding + border : 0;
  el.style.height = 'auto';
  const content = el.scrollHeight - padding;
  const most = line * maxRows;
  el.style.height = `${Math.max(line, Math.min(content, most)) + frame}px`;
  el.style.overflowY = content > most + 1 ? 'auto' : 'hidden';
}

/** A multi-line text field with a filter and a length limit (`useFiltered`), growing with its text. */
export const FilteredTextArea = forwardRef<HTMLTextAreaElement, FilteredTextAreaProps>(
  function FilteredTextArea(
    {
      value,
      onChange,
      filter,
      maxLength,
      onCompositionStart,
      onCompositionEnd,
      maxRows,
      onDone,
      onKeyDown,
      ...rest
    },
    ref,
  ) {
    const { props, composing } = useFiltered(
      { value, onChange, filter, maxLength, onCompositionStart, onCompositionEnd },
      ref,
    );
    const area = props.ref;
    // Each text the field shows may wrap to another count of lines.
    const shown = props.value;
    // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is what asks for a new height
    useLayoutEffect(() => {
      if (area.current) fitRows(area.current, maxRows);
    }, [area, maxRows, shown]);

    // Phone keyboards often send their action key without a key code: only the line break it
    // asks for shows it.
    const done = useRef(onDone);
    done.current = onDone;
    useEffect(() => {
      const el = area.current;
      if (!el) return;
      const onBeforeInput = (e: InputEvent) => {
        if (done.current === undefined) return;
        if (e.inputType !== 'insertLineBreak' && e.inputType !== 'insertParagraph') return;
        e.preventDefault();
        done.current();
      };
      el.addEventListener('beforeinput', onBeforeInput);
      return () => el.removeEventListener('beforeinput', onBeforeInput);
    }, [area]);

    return (
      <textarea
        {...rest}
        {...props}
        rows={1}
        onKeyDown={(e) => {
          onKeyDown?.(e);
          if (onDone === undefined || e.key !== 'Enter' || composing || e.nativeEvent.isComposing) return;
          e.preventDefault();
          onDone();
        }}
      />
    );
  },
);
