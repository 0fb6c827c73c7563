/** A text field's value: its text and the caret offset (the selection is always collapsed). */
export interface TextEditingValue {
  text: string;
  selection: number;
}

/** Digits with at most one point; no sign and no exponent, which an amount never has. */
const AMOUNT_TEXT = /^\d*(\.\d*)?$/;

/**
 * The input formatter of amount and quantity fields: keeps the text a plain decimal with at
 * most `decimalRange` decimals, completing a leading "." to "0.". Anything else keeps the
 * previous text, so the keystroke or paste has no effect.
 */
export class MoneyFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const leading = newValue.text.length - newValue.text.trimStart().length;
    let text = newValue.text.trim();
    let caret = newValue.selection - Math.min(newValue.selection, leading);
    if (!AMOUNT_TEXT.test(text)) return { text: oldValue.text, selection: oldValue.selection };
    const point = text.indexOf('.');
    if (point >= 0) {
      if (point === 0) {
        text = `0${text}`;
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
