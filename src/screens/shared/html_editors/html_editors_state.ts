import type { JsonValue } from '../../../model/json';
import { Nav, Overlay } from '../../../navigation';
import { DioUtil, JSON_CONTENT_TYPE } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { HttpUtils } from '../../../utils/http_utils';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { ChangeNotifier } from '../../../utils/widget/change_notifier';
import { pickPermittedPicture } from '../../shared/pick_picture';
import { colorHex, finishHtml } from './editor_html';
import type { EditorCommand, RichEditor } from './rich_editor';

/** What the caller hands the editor page. */
export interface HtmlEditorsArgs {
  title: string;
  /** The HTML to start from; "" when there is none. */
  content: string;
  /** A special's id: publish the text as its host message instead of returning it. */
  id?: number;
  /** A note shown above the content that the user cannot edit. */
  tips?: string;
}

export const HEADERS = ['Normal', 'Header 1', 'Header 2', 'Header 3', 'Header 4', 'Header 5', 'Header 6'];
export const FONT_SIZES = [8, 10, 12, 14, 18, 24, 36];
/** Material shade 500 of red … grey, then white and black. */
export const COLORS = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688,
  0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548, 0xff607d8b,
  0xff9e9e9e, 0xffffffff, 0xff000000,
];
const WHITE = 0xffffffff;

/** The toolbar's command buttons: the command each sends on every tap. */
export type ToolbarButton =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikethrough'
  | 'superscript'
  | 'subscript'
  | 'bulletList'
  | 'numberList'
  | 'alignLeft'
  | 'alignCenter'
  | 'alignRight'
  | 'alignJustify'
  | 'indent'
  | 'outdent';

export const BUTTON_COMMANDS: Record<ToolbarButton, EditorCommand> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  strikethrough: 'strikeThrough',
  superscript: 'superscript',
  subscript: 'subscript',
  bulletList: 'insertUnorderedList',
  numberList: 'insertOrderedList',
  alignLeft: 'justifyLeft',
  alignCenter: 'justifyCenter',
  alignRight: 'justifyRight',
  alignJustify: 'justifyFull',
  indent: 'indent',
  outdent: 'outdent',
};

const ALIGN: Partial<Record<ToolbarButton, number>> = {
  alignLeft: 1,
  alignCenter: 2,
  alignRight: 3,
  alignJustify: 4,
};
const LIST: Partial<Record<ToolbarButton, number>> = { bulletList: 1, numberList: 2 };

export type ColorTarget = 'foreColor' | 'hiliteColor';

/**
 * The editor page's own record of the buttons tapped (never read back from the editor) and its
 * actions: commands, pictures, and saving or publishing.
 */
export class HtmlEditorsState extends ChangeNotifier {
  editor: RichEditor | null = null;
  fontSizeLabel = '12pt';
  isBold = false;
  isItalic = false;
  isUnderline = false;
  isStrikethrough = false;
  isSuperscript = false;
  isSubscript = false;
  /** 0 none, 1 bulleted, 2 numbered. */
  listType = 0;
  /** 0 none, 1 left, 2 centre, 3 right, 4 justified. */
  alignType = 0;
  foreColor = WHITE;
  backColor = WHITE;
  private publishing = false;

  constructor(readonly args: HtmlEditorsArgs) {
    super();
  }

  get isPublish(): boolean {
    return this.args.id !== undefined && this.args.id !== null;
  }

  /** Whether a button is drawn lit. */
  isLit(button: ToolbarButton): boolean {
    switch (button) {
      case 'bold':
        return this.isBold;
      case 'italic':
        return this.isItalic;
      case 'underline':
        return this.isUnderline;
      case 'strikethrough':
        return this.isStrikethrough;
      case 'superscript':
        return this.isSuperscript;
      case 'subscript':
        return this.isSubscript;
      default:
        if (LIST[button] !== undefined) return this.listType === LIST[button];
        if (ALIGN[button] !== undefined) return this.alignType === ALIGN[button];
        return false;
    }
  }

  /** Sends the button's command whatever its light, then moves the light. */
  tap(button: ToolbarButton): void {
    this.editor?.exec(BUTTON_COMMANDS[button]);
    switch (button) {
      case 'bold':
        this.isBold = !this.isBold;
        break;
      case 'italic':
        this.isItalic = !this.isItalic;
        break;
      case 'underline':
        this.isUnderline = !this.isUnderline;
        break;
      case 'strikethrough':
        this.isStrikethrough = !this.isStrikethrough;
        break;
      case 'superscript':
        this.isSubscript = false;
        this.isSuperscript = !this.isSuperscript;
        break;
      case 'subscript':
        this.isSuperscript = false;
        this.isSubscript = !this.isSubscript;
        break;
      default: {
        const list = LIST[button];
        const align = ALIGN[button];
        if (list !== undefined) this.listType = this.listType === list ? 0 : list;
        if (align !== undefined) this.alignType = this.alignType === align ? 0 : align;
      }
    }
    this.notifyListeners();
  }

  chooseHeader(index: number): void {
    this.editor?.exec('formatBlock', index === 0 ? 'p' : `h${index}`);
  }

  chooseFontSize(index: number): void {
    this.fontSizeLabel = `${FONT_SIZES[index]}pt`;
    this.editor?.exec('fontSize', `${index + 1}.0`);
    this.notifyListeners();
  }

  chooseColor(target: ColorTarget, argb: number): void {
    if (target === 'foreColor') this.foreColor = argb;
    else this.backColor = argb;
    this.editor?.exec(target, colorHex(argb));
    this.notifyListeners();
  }

  undo(): void {
    this.editor?.undo();
  }

  redo(): void {
    this.editor?.redo();
  }

  /** The editor says the user's text became empty: both colour buttons go back to white. */
  onSourceEmpty(): void {
    this.foreColor = WHITE;
    this.backColor = WHITE;
    this.notifyListeners();
  }

  /** A picture from the gallery or the camera, once its permission is given. */
  async pickPicture(source: 'gallery' | 'camera'): Promise<void> {
    const file = await pickPermittedPicture(source);
    if (file) await this.uploadPicture(file);
  }

  /**
   * Uploads the picture and inserts it at the cursor. The loading overlay may be closed by a tap
   * (the upload goes on); it is closed by its own handle in every case, failures included.
   */
  async uploadPicture(file: File): Promise<void> {
    const loading = Overlay.showLoading('正在上传...', { dismissOnMaskTap: true });
    let url = '';
    try {
      url = await OssUtils.upload(null, file);
    } finally {
      loading.close();
    }
    if (url !== '') this.editor?.insertImage(url, '');
  }

  /** The title bar's action: hand the HTML back, or publish it as a host message. */
  async save(): Promise<void> {
    if (!this.editor) return;
    const html = finishHtml(this.editor.getText());
    AssetHelp.hideKeyboard();
    this.editor.blur();
    if (!this.isPublish) {
      Nav.back(html);
      return;
    }
    if (html.trim() === '') {
      ToastUtils.toast('请输入主持人消息');
      return;
    }
    await this.sendInformation(this.args.id as number, html);
  }

  /** Posts a host message of the special; a second tap while it is on its way does nothing. */
  async sendInformation(id: number, html: string): Promise<void> {
    if (this.publishing) return;
    this.publishing = true;
    const loading = Overlay.showLoading('提交中...');
    try {
      const resp = await DioUtil.request(
        'POST',
        HttpUtils.getUrl('/v2/offer_news_send'),
        new BaseProcessor<JsonValue>(DYNAMIC),
        {
          data: { id, content: html, token: SessionValues.getToken() },
          option: { contentType: JSON_CONTENT_TYPE },
        },
      );
      loading.close();
      if (resp.code === 0) Nav.back(true);
      else ToastUtils.toast(resp.msg ?? '');
    } finally {
      loading.close();
      this.publishing = false;
    }
  }
}
