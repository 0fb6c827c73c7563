// Draws the wallet's pictures (bar arrow, menu icons, bank badges and card backgrounds) from the
// SVG below into public/asset/image/, using the system's Chromium:
//   npx tsx scripts/draw_wallet_icons.ts [name ...]
import { drawIcons, type Icon } from './icon_renderer';

const ORANGE = '#FB8424';

/**
 * The view box starts at 0 0 and spans the design size, so every coordinate in a body is in design
 * units whatever the scale.
 */
function icon(width: number, height: number, body: string, scale = 3): Icon {
  return { width, height, scale, box: `0 0 ${width} ${height}`, body };
}

/**
 * The attributes sit on the group and the inner paths inherit them, so a path passed here needs
 * only its `d`.
 */
const stroke = (color: string, width: number, inner: string) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;

/** A bank's round badge: its colour, a white ring and its short name. */
function badge(color: string, label: string): Icon {
  // The white disc of radius 18 under the coloured one of 15 leaves a ring 3 units wide.
  // Two-character labels such as 建行 get size 11; from four characters on the text drops to 8.5 to
  // fit.
  return icon(
    36,
    36,
    `<circle cx="18" cy="18" r="18" fill="#ffffff"/><circle cx="18" cy="18" r="15" fill="${color}"/>` +
      `<text x="18" y="22.5" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${
        label.length > 3 ? 8.5 : 11
      }" fill="#ffffff">${label}</text>`,
  );
}

/** A card background in the bank's colours, with a soft sheen. */
function cardBackground(id: string, from: string, to: string): Icon {
  // The id ties the rectangle's fill to its gradient, so it must be usable inside `url(#...)`. The
  // sheen circles reach past the box on purpose of shape: the first spans x 230 to 370 on a card
  // 345 wide.
  return icon(
    345,
    120,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="345" height="120" rx="8" fill="url(#${id})"/>` +
      `<circle cx="300" cy="10" r="70" fill="#ffffff" fill-opacity="0.08"/>` +
      `<circle cx="330" cy="110" r="45" fill="#ffffff" fill-opacity="0.06"/>`,
    2,
  );
}

/**
 * Each row holds the badge colour, the label, then the gradient's start and end colours.
 */
const BANKS: Record<string, [string, string, string, string]> = {
  ccb: ['#1F5FAF', '建行', '#2C6FC7', '#17488A'],
  boc: ['#B8141F', '中行', '#C9303A', '#8E0F18'],
  abc: ['#0B8F72', '农行', '#17A586', '#0A6B56'],
  icbc: ['#C8161D', '工行', '#D83A3F', '#9D1217'],
  cncb: ['#C6232D', '中信', '#D5474F', '#961A22'],
  pab: ['#F26B1D', '银联', '#F58B45', '#C9520F'],
};

const ICONS: Record<string, Icon> = {
  icon_white_back: icon(10, 18, stroke('#ffffff', 1.8, '<path d="M8.6 1.4 1.6 9l7 7.6"/>')),
  icon_withdrawal: icon(
    20,
    20,
    `<rect x="1" y="4" width="18" height="13" rx="2.2" fill="${ORANGE}"/>` +
      stroke('#ffffff', 1.5, '<path d="M10 7v7M7.2 11.2 10 14l2.8-2.8"/><path d="M4 7.5h2"/>'),
  ),
  icon_bank_management: icon(
    20,
    20,
    stroke(
      ORANGE,
      1.6,
      '<path d="M2 7.5 10 2.5l8 5"/><path d="M3 17.5h14"/><path d="M5 9.5v6M10 9.5v6M15 9.5v6"/>',
    ),
  ),
  icon_add_bank: icon(
    28,
    28,
    `<rect x="2" y="6" width="24" height="16" rx="3" fill="none" stroke="${ORANGE}" stroke-width="1.6"/>` +
      stroke(ORANGE, 1.8, '<path d="M14 10v8M10 14h8"/>'),
  ),
  icon_success: icon(
    50,
    50,
    `<circle cx="25" cy="25" r="24" fill="${ORANGE}"/>` +
      stroke('#ffffff', 3.4, '<path d="M14 25.5 22 33l14.5-15"/>'),
  ),
};

// This must run before `drawIcons`, which gets the finished table. The key `ccb` yields `icon_ccb`
// and `icon_ccb_bg`; a key such as `success` would replace the icon above.
for (const [code, [color, label, from, to]] of Object.entries(BANKS)) {
  ICONS[`icon_${code}`] = badge(color, label);
  ICONS[`icon_${code}_bg`] = cardBackground(code, from, to);
}

// The first two arguments are the runtime and the script path, so the slice leaves only the names
// given.
await drawIcons(ICONS, process.argv.slice(2));
