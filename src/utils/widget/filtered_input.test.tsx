// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FilteredInput,
  FilteredTextArea,
  InputFilters,
  limitLength,
  type TextFilter,
} from './filtered_input';

// Leaves one field on the page at a time, which getByLabelText relies on.
afterEach(cleanup);

type Kind = 'one line' | 'several lines';

/** A field whose parent keeps what the field hands over, as the forms' controllers do. */
function Field(props: {
  kind: Kind;
  filter: TextFilter;
  maxLength?: number;
  onText?: (text: string) => void;
  onDone?: () => void;
}) {
  // What the field hands over comes back as its value, so text the filter refuses never enters
  // this state.
  const [text, setText] = useState('');
  const common = {
    'aria-label': 'field',
    value: text,
    filter: props.filter,
    maxLength: props.maxLength,
    onChange: (next: string) => {
      props.onText?.(next);
      setText(next);
    },
  };
  // Only the text area takes onDone; for a one-line field it is ignored.
  return props.kind === 'one line' ? (
    <FilteredInput {...common} />
  ) : (
    <FilteredTextArea {...common} maxRows={5} onDone={props.onDone} />
  );
}

/**
 * Set before each test, so that `field` can be called without naming the kind.
 */
let kind: Kind = 'one line';

/**
 * Renders a field of the current kind and returns it with its spies. The cast also serves for a
 * text area, which has the same value and selection properties.
 */
function field(filter: TextFilter, maxLength?: number) {
  const onText = vi.fn();
  const onDone = vi.fn();
  const view = render(
    <Field kind={kind} filter={filter} maxLength={maxLength} onText={onText} onDone={onDone} />,
  );
  return { input: view.getByLabelText('field') as HTMLInputElement, onText, onDone };
}

// The one-line field and the text area share their filtering: each case runs on both.
describe.each<Kind>(['one line', 'several lines'])('a field of %s', (k) => {
  // Set in a hook because describe bodies all run before the first test; an assignment there would
  // leave the last kind in force for every case.
  beforeEach(() => {
    kind = k;
  });

  describe('typed or pasted text', () => {
    // Filtering comes before the limit: '12a-3 4567' first becomes '1234567', and a limit of 6
    // then leaves '123456'. Cutting first would have left only '123'.
    it.each<[string, string, string, TextFilter, number | undefined]>([
      ['account', 'ab c_@.-中文！#', 'abc_@.-中文', InputFilters.account, 30],
      ['account', 'a'.repeat(35), 'a'.repeat(30), InputFilters.account, 30],
      ['account, ideographs counting one each', '禾'.repeat(31), '禾'.repeat(30), InputFilters.account, 30],
      ['password', 'ab c1中文2!@', 'abc12!@', InputFilters.password, 20],
      ['password', 'x'.repeat(25), 'x'.repeat(20), InputFilters.password, 20],
      ['digits', '12a-3 4567', '123456', InputFilters.digits, 6],
      ['decimal', '-2.5kg，1', '2.51', InputFilters.decimal, 18],
      ['signed decimal', '-2.5kg，1', '-2.51', InputFilters.signedDecimal, 18],
      [
        'free text keeps CJK, full-width and Latin-1',
        '禾林，汇！A~ ¾',
        '禾林，汇！A~ ¾',
        InputFilters.text,
        30,
      ],
      [
        'free text drops emoji, tabs and symbols outside its blocks',
        'a😀b\tc€d¿',
        'abcd',
        InputFilters.text,
        30,
      ],
      ['captcha, anything', 'a 中!x', 'a 中!', InputFilters.any, 4],
    ])('%s: %j becomes %j', (_, typed, kept, filter, max) => {
      const { input } = field(filter, max);
      // The whole text arrives in one change event, as a paste does.
      fireEvent.change(input, { target: { value: typed } });
      expect(input.value).toBe(kept);
    });

    it('keeps line breaks in free text (multi-line fields)', () => {
      // Calls the filter directly, since a one-line input strips line breaks from its value by
      // itself.
      expect(InputFilters.text('第一行\r\n第二行\n😀')).toBe('第一行\r\n第二行\n');
    });

    it('counts a character beyond the BMP as one', () => {
      // Each emoji takes two UTF-16 units, so a limit on string length would keep one of them here
      // and not two.
      expect(limitLength('😀😀😀', 2)).toBe('😀😀');
    });
  });

  describe('while an input method composes', () => {
    it('leaves the draft alone and filters what it commits', () => {
      const { input, onText } = field(InputFilters.account, 30);
      fireEvent.compositionStart(input);
      // The pinyin draft holds an apostrophe and a space, which the account field refuses.
      fireEvent.change(input, { target: { value: "ni'h" } });
      fireEvent.change(input, { target: { value: "ni'hao m" } });
      // The parent has been told nothing and still holds an empty text, so the field has to show
      // the draft on its own.
      expect(input.value).toBe("ni'hao m");
      expect(onText).not.toHaveBeenCalled();

      // Set on the element without a change event, so the field has to read the committed text
      // when the composition ends.
      input.value = '你好吗';
      fireEvent.compositionEnd(input);
      expect(onText).toHaveBeenLastCalledWith('你好吗');
      expect(input.value).toBe('你好吗');
    });

    it('drops what the password field refuses once the composition ends', () => {
      const { input, onText } = field(InputFilters.password, 20);
      fireEvent.change(input, { target: { value: 'ab1' } });
      fireEvent.compositionStart(input);
      fireEvent.change(input, { target: { value: 'ab1mi ma' } });
      input.value = 'ab1密码';
      fireEvent.compositionEnd(input);
      // Only the two ideographs are refused; what was typed before the composition stays.
      expect(onText).toHaveBeenLastCalledWith('ab1');
      expect(input.value).toBe('ab1');
    });

    it('applies the length limit to the committed text, not the draft', () => {
      const { input } = field(InputFilters.account, 5);
      fireEvent.change(input, { target: { value: 'abc' } });
      fireEvent.compositionStart(input);
      // The draft runs to 11 characters against a limit of 5 and is still left whole.
      fireEvent.change(input, { target: { value: 'abczhongwen' } });
      expect(input.value).toBe('abczhongwen');
      // Six characters are committed, so the last one is cut.
      input.value = 'abc中文字';
      fireEvent.compositionEnd(input);
      expect(input.value).toBe('abc中文');
    });

    it('keeps the caret where the refused characters were', () => {
      const { input } = field(InputFilters.password, 20);
      fireEvent.change(input, { target: { value: 'abcd' } });
      input.focus();
      // A space and an ideograph went in after 'ab', leaving the caret at 4. With both refused it
      // belongs at 2, between b and c, and not at the end of the text.
      fireEvent.change(input, { target: { value: 'ab 中cd', selectionStart: 4, selectionEnd: 4 } });
      expect(input.value).toBe('abcd');
      expect(input.selectionStart).toBe(2);
    });
  });
});

describe('the text area', () => {
  // These cases need onDone, which only the text area is given.
  beforeEach(() => {
    kind = 'several lines';
  });

  // Each press returns fireEvent's result, which is false once preventDefault was called. The
  // hand-built events must be cancelable, or preventDefault would have no effect and the result
  // would be true.
  it.each<[string, (el: HTMLElement) => boolean]>([
    ['Enter', (el) => fireEvent.keyDown(el, { key: 'Enter' })],
    [
      'a keyboard action key without a key code',
      (el) =>
        fireEvent(el, new InputEvent('beforeinput', { inputType: 'insertLineBreak', cancelable: true })),
    ],
    [
      'a keyboard that asks for a new paragraph',
      (el) =>
        fireEvent(el, new InputEvent('beforeinput', { inputType: 'insertParagraph', cancelable: true })),
    ],
  ])('%s ends the input and breaks no line', (_, press) => {
    const { input, onDone } = field(InputFilters.text, 200);
    fireEvent.change(input, { target: { value: '备注' } });
    // false: the press was cancelled, so the browser types nothing.
    expect(press(input)).toBe(false);
    // Exactly one call: a press must not end the input twice.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(input.value).toBe('备注');
  });

  it('leaves Enter to an input method committing its draft', () => {
    const { input, onDone } = field(InputFilters.text, 200);
    fireEvent.compositionStart(input);
    // True means the key was not cancelled, so the input method can still use it to commit its
    // draft.
    expect(fireEvent.keyDown(input, { key: 'Enter' })).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('keeps the line breaks of a pasted text, within the limit', () => {
    const { input, onDone } = field(InputFilters.text, 5);
    // A line break counts as one character: two, a break and two more make 5, so the second break
    // and the third line are cut.
    fireEvent.change(input, { target: { value: '一行\n二行\n三行' } });
    expect(input.value).toBe('一行\n二行');
    // Breaks that arrive within a text are content; only a key press or a request for a new line
    // ends the input.
    expect(onDone).not.toHaveBeenCalled();
  });
});
