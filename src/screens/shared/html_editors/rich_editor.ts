import { Editor, Extension, Node } from '@tiptap/core';
import Image from '@tiptap/extension-image';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import TextAlign from '@tiptap/extension-text-align';
import { BackgroundColor, Color, FontSize, TextStyle } from '@tiptap/extension-text-style';
import { Placeholder } from '@tiptap/extensions';
import StarterKit from '@tiptap/starter-kit';
import { TIPS_BOX_ATTR } from './editor_html';

/** The document editing commands the toolbar sends, by their standard names. */
export type EditorCommand =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikeThrough'
  | 'superscript'
  | 'subscript'
  | 'insertUnorderedList'
  | 'insertOrderedList'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'justifyRight'
  | 'justifyFull'
  | 'indent'
  | 'outdent'
  | 'formatBlock'
  | 'fontSize'
  | 'foreColor'
  | 'hiliteColor';

/** What the page asks of the rich-text editor. */
export interface RichEditor {
  exec(command: EditorCommand, value?: string): void;
  undo(): void;
  redo(): void;
  insertImage(url: string, fileName: string): void;
  /** The current HTML, note box included. */
  getText(): string;
  focus(): void;
  blur(): void;
  destroy(): void;
}

/** The seven sizes of the HTML font-size scale (1…7), in points. */
const FONT_POINTS: Record<string, string> = {
  '1.0': '8pt',
  '2.0': '10pt',
  '3.0': '12pt',
  '4.0': '14pt',
  '5.0': '18pt',
  '6.0': '24pt',
  '7.0': '36pt',
};

const INDENT_PX = 40;
const MAX_INDENT = 8;
const INDENTED = ['paragraph', 'heading'];

declare module '@tiptap/core' {
  interface Commands<ReturnType> {
    blockIndent: {
      /** Moves the blocks of the selection by one step (+1 in, -1 out). */
      shiftIndent: (step: 1 | -1) => ReturnType;
    };
  }
}

/** Paragraph and heading indents, written as a left margin like the browser's own indent. */
const BlockIndent = Extension.create({
  name: 'blockIndent',
  addGlobalAttributes() {
    return [
      {
        types: INDENTED,
        attributes: {
          indent: {
            default: 0,
            parseHTML: (el) => {
              const px = Number.parseFloat(el.style.marginLeft);
              return Number.isFinite(px) && px > 0 ? Math.min(MAX_INDENT, Math.round(px / INDENT_PX)) : 0;
            },
            renderHTML: (attrs) =>
              attrs.indent > 0 ? { style: `margin-left: ${attrs.indent * INDENT_PX}px` } : {},
          },
        },
      },
    ];
  },
  addCommands() {
    return {
      shiftIndent:
        (step) =>
        ({ tr, state, dispatch }) => {
          const { from, to } = state.selection;
          let changed = false;
          state.doc.nodesBetween(from, to, (node, pos) => {
            if (!INDENTED.includes(node.type.name)) return true;
            const indent = Math.max(0, Math.min(MAX_INDENT, (node.attrs.indent ?? 0) + step));
            if (indent !== node.attrs.indent) {
              tr.setNodeMarkup(pos, undefined, { ...node.attrs, indent });
              changed = true;
            }
            return false;
          });
          if (changed) dispatch?.(tr);
          return changed;
        },
    };
  },
});

/** The note above the content: one block that cannot be edited or selected into. */
const TipsBox = Node.create({
  name: 'tipsBox',
  group: 'block',
  atom: true,
  selectable: false,
  draggable: false,
  addAttributes() {
    return { text: { default: '', parseHTML: (el) => el.textContent ?? '' } };
  },
  parseHTML() {
    return [{ tag: `div[${TIPS_BOX_ATTR}]` }];
  },
  renderHTML({ node }) {
    return [
      'div',
      { [TIPS_BOX_ATTR]: '', contenteditable: 'false', style: 'font-size: 14px; padding: 5px;' },
      String(node.attrs.text),
    ];
  },
});

/** The block shape a "formatBlock" value names: p, or h1 … h6. */
function blockOf(value: string | undefined): { level: 1 | 2 | 3 | 4 | 5 | 6 } | 'paragraph' | null {
  if (value === 'p') return 'paragraph';
  const m = /^h([1-6])$/.exec(value ?? '');
  return m ? { level: Number(m[1]) as 1 | 2 | 3 | 4 | 5 | 6 } : null;
}

/** Runs one standard editing command on the editor; false when it did not apply. */
export function runEditorCommand(editor: Editor, command: EditorCommand, value?: string): boolean {
  const chain = editor.chain().focus();
  switch (command) {
    case 'bold':
      return chain.toggleBold().run();
    case 'italic':
      return chain.toggleItalic().run();
    case 'underline':
      return chain.toggleUnderline().run();
    case 'strikeThrough':
      return chain.toggleStrike().run();
    // Superscript and subscript exclude each other, as the browser's commands do.
    case 'superscript':
      return chain.unsetSubscript().toggleSuperscript().run();
    case 'subscript':
      return chain.unsetSuperscript().toggleSubscript().run();
    case 'insertUnorderedList':
      return chain.toggleBulletList().run();
    case 'insertOrderedList':
      return chain.toggleOrderedList().run();
    case 'justifyLeft':
      return chain.setTextAlign('left').run();
    case 'justifyCenter':
      return chain.setTextAlign('center').run();
    case 'justifyRight':
      return chain.setTextAlign('right').run();
    case 'justifyFull':
      return chain.setTextAlign('justify').run();
    case 'indent':
      return editor.isActive('listItem') ? chain.sinkListItem('listItem').run() : chain.shiftIndent(1).run();
    case 'outdent':
      return editor.isActive('listItem') ? chain.liftListItem('listItem').run() : chain.shiftIndent(-1).run();
    case 'formatBlock': {
      const block = blockOf(value);
      if (block === null) return false;
      return block === 'paragraph' ? chain.setParagraph().run() : chain.setHeading(block).run();
    }
    case 'fontSize': {
      const size = FONT_POINTS[value ?? ''];
      return size ? chain.setFontSize(size).run() : false;
    }
    case 'foreColor':
    case 'hiliteColor': {
      if (!/^[0-9A-Fa-f]{6}$/.test(value ?? '')) return false;
      const color = `#${value}`;
      return command === 'foreColor' ? chain.setColor(color).run() : chain.setBackgroundColor(color).run();
    }
  }
}

/** Whether the editor holds nothing of the user's: only the note box and one empty paragraph. */
function sourceIsEmpty(editor: Editor): boolean {
  const blocks: { type: string; empty: boolean }[] = [];
  editor.state.doc.forEach((node) => {
    if (node.type.name !== 'tipsBox') blocks.push({ type: node.type.name, empty: node.content.size === 0 });
  });
  return blocks.length === 0 || (blocks.length === 1 && blocks[0].type === 'paragraph' && blocks[0].empty);
}

export interface RichEditorOptions {
  element: HTMLElement;
  html: string;
  hint: string;
  label: string;
  onLoaded?: () => void;
  /** The user's text became empty. */
  onSourceEmpty?: () => void;
}

/** The extensions of the app's editor; tests build an editor from the same list. */
export function editorExtensions(hint: string) {
  return [
    // A tapped link is edited, not followed; no empty paragraph is added behind lists and headings.
    StarterKit.configure({ link: { openOnClick: false }, trailingNode: false }),
    Subscript,
    Superscript,
    TextAlign.configure({ types: ['heading', 'paragraph'] }),
    TextStyle,
    Color,
    BackgroundColor,
    FontSize,
    Image.configure({ inline: true, allowBase64: false }),
    Placeholder.configure({ placeholder: hint, showOnlyCurrent: false }),
    BlockIndent,
    TipsBox,
  ];
}

/** The rich-text editor on a TipTap (ProseMirror) editor mounted into `element`. */
export function createRichEditor(options: RichEditorOptions): RichEditor {
  let wasEmpty = false;
  const editor = new Editor({
    element: options.element,
    extensions: editorExtensions(options.hint),
    content: options.html,
    editorProps: {
      attributes: {
        spellcheck: 'false',
        autocorrect: 'off',
        inputmode: 'text',
        role: 'textbox',
        'aria-multiline': 'true',
        'aria-label': options.label,
      },
    },
    onCreate: () => {
      wasEmpty = sourceIsEmpty(editor);
      options.onLoaded?.();
    },
    onUpdate: () => {
      const empty = sourceIsEmpty(editor);
      if (empty && !wasEmpty) options.onSourceEmpty?.();
      wasEmpty = empty;
    },
  });
  return {
    exec: (command, value) => {
      runEditorCommand(editor, command, value);
    },
    undo: () => {
      editor.chain().focus().undo().run();
    },
    redo: () => {
      editor.chain().focus().redo().run();
    },
    insertImage: (url, fileName) => {
      editor.chain().focus().setImage({ src: url, alt: fileName }).run();
    },
    getText: () => editor.getHTML(),
    focus: () => {
      editor.commands.focus('end');
    },
    blur: () => {
      editor.commands.blur();
    },
    destroy: () => editor.destroy(),
  };
}
