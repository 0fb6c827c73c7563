import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { cssColor, Nav, u, uh } from '../navigation';
import oneLineStyles from './widget/one_line.module.css';

const LINE_COLOR = '#E8E8E8';
const PICTURE_ENDINGS = ['.jpg', '.jpeg', '.png', '.bmp', '.webp'] as const;
export type PictureEnding = (typeof PICTURE_ENDINGS)[number];

// The toolkit's own bar height; the bar is not scaled with the design units.
const BAR_HEIGHT = 56;

const barStyle: CSSProperties = {
  position: 'relative',
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  height: BAR_HEIGHT,
  background: '#ffffff',
};

const leadingStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  alignSelf: 'stretch',
  width: BAR_HEIGHT,
  paddingLeft: u(18),
  boxSizing: 'border-box',
  cursor: 'pointer',
};

const titleStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  marginLeft: 16,
};

const actionStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  alignSelf: 'stretch',
  paddingLeft: u(10),
  paddingRight: u(15),
  cursor: 'pointer',
};

function PageBar(props: { title: string; line?: boolean; action?: ReactNode; onAction?: () => void }) {
  return (
    <div style={barStyle} data-page-bar="">
      <div style={leadingStyle} onClick={() => Nav.back()} role="button" tabIndex={0} aria-label="返回">
        <img
          src={AssetHelp.getImagePath('icon_black_back')}
          style={{ width: u(10), display: 'block' }}
          alt=""
        />
      </div>
      <div
        className={oneLineStyles.oneLine}
        style={{ ...titleStyle, ...AssetHelp.getStyle(0xff333333, 18, { fontWeight: 500 }) }}
      >
        {props.title}
      </div>
      {props.action ? (
        <div style={actionStyle} onClick={props.onAction} role="button" tabIndex={0}>
          {props.action}
        </div>
      ) : null}
      {props.line ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: uh(0.5),
            background: LINE_COLOR,
          }}
        />
      ) : null}
    </div>
  );
}

/** The small shared parts every page draws alike: text style, pictures, bars and lines. */
export class AssetHelp {
  /**
   * The app's text style: colour, size in design units and line height 1.3; the weight only
   * when given, otherwise the surrounding text's weight stands.
   */
  static getStyle(
    color: number | string,
    fontSize: number,
    options: { fontWeight?: CSSProperties['fontWeight'] } = {},
  ): CSSProperties {
    const style: CSSProperties = {
      color: typeof color === 'number' ? cssColor(color) : color,
      fontSize: u(fontSize),
      lineHeight: 1.3,
    };
    if (options.fontWeight !== undefined) style.fontWeight = options.fontWeight;
    return style;
  }

  /** "asset/image/<name>.png"; whether the picture exists is not checked. */
  static getImagePath(name: string): string {
    return `asset/image/${name}.png`;
  }

  /**
   * The picture ending of a file path or name, in lower case, or null when it is no picture. The
   * letter case does not count: phones name their photos "IMG_0001.JPG".
   */
  static pictureEnding(path: string): PictureEnding | null {
    const lower = path.toLowerCase();
    return PICTURE_ENDINGS.find((ending) => lower.endsWith(ending)) ?? null;
  }

  /** Whether a file is a picture by its ending, whatever its letter case: every picture pick and upload asks this. */
  static isPictureFormat(path: string): boolean {
    return AssetHelp.pictureEnding(path) !== null;
  }

  /** Takes the focus from any text field, which closes the on-screen keyboard. */
  static hideKeyboard(): void {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  /** A thin line above (bottom action bars). */
  static getBarLine(): CSSProperties {
    return { borderTop: `${u(0.5)} solid ${LINE_COLOR}` };
  }

  /** A thin line below (list rows). */
  static getBottomLine(): CSSProperties {
    return { borderBottom: `${u(0.5)} solid ${LINE_COLOR}` };
  }

  /** The white page bar: back arrow (pops the page without a result) and title. */
  static getAppBar(title: string): ReactElement {
    return <PageBar title={title} />;
  }

  /** The page bar with a hairline under it, the most common bar of the app. */
  static getAppBarWithLine(title: string): ReactElement {
    return <PageBar title={title} line />;
  }

  /** The page bar with a share icon on the right. */
  static getAppBarWithImage(title: string, onTap: () => void): ReactElement {
    return (
      <PageBar
        title={title}
        onAction={onTap}
        action={
          <img
            src={AssetHelp.getImagePath('icon_gray_share')}
            style={{ height: uh(15), display: 'block', objectFit: 'contain' }}
            alt="分享"
          />
        }
      />
    );
  }

  /** The page bar with a text action on the right. */
  static getAppBarWithText(title: string, text: string, onTap: () => void): ReactElement {
    return (
      <PageBar
        title={title}
        onAction={onTap}
        action={<span style={AssetHelp.getStyle(0xff333333, 15)}>{text}</span>}
      />
    );
  }
}
