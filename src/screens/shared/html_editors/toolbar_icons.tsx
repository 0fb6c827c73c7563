/*
 * Draws the toolbar's icons as SVG. The table of glyphs is built once when the module loads, from
 * two small helpers for letters and rows of lines plus hand-drawn paths, and the component looks
 * up one entry by name and wraps it in a scaled svg. The glyphs take their colour from the
 * surrounding text through currentColor. Because the table is a Record over the icon type, a name
 * added to that type without a glyph fails the type check.
 */
import type { ReactNode } from 'react';
import type { ToolbarButton } from './html_editors_state';

/** The toolbar's glyphs, drawn on a 24 × 24 grid in the current colour. */
export type ToolbarIcon = ToolbarButton | 'textColor' | 'fill' | 'picture' | 'undo' | 'redo' | 'dropDown';

/**
 * Shared by the stroked shapes. The fill must be "none", since SVG otherwise fills a path with
 * black.
 */
const LINE = { stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };

/**
 * The extra attributes are spread after the defaults and so override them: { x: 9 } moves the "x"
 * left from 12 to make room for the small 2. With the middle anchor, x is the centre of the
 * letter, while y is its baseline.
 */
function letter(text: string, extra: Record<string, unknown> = {}): ReactNode {
  return (
    <text
      x="12"
      y="18"
      textAnchor="middle"
      fontSize="17"
      fontFamily="Georgia, serif"
      fill="currentColor"
      {...extra}
    >
      {text}
    </text>
  );
}

/**
 * Takes the start and end x of each row, from top to bottom. Four rows land at y 5, 9.7, 14.4 and
 * 19.1; a fifth at 23.8 would have its stroke cut by the 24-unit box. No two rows share a y, so it
 * also serves as the key.
 */
function lines(rows: [number, number][]): ReactNode {
  return rows.map(([x1, x2], i) => {
    const y = 5 + i * 4.7;
    return <line key={y} x1={x1} x2={x2} y1={y} y2={y} {...LINE} />;
  });
}

/**
 * Indent and outdent share the same rows and differ only in the arrow; their middle rows start at
 * 11 to leave x 3 to 7 free for it. The digits of the numbered list sit 2.5 below their lines
 * because a text's y is its baseline.
 */
const GLYPHS: Record<ToolbarIcon, ReactNode> = {
  bold: letter('B', { fontWeight: 700 }),
  italic: letter('I', { fontStyle: 'italic' }),
  underline: (
    <>
      {letter('U')}
      <line x1="6" x2="18" y1="21.5" y2="21.5" {...LINE} />
    </>
  ),
  strikethrough: (
    <>
      {letter('S')}
      <line x1="4" x2="20" y1="12.5" y2="12.5" {...LINE} />
    </>
  ),
  superscript: (
    <>
      {letter('x', { x: 9 })}
      <text x="18" y="10" fontSize="9" fill="currentColor" textAnchor="middle">
        2
      </text>
    </>
  ),
  subscript: (
    <>
      {letter('x', { x: 9 })}
      <text x="18" y="22" fontSize="9" fill="currentColor" textAnchor="middle">
        2
      </text>
    </>
  ),
  bulletList: (
    <>
      {[6, 12, 18].map((y) => (
        <circle key={y} cx="4.5" cy={y} r="1.6" fill="currentColor" />
      ))}
      {[6, 12, 18].map((y) => (
        <line key={`l${y}`} x1="9" x2="21" y1={y} y2={y} {...LINE} />
      ))}
    </>
  ),
  numberList: (
    <>
      {['1', '2', '3'].map((n, i) => (
        <text key={n} x="4.5" y={8.5 + i * 6} fontSize="7" fill="currentColor" textAnchor="middle">
          {n}
        </text>
      ))}
      {[6, 12, 18].map((y) => (
        <line key={`l${y}`} x1="9" x2="21" y1={y} y2={y} {...LINE} />
      ))}
    </>
  ),
  textColor: letter('A', { y: 17, fontFamily: 'Arial, sans-serif', fontWeight: 700 }),
  fill: (
    <>
      <path d="M7 4l8 8-5 5-6-6z" {...LINE} />
      <path d="M18 13c0 0 2.5 3 2.5 4.5a2.5 2.5 0 0 1-5 0c0-1.5 2.5-4.5 2.5-4.5z" fill="currentColor" />
    </>
  ),
  alignLeft: lines([
    [3, 21],
    [3, 15],
    [3, 21],
    [3, 15],
  ]),
  alignCenter: lines([
    [3, 21],
    [6, 18],
    [3, 21],
    [6, 18],
  ]),
  alignRight: lines([
    [3, 21],
    [9, 21],
    [3, 21],
    [9, 21],
  ]),
  alignJustify: lines([
    [3, 21],
    [3, 21],
    [3, 21],
    [3, 21],
  ]),
  indent: (
    <>
      {lines([
        [3, 21],
        [11, 21],
        [11, 21],
        [3, 21],
      ])}
      <path d="M3 9l4 3-4 3z" fill="currentColor" />
    </>
  ),
  outdent: (
    <>
      {lines([
        [3, 21],
        [11, 21],
        [11, 21],
        [3, 21],
      ])}
      <path d="M7 9l-4 3 4 3z" fill="currentColor" />
    </>
  ),
  picture: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" {...LINE} />
      <circle cx="8.5" cy="10" r="1.8" fill="currentColor" />
      <path d="M4 18l5-5 3 3 3-4 5 6" {...LINE} />
    </>
  ),
  undo: <path d="M9 8H4V3M4.5 8A8 8 0 1 1 6 17" {...LINE} />,
  redo: <path d="M15 8h5V3M19.5 8A8 8 0 1 0 18 17" {...LINE} />,
  dropDown: <path d="M7 10l5 5 5-5z" fill="currentColor" />,
};

/**
 * The size is used for both width and height, so the square grid scales without distortion. The
 * svg is hidden from assistive technology, so the control around it has to carry the accessible
 * name.
 */
export function ToolbarGlyph(props: { icon: ToolbarIcon; size: string }): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      width={props.size}
      height={props.size}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {GLYPHS[props.icon]}
    </svg>
  );
}
