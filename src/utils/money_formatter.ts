/** A text field's value: its text and the caret offset (the selection is always collapsed). */
export interface TextEditingValue {
  text: string;
  selection: number;
}

/** Digits with at most one point; no sign and no exponent, which an amount never has. */
const AMOUNT_TEXT = /^\d*(\.\d*)?$/;
/** The same with a leading minus, for the few fields whose amount may fall below zero. */
const SIGNED_TEXT = /^-?\d*(\.\d*)?$/;

/**
 * The input formatter of amount and quantity fields: keeps the text a plain decimal with at
 * most `decimalRange` decimals, completing a leading "." to "0.". Anything else keeps the
 * previous text, so the keystroke or paste has no effect.
 */
export class MoneyFormatter {
  /** `minus`: a leading "-" is kept (alone too, while the user types); every other field stays sign-free. */
  constructor(
    readonly decimalRange: number,
    readonly minus = false,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const leading = newValue.text.length - newValue.text.trimStart().length;
    let text = newValue.text.trim();
    let caret = newValue.selection - Math.min(newValue.selection, leading);
    if (!(this.minus ? SIGNED_TEXT : AMOUNT_TEXT).test(text)) {
      return { text: oldValue.text, selection: oldValue.selection };
    }
    const sign = text.startsWith('-') ? 1 : 0;
    const point = text.indexOf('.');
    if (point >= 0) {
      if (point === sign) {
        text = `${text.slice(0, sign)}0${text.slice(sign)}`;
        caret += 1;
      }
      if (text.length - text.indexOf('.') - 1 > this.decimalRange) {
        return { text: oldValue.text, selection: oldValue.selection };
      }
    }
    return { text, selection: Math.min(caret, text.length) };
  }

  /** The same rule for inputs that only track their text: the text to keep after an edit. */
  filter = (oldText: string, newText: string): string =>
    this.formatEditUpdate(
      { text: oldText, selection: oldText.length },
      { text: newText, selection: newText.length },
    ).text;
}
