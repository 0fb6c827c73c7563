// @vitest-environment jsdom
import { Editor } from '@tiptap/core';
import { afterEach, describe, expect, it } from 'vitest';
import { finishHtml, initialHtml } from './editor_html';
import { type EditorCommand, editorExtensions, runEditorCommand } from './rich_editor';

/**
 * Holds the editor most recently built by edit, so the hook below can destroy it even when an
 * assertion throws halfway through a test.
 */
let editor: Editor | null = null;
afterEach(() => {
  editor?.destroy();
  editor = null;
});

/**
 * Builds the editor from the same extension list as the app, with an empty placeholder. Each call
 * overwrites the shared variable without destroying what it held, so a test that needs the earlier
 * editor gone must destroy it before calling again.
 */
function edit(html: string): Editor {
  editor = new Editor({
    element: document.createElement('div'),
    extensions: editorExtensions(''),
    content: html,
  });
  return editor;
}

/** Selects the document's text (or puts the cursor at `at`), then runs the commands in turn. */
function run(html: string, commands: [EditorCommand, string?][], at?: number): string {
  const e = edit(html);
  // Position 0 lies before the first block and 1 just inside it. For "<p>hi</p>" the content size
  // is 4, so the selection runs from 1 to 3 and covers both letters.
  if (at === undefined) e.commands.setTextSelection({ from: 1, to: e.state.doc.content.size - 1 });
  else e.commands.setTextSelection(at);
  // Each command sees the document and selection the one before it left. The boolean result is not
  // kept, so a refused command shows up as unchanged HTML.
  for (const [command, value] of commands) runEditorCommand(e, command, value);
  return e.getHTML();
}

describe('editing command map', () => {
  // Each case is the starting HTML, the commands and the HTML expected after them. Two indents and
  // one outdent leave one step of 40px; "h7" and "red;x" are refused and change nothing; 00BCD4
  // comes back as the decimal triple 0, 188, 212.
  it.each<[string, [EditorCommand, string?][], string]>([
    ['<p>hi</p>', [['bold']], '<p><strong>hi</strong></p>'],
    ['<p><strong>hi</strong></p>', [['bold']], '<p>hi</p>'],
    ['<p>hi</p>', [['italic']], '<p><em>hi</em></p>'],
    ['<p>hi</p>', [['underline']], '<p><u>hi</u></p>'],
    ['<p>hi</p>', [['strikeThrough']], '<p><s>hi</s></p>'],
    // Superscript and subscript replace each other.
    ['<p><sub>hi</sub></p>', [['superscript']], '<p><sup>hi</sup></p>'],
    ['<p><sup>hi</sup></p>', [['subscript']], '<p><sub>hi</sub></p>'],
    ['<p>hi</p>', [['insertUnorderedList']], '<ul><li><p>hi</p></li></ul>'],
    ['<p>hi</p>', [['insertOrderedList']], '<ol><li><p>hi</p></li></ol>'],
    ['<ul><li><p>hi</p></li></ul>', [['insertUnorderedList']], '<p>hi</p>'],
    // Alignment is set, never toggled: the same command twice keeps it.
    ['<p>hi</p>', [['justifyCenter'], ['justifyCenter']], '<p style="text-align: center;">hi</p>'],
    ['<p>hi</p>', [['justifyRight']], '<p style="text-align: right;">hi</p>'],
    ['<p>hi</p>', [['justifyFull']], '<p style="text-align: justify;">hi</p>'],
    ['<p style="text-align: center">hi</p>', [['justifyLeft']], '<p style="text-align: left;">hi</p>'],
    ['<p>hi</p>', [['indent'], ['indent'], ['outdent']], '<p style="margin-left: 40px;">hi</p>'],
    ['<p>hi</p>', [['outdent']], '<p>hi</p>'],
    ['<h2>hi</h2>', [['formatBlock', 'p']], '<p>hi</p>'],
    ['<p>hi</p>', [['formatBlock', 'h3']], '<h3>hi</h3>'],
    ['<p>hi</p>', [['formatBlock', 'h6']], '<h6>hi</h6>'],
    ['<p>hi</p>', [['formatBlock', 'h7']], '<p>hi</p>'],
    ['<p>hi</p>', [['fontSize', '1.0']], '<p><span style="font-size: 8pt;">hi</span></p>'],
    ['<p>hi</p>', [['fontSize', '7.0']], '<p><span style="font-size: 36pt;">hi</span></p>'],
    ['<p>hi</p>', [['foreColor', '000000']], '<p><span style="color: rgb(0, 0, 0);">hi</span></p>'],
    [
      '<p>hi</p>',
      [['hiliteColor', '00BCD4']],
      '<p><span style="background-color: rgb(0, 188, 212);">hi</span></p>',
    ],
    ['<p>hi</p>', [['foreColor', 'red;x']], '<p>hi</p>'],
  ])('%s %j -> %s', (html, commands, expected) => {
    expect(run(html, commands)).toBe(expected);
  });

  it('indent and outdent nest and lift a list item at the cursor', () => {
    // Only an item with another before it can be nested, so the cursor goes into the second one.
    // Counted from 0 before the list, the text of that item spans positions 8 to 9.
    const list = '<ul><li><p>a</p></li><li><p>b</p></li></ul>';
    const nested = '<ul><li><p>a</p><ul><li><p>b</p></li></ul></li></ul>';
    // Position 9 is inside "b".
    expect(run(list, [['indent']], 9)).toBe(nested);
    expect(run(list, [['indent'], ['outdent']], 9)).toBe(list);
  });
});

describe('tips box', () => {
  it.each([
    ['with tips', '请核实标的', '<p>正文</p>'],
    ['without tips', undefined, '<p>正文</p><p><img src="https://a.cn/1.png" alt=""></p>'],
    ['with tips that look like markup', '<b>注意</b>', ''],
  ])('%s: shown first, not editable, and never in the saved HTML', (_name, tips, content) => {
    const e = edit(initialHtml(tips, content));
    const box = e.view.dom.querySelector('[data-tips-box]');
    // Without tips the box must still exist with empty text, because a missing box would give
    // undefined here. Tips that look like markup must read back with their tags as plain
    // characters.
    expect(box?.textContent).toBe(tips ?? '');
    expect(box?.getAttribute('contenteditable')).toBe('false');
    expect(e.view.dom.firstElementChild).toBe(box);
    expect(finishHtml(e.getHTML())).toBe(content);
  });

  it('does not pile up: saving and editing again keeps one box', () => {
    const first = finishHtml(edit(initialHtml('须知', '<p>a</p>')).getHTML());
    // The next call to edit replaces the shared variable, and the hook after the test reaches only
    // the last editor.
    editor?.destroy();
    const e = edit(initialHtml('须知', first));
    expect(e.view.dom.querySelectorAll('[data-tips-box]')).toHaveLength(1);
    expect(finishHtml(e.getHTML())).toBe('<p>a</p>');
  });

  it('cleans the HTML it starts from', () => {
    const e = edit(initialHtml(undefined, '<p>a<img src="x" onerror="steal()"></p><script>steal()</script>'));
    // Matches the words anywhere in the output, so neither the attribute nor the element may
    // survive, not even as text.
    expect(e.getHTML()).not.toMatch(/onerror|script/);
  });
});
