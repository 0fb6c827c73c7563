/*
 * The rich-text editor page draws a toolbar and a title bar around an editor that lives outside
 * React. A tap on a button or a choice in a popup calls a method of the one HtmlEditorsState,
 * which passes the command to the editor and, where something shown changes, notifies the page to
 * draw again. The lights, the font-size text and the two colour faces are read from that state on
 * each render, not from the editor. The editor object exists only between the mount effect and its
 * cleanup, so calls on it go through `state.editor?.`. Saving and the page's result are also left
 * to the state.
 */
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { cssColor, u } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { PopupWindowButton, type PopupWindowContext } from '../../../utils/widget/popup/popup_window';
import frame from '../../shared/page_frame.module.css';
import { showSourceSheet } from '../../shared/source_sheet';
import { initialHtml } from './editor_html';
import styles from './html_editors_page.module.css';
import {
  COLORS,
  type ColorTarget,
  FONT_SIZES,
  HEADERS,
  type HtmlEditorsArgs,
  HtmlEditorsState,
  type ToolbarButton,
} from './html_editors_state';
import { createRichEditor } from './rich_editor';
import { ToolbarGlyph, type ToolbarIcon } from './toolbar_icons';

/**
 * ARGB, with the alpha in the top byte, like the colours in COLORS; cssColor turns them into CSS.
 */
const LIT = 0xfffb8424;
const UNLIT = 0xff333333;
const POPUP_MS = 300;

/**
 * The buttons show only a glyph, so these texts are their names for assistive technology. The
 * Record type makes a new ToolbarButton without a label a type error.
 */
const BUTTON_LABELS: Record<ToolbarButton, string> = {
  bold: '粗体',
  italic: '斜体',
  underline: '下划线',
  strikethrough: '删除线',
  superscript: '上标',
  subscript: '下标',
  bulletList: '项目符号列表',
  numberList: '编号列表',
  alignLeft: '左对齐',
  alignCenter: '居中',
  alignRight: '右对齐',
  alignJustify: '两端对齐',
  indent: '增加缩进',
  outdent: '减少缩进',
};

// Toolbar buttons keep the editor's focus and selection: the command applies where the cursor was.
const keepFocus = (e: React.MouseEvent) => e.preventDefault();

/**
 * `lit` has three cases: true or false makes a toggle with aria-pressed, while undefined leaves
 * the attribute out, as for undo or the picture button. `style` is spread last, so a caller's
 * value wins over the colour and background set here.
 */
function IconButton(props: {
  icon: ToolbarIcon;
  label: string;
  lit?: boolean;
  background?: number;
  onTap: () => void;
  style?: React.CSSProperties;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={props.label}
      aria-pressed={props.lit === undefined ? undefined : props.lit}
      onMouseDown={keepFocus}
      onClick={props.onTap}
      style={{
        color: cssColor(props.lit ? LIT : UNLIT),
        background: props.background === undefined ? undefined : cssColor(props.background),
        ...props.style,
      }}
    >
      <ToolbarGlyph icon={props.icon} size={u(24)} />
    </button>
  );
}

function CommandButton(props: {
  state: HtmlEditorsState;
  button: ToolbarButton;
  icon: ToolbarIcon;
}): ReactNode {
  // Indent and outdent act once and hold no state, so they are given no pressed state instead of a
  // constant "not pressed".
  const lights = props.button !== 'indent' && props.button !== 'outdent';
  return (
    <IconButton
      icon={props.icon}
      label={BUTTON_LABELS[props.button]}
      lit={lights ? props.state.isLit(props.button) : undefined}
      onTap={() => props.state.tap(props.button)}
    />
  );
}

/**
 * A choice is reported by its position, which the state turns into a command: "Header 3" is index
 * 3 and becomes h3, "36pt" is index 6 and becomes size 7. The order of `entries` is therefore part
 * of the contract, and the texts must differ because they are also the React keys.
 */
function ListWindow(props: {
  label: string;
  entries: string[];
  onChoose: (index: number) => void;
  context: PopupWindowContext<unknown>;
}): ReactNode {
  return (
    <div
      className={styles.listWindow}
      style={{ opacity: props.context.animation }}
      role="listbox"
      aria-label={props.label}
    >
      {props.entries.map((entry, i) => (
        <button
          key={entry}
          type="button"
          role="option"
          aria-selected={false}
          className={styles.listEntry}
          onMouseDown={keepFocus}
          onClick={() => {
            // The popup is closed before the choice is applied; `i` is held by the closure, so it
            // outlives the window.
            props.context.close();
            props.onChoose(i);
          }}
        >
          {entry}
        </button>
      ))}
    </div>
  );
}

/**
 * Swatches have no text, so each is named by its RGB digits: 0xfff44336 loses its alpha and reads
 * "#F44336". The padding matters for black, where 0 would otherwise give "#0" and not "#000000".
 */
function ColorWindow(props: {
  label: string;
  onChoose: (argb: number) => void;
  context: PopupWindowContext<unknown>;
}): ReactNode {
  return (
    <div
      className={styles.colorWindow}
      style={{ opacity: props.context.animation }}
      role="listbox"
      aria-label={props.label}
    >
      {COLORS.map((argb) => (
        <button
          key={argb}
          type="button"
          role="option"
          aria-selected={false}
          aria-label={`#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`}
          className={styles.swatch}
          style={{ background: cssColor(argb) }}
          onMouseDown={keepFocus}
          onClick={() => {
            props.context.close();
            props.onChoose(argb);
          }}
        />
      ))}
    </div>
  );
}

/**
 * `text` is what the button shows and may change, as the font size does; `label` is the fixed name
 * shared by the button and its list.
 */
function DropDown(props: {
  text: string;
  label: string;
  entries: string[];
  onChoose: (index: number) => void;
}): ReactNode {
  return (
    <PopupWindowButton
      label={props.label}
      offset={{ x: 6, y: 35 }}
      duration={POPUP_MS}
      className={styles.dropDown}
      childBuilder={() => (
        <span className={styles.dropDownText}>
          {props.text}
          <ToolbarGlyph icon="dropDown" size={u(20)} />
        </span>
      )}
      windowBuilder={(context) => (
        <ListWindow label={props.label} entries={props.entries} onChoose={props.onChoose} context={context} />
      )}
    />
  );
}

function ColorButton(props: {
  state: HtmlEditorsState;
  target: ColorTarget;
  icon: ToolbarIcon;
  label: string;
  offsetX: number;
}): ReactNode {
  // The button's face carries the colour last chosen for its target, while its glyph stays dark.
  // The target's name doubles as the editor command in chooseColor, so "hiliteColor" goes with the
  // field `backColor`.
  const background = props.target === 'foreColor' ? props.state.foreColor : props.state.backColor;
  return (
    <PopupWindowButton
      label={props.label}
      offset={{ x: props.offsetX, y: 35 }}
      duration={POPUP_MS}
      className={styles.iconButton}
      childBuilder={() => (
        <span
          className={styles.colorFace}
          style={{ background: cssColor(background), color: cssColor(UNLIT) }}
        >
          <ToolbarGlyph icon={props.icon} size={u(24)} />
        </span>
      )}
      windowBuilder={(context) => (
        <ColorWindow
          label={props.label}
          context={context}
          onChoose={(argb) => props.state.chooseColor(props.target, argb)}
        />
      )}
    />
  );
}

/**
 * Both entries start pickPicture without waiting for it; the upload and the insertion go on in the
 * state. The mask is black with alpha 0x66, that is 102/255 or 40%.
 */
function showPicture(state: HtmlEditorsState): void {
  showSourceSheet(
    '插入图片',
    [
      { text: '本地图片', onTap: () => void state.pickPicture('gallery') },
      { text: '拍照', onTap: () => void state.pickPicture('camera') },
    ],
    { maskColor: 0x66000000, rounded: true },
  );
}

/** The rich-text editor page: a title bar, four toolbar rows and the editing area. */
export function HtmlEditors(props: HtmlEditorsArgs): ReactNode {
  // The initializer runs for the mount and not for later renders, so the lights and the editor
  // survive a redraw. Arguments changed by a later render do not reach the state.
  const [state] = useState(() => new HtmlEditorsState(props));
  // The state is changed in place, so its identity can't tell React that something moved; the
  // version is the snapshot compared instead. Both methods are handed over detached, so they must
  // work without a receiver.
  useSyncExternalStore(state.subscribe, state.getVersion);
  // React renders no children into this element; its content belongs to the editor.
  const host = useRef<HTMLDivElement>(null);

  // An effect is needed because the host element exists only after the first commit.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const editor = createRichEditor({
      element,
      html: initialHtml(state.args.tips, state.args.content),
      hint: '请输入内容...',
      label: state.args.title,
      // Reads `state.editor` and not the constant `editor`, which could not be read yet if this
      // were called while createRichEditor is still running.
      onLoaded: () => state.editor?.focus(),
      onSourceEmpty: () => state.onSourceEmpty(),
    });
    // Until this assignment toolbar commands go nowhere and save() returns at once.
    state.editor = editor;
    return () => {
      editor.destroy();
      // Clears the field only while it still holds this effect's editor, so a late cleanup can't
      // drop a newer one.
      if (state.editor === editor) state.editor = null;
    };
  }, [state]);

  const cmd = (button: ToolbarButton, icon: ToolbarIcon = button) => (
    <CommandButton state={state} button={button} icon={icon} />
  );

  // The title bar's action is the same in both modes: isPublish changes only its label here, and
  // save() decides between returning the HTML and posting it.
  return (
    <div className={frame.page}>
      {AssetHelp.getAppBarWithText(
        state.args.title,
        state.isPublish ? '发布消息' : '保存',
        () => void state.save(),
      )}
      <div
        className={styles.body}
        onClick={(e) => {
          // Clicks bubble up from the toolbar and the text as well; without this test a click into
          // the text would take the focus away again.
          if (e.target === e.currentTarget) state.editor?.blur();
        }}
      >
        <div className={styles.editorBox} data-html-editor="">
          <div className={styles.toolbar} role="toolbar" aria-label="编辑工具">
            <div className={styles.row}>
              <DropDown
                text="Header"
                label="标题格式"
                entries={HEADERS}
                onChoose={(i) => state.chooseHeader(i)}
              />
              <DropDown
                text={state.fontSizeLabel}
                label="字号"
                entries={FONT_SIZES.map((s) => `${s}pt`)}
                onChoose={(i) => state.chooseFontSize(i)}
              />
              {cmd('bold')}
              {cmd('italic')}
              {cmd('underline')}
            </div>
            <div className={styles.row}>
              {cmd('strikethrough')}
              {cmd('superscript')}
              {cmd('subscript')}
              {cmd('bulletList')}
              {cmd('numberList')}
              <ColorButton state={state} target="foreColor" icon="textColor" label="文字颜色" offsetX={100} />
              <ColorButton state={state} target="hiliteColor" icon="fill" label="背景颜色" offsetX={46} />
            </div>
            <div className={styles.row}>
              {cmd('alignLeft')}
              {cmd('alignCenter')}
              {cmd('alignRight')}
              {cmd('alignJustify')}
              {cmd('indent')}
              {cmd('outdent')}
            </div>
            <div className={styles.rowStart}>
              <IconButton
                icon="picture"
                label="插入图片"
                onTap={() => {
                  // The mouse press left the focus in the editor through keepFocus, so it has to
                  // be given up explicitly before the sheet opens.
                  state.editor?.blur();
                  showPicture(state);
                }}
              />
              <IconButton icon="undo" label="撤销" onTap={() => state.undo()} style={{ marginLeft: u(21) }} />
              <IconButton icon="redo" label="重做" onTap={() => state.redo()} style={{ marginLeft: u(22) }} />
            </div>
            <div className={styles.toolbarLine} />
          </div>
          <div ref={host} className={styles.editing} />
        </div>
      </div>
    </div>
  );
}
