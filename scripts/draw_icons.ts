// Draws the tab shell's, the publish sheet's and the shared widgets' pictures from the SVG
// below into public/asset/image/, using the system's Chromium:
//   npx tsx scripts/draw_icons.ts [name ...]
// Without names every picture is drawn again. Each is rendered at three times its design size
// (the empty-list picture at twice), on a transparent background.
import { drawIcons, type Icon } from './icon_renderer';

const GREY = '#999999';
/**
 * Several pictures below use a second orange, #FB8424, written out in place, so a change here does
 * not reach them.
 */
const ORANGE = '#FF7F00';

// ---- tab bar: an outline in grey, the same shape filled in orange when current ----

function home(color: string, filled: boolean): string {
  // The outline goes up and around the doorway (`H15v-6.4H9v6.4`), so the door stays open when the
  // shape is filled.
  const shape = 'M3 10.6 12 3.2l9 7.4V20a1.2 1.2 0 0 1-1.2 1.2H15v-6.4H9v6.4H4.2A1.2 1.2 0 0 1 3 20z';
  // The filled form is also stroked in its own colour, which rounds its corners like those of the
  // outline and keeps the two nearly the same size.
  return filled
    ? `<path d="${shape}" fill="${color}" stroke="${color}" stroke-width="1.6" stroke-linejoin="round"/>`
    : `<path d="${shape}" fill="none" stroke="${color}" stroke-width="1.8" stroke-linejoin="round"/>`;
}

function live(color: string, filled: boolean): string {
  // The screen is drawn in a 28 by 24 box and shown at 21 by 18, so a line width of 2 ends up as
  // 1.5.
  const screen = `<rect x="2" y="6" width="24" height="16" rx="3.2" ${
    filled ? `fill="${color}"` : `fill="none" stroke="${color}" stroke-width="2"`
  }/>`;
  // The aerial is a line in both states. Its lowest point, y = 5.6, meets the top edge of the
  // screen at y = 6.
  const aerial = `<path d="M9 1.6 14 5.6l5-4" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
  // On the filled screen the triangle has to turn white, or it would vanish in the same colour.
  const play = `<path d="M11.6 10.4v7.2l6.2-3.6z" fill="${filled ? '#ffffff' : color}" stroke="${
    filled ? '#ffffff' : color
  }" stroke-width="1" stroke-linejoin="round"/>`;
  // Later shapes are painted over earlier ones, so the triangle must follow the screen, whose fill
  // would otherwise hide it.
  return screen + aerial + play;
}

function send(color: string, filled: boolean): string {
  // The box equals the design size here, so one unit is one design pixel. The square runs from 1.2
  // to 15.8 across and from 1.7 to 16.3 down, which puts its centre, and that of the plus, at
  // (8.5, 9).
  const square = `<rect x="1.2" y="1.7" width="14.6" height="14.6" rx="3.6" ${
    filled ? `fill="${color}"` : `fill="none" stroke="${color}" stroke-width="1.5"`
  }/>`;
  const plusColor = filled ? '#ffffff' : color;
  const plus = `<path d="M8.5 5.4v7.2M4.9 9h7.2" stroke="${plusColor}" stroke-width="1.6" stroke-linecap="round"/>`;
  return square + plus;
}

function mine(color: string, filled: boolean): string {
  // Head and shoulders share these attributes, so they switch state together. The filled form has
  // no stroke and is therefore slightly smaller: the head's radius is 4.6 filled, against 4.6 +
  // 0.9 = 5.5 outlined.
  const fill = filled ? `fill="${color}"` : `fill="none" stroke="${color}" stroke-width="1.8"`;
  return (
    `<circle cx="12" cy="7.6" r="4.6" ${fill}/>` +
    `<path d="M3.4 21.4c.4-4.6 4-7.6 8.6-7.6s8.2 3 8.6 7.6a.9.9 0 0 1-.9 1H4.3a.9.9 0 0 1-.9-1z" ${fill} stroke-linejoin="round"/>`
  );
}

/**
 * The box needs the same proportions as the design size, or the drawing would not fill the
 * picture: 21 by 18 goes with 28 by 24, and 17 by 18 with a box of exactly that size.
 */
function tab(width: number, height: number, box: string, body: string): Icon {
  return { width, height, scale: 3, box, body };
}

// ---- publish sheet: a white glyph on a round, softly graded disc ----

function disc(id: string, from: string, to: string, glyph: string): Icon {
  // The circle finds its gradient through `id`, so the same text has to stand in both places.
  // Callers pass a different id for each disc, which keeps the gradients apart even if several
  // pictures share one document. The colours run from the top left to the bottom right.
  const body =
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<circle cx="30" cy="30" r="30" fill="url(#${id})"/>` +
    `<g fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`;
  // The box matches the design size, so glyph coordinates are design pixels around the centre (30,
  // 30), and the disc of radius 30 touches all four edges.
  return { width: 60, height: 60, scale: 3, box: '0 0 60 60', body };
}

/**
 * This and the next glyphs hold geometry only; the white stroke, its width and the missing fill
 * come from the group in `disc`. The head turns about (26, 24), its own centre: 18 + 16 / 2 and
 * 19.5 + 9 / 2.
 */
const GAVEL =
  '<g transform="rotate(-45 26 24)"><rect x="18" y="19.5" width="16" height="9" rx="2"/></g>' +
  '<path d="M28.5 26.5 40.5 38.5"/><path d="M16 43.5h15"/>';

/**
 * The cloth is left open on the side of the pole, which closes the shape.
 */
const FLAG = '<path d="M21 44V16"/><path d="M21 17.5c5-3 9.5 3 15 0v13c-5.5 3-10-3-15 0"/>';

/**
 * The wave is six curves of 5 units each, from x = 15 to x = 45, so it is centred under the hull.
 */
const SHIP =
  '<path d="M16 33h28l-4 8H20z"/><path d="M22 33v-7h16v7"/><path d="M30 26v-7"/>' +
  '<path d="M15 45.5c2.5 0 2.5-1.5 5-1.5s2.5 1.5 5 1.5 2.5-1.5 5-1.5 2.5 1.5 5 1.5 2.5-1.5 5-1.5 2.5 1.5 5 1.5"/>';

/**
 * The handle starts at (33.2, 33.2), on the rim of the circle: 27 + 8.5 × 0.707 is about 33.
 */
const BIDDING =
  '<circle cx="27" cy="27" r="8.5"/><path d="M33.2 33.2 42 42"/>' +
  '<path d="M23.5 28.5l3-3 2.5 2.5 3-3.5"/>';

/**
 * The dots set their own fill because the surrounding group turns filling off. They still inherit
 * its stroke of 2.6, so a radius of 1.2 is drawn as 1.2 + 1.3 = 2.5.
 */
const ART =
  '<path d="M30 17c-7.7 0-14 5.6-14 12.8 0 6.8 5.4 12.2 12 12.2 2.2 0 2.6-1.6 1.8-3-1-1.6-.2-3.4 1.8-3.4H36c4.4 0 8-3 8-7.6C44 21.8 37.7 17 30 17z"/>' +
  '<circle cx="23.5" cy="27" r="1.2" fill="#ffffff"/><circle cx="29" cy="22.5" r="1.2" fill="#ffffff"/>' +
  '<circle cx="35.5" cy="24.5" r="1.2" fill="#ffffff"/>';

/**
 * The outline mirrors around x = 30, reaching from 18 to 42, so changing one side means changing
 * the other.
 */
const SHIELD =
  '<path d="M30 16.5l12 4.5v8.5c0 7.3-5 12.4-12 14.5-7-2.1-12-7.2-12-14.5V21z"/>' +
  '<path d="M24.8 30.2l3.8 3.8 6.8-7.4"/>';

/**
 * The second path is the widest line, and the third draws the inner edges down to the same lowest
 * point (30, 43) as the outline. Moving that point means changing both paths.
 */
const DIAMOND =
  '<path d="M22 19h16l6 7.5L30 43 16 26.5z"/><path d="M16 26.5h28"/>' +
  '<path d="M26 19l-3 7.5L30 43l7-16.5-3-7.5"/>';

const MEGAPHONE =
  '<path d="M17 26.5v7h5l12 7v-21l-12 7z"/><path d="M22 33.5l2 8h3.5l-1.5-7.5"/>' +
  '<path d="M39 25c1.8 1.4 2.8 3 2.8 5s-1 3.6-2.8 5"/>';

// ---- the close cross and the empty-list picture ----

const CLOSE: Icon = {
  width: 11,
  height: 11,
  scale: 3,
  box: '0 0 11 11',
  body: '<path d="M1 1l9 9M10 1l-9 9" stroke="#999999" stroke-width="1.3" stroke-linecap="round"/>',
};

/**
 * Scale 2 makes this wide picture 750 by 360 pixels. The parts are painted from back to front:
 * shadow, paper, tray. The tray's fill is opaque and hides the paper from y = 76 down, which makes
 * the sheet appear to stand in it, so the order of the strings matters. The gradients `tray` and
 * `paper` are looked up by their ids.
 */
const EMPTY: Icon = {
  width: 375,
  height: 180,
  scale: 2,
  box: '0 0 375 180',
  body:
    '<defs><linearGradient id="tray" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#F4F4F4"/><stop offset="1" stop-color="#E6E6E6"/></linearGradient>' +
    '<linearGradient id="paper" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#F2F2F2"/></linearGradient></defs>' +
    '<ellipse cx="187.5" cy="160" rx="92" ry="9" fill="#EFEFEF"/>' +
    // a sheet of paper standing out of an open tray
    '<rect x="152" y="30" width="71" height="86" rx="6" fill="url(#paper)" stroke="#DDDDDD" stroke-width="2"/>' +
    '<path d="M166 52h43M166 66h43M166 80h28" stroke="#E2E2E2" stroke-width="4" stroke-linecap="round"/>' +
    '<path d="M118 104l22-28h95l22 28v42a8 8 0 0 1-8 8H126a8 8 0 0 1-8-8z" fill="url(#tray)" stroke="#DADADA" stroke-width="2" stroke-linejoin="round"/>' +
    '<path d="M118 104h44c3 0 5 2 5.6 4.8l1 4.4c.6 2.8 2.6 4.8 5.6 4.8h26.6c3 0 5-2 5.6-4.8l1-4.4c.6-2.8 2.6-4.8 5.6-4.8H257" fill="none" stroke="#DADADA" stroke-width="2" stroke-linejoin="round"/>' +
    // a few sparkles around it
    '<path d="M104 58v12M98 64h12" stroke="#FFC78F" stroke-width="3" stroke-linecap="round"/>' +
    '<circle cx="272" cy="50" r="5" fill="none" stroke="#D6D6D6" stroke-width="2.5"/>' +
    '<circle cx="258" cy="86" r="3" fill="#E0E0E0"/>',
};

// ---- payment, selection and contact marks of the shared sheets ----

function mark(size: number, body: string): Icon {
  // The body is drawn in a 24 box whatever the size, so one drawing can serve several: the square
  // marks appear at 14 and at 16. Line widths shrink along with it: 1.6 becomes about 0.93 at size
  // 14.
  return { width: size, height: size, scale: 3, box: '0 0 24 24', body };
}

/**
 * The tick is white and has no background of its own, so it must be appended after a filled shape;
 * put before it, it would be covered.
 */
const TICK =
  '<path d="M7 12.4l3.4 3.4L17.2 9" fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>';
/**
 * The ring reaches 10 + 1.6 / 2 = 10.8 from the centre, close to the filled disc's 11, so a mark
 * hardly changes size when it is selected.
 */
const RING = (color: string) =>
  `<circle cx="12" cy="12" r="10" fill="none" stroke="${color}" stroke-width="1.6"/>`;
const DISC = (color: string) => `<circle cx="12" cy="12" r="11" fill="${color}"/>`;
/**
 * Half the stroke lies outside the rectangle, so the frame's outer edge is at 2 - 0.8 = 1.2. The
 * filled square starts at that same 1.2 and is 21.6 wide, so both forms cover the same area.
 */
const SQUARE_RING =
  '<rect x="2" y="2" width="20" height="20" rx="3" fill="none" stroke="#BBBBBB" stroke-width="1.6"/>';
const SQUARE_FULL = `<rect x="1.2" y="1.2" width="21.6" height="21.6" rx="3.4" fill="${ORANGE}"/>`;

/**
 * The eyes are painted in the green of the disc, which makes them look like holes in the bubbles.
 * They have to come last, and their colour has to follow the disc's.
 */
const WECHAT_PAY =
  '<circle cx="12" cy="12" r="12" fill="#09BB07"/>' +
  '<path d="M10 6.2c-3.3 0-6 2.2-6 5 0 1.5.8 2.9 2.1 3.8l-.5 1.7 2-1c.8.3 1.6.4 2.4.4" fill="#ffffff"/>' +
  '<path d="M14.6 9.6c-2.9 0-5.2 1.9-5.2 4.3s2.3 4.3 5.2 4.3c.6 0 1.2-.1 1.8-.3l1.6.9-.4-1.5c1.3-.8 2.1-2 2.1-3.4 0-2.4-2.3-4.3-5.1-4.3z" fill="#ffffff"/>' +
  '<circle cx="8" cy="10" r=".8" fill="#09BB07"/><circle cx="11.6" cy="10" r=".8" fill="#09BB07"/>' +
  '<circle cx="13" cy="13.4" r=".7" fill="#09BB07"/><circle cx="16.2" cy="13.4" r=".7" fill="#09BB07"/>';

const BANK_PAY =
  '<rect x="0" y="3" width="24" height="18" rx="3" fill="#E60012"/>' +
  '<rect x="0" y="7" width="24" height="3.4" fill="#8A0010"/>' +
  '<rect x="3" y="14.5" width="8" height="2.4" rx="1" fill="#ffffff"/>';

const PHONE =
  '<path d="M6.6 3.5l2.6 3.2c.4.5.4 1.2 0 1.7l-1.3 1.5c.9 2 2.4 3.6 4.3 4.6l1.5-1.3c.5-.4 1.2-.4 1.7 0l3.2 2.6c.5.4.6 1.2.2 1.7l-1.6 2c-.6.8-1.7 1.1-2.6.8C9.4 18.8 5.3 14.6 3.8 9.4c-.3-.9 0-2 .8-2.6l2-1.6c.5-.4 1.3-.3 1.7.2z" fill="#DE0000"/>';

/**
 * Unlike the bodies above, this is already a complete icon, so it goes into the table without
 * another call to `mark`. The shoulders are an open curve; filling closes it with a straight line
 * along the bottom.
 */
const AUCTIONEER_DEFAULT = mark(
  15,
  '<circle cx="12" cy="12" r="12" fill="#E5E5E5"/><circle cx="12" cy="9.5" r="4" fill="#ffffff"/><path d="M4.8 19.5c1.4-3.2 4-4.8 7.2-4.8s5.8 1.6 7.2 4.8" fill="#ffffff"/>',
);
// ---- account pages: arrows, the default avatar, the picture placeholder, timeline markers, switches ----

function arrow(color: string): Icon {
  // The box equals the design size, so the line is 1.3 design pixels wide. Only the colour differs
  // between the arrows made here.
  return {
    width: 7,
    height: 12,
    scale: 3,
    box: '0 0 7 12',
    body: `<path d="M1.2 1.2 5.8 6l-4.6 4.8" fill="none" stroke="${color}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
}

/** The open mark of a drop-down choice: a small chevron pointing down. */
const DOWN: Icon = {
  width: 12,
  height: 7,
  scale: 3,
  box: '0 0 12 7',
  body: '<path d="M1.2 1.2 6 5.8l4.8-4.6" fill="none" stroke="#666666" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>',
};

/**
 * The shoulders end in an arc of radius 21 instead of the disc's 25. Its lowest point is at about
 * y = 47.3, which keeps a light margin to the disc's edge at 50.
 */
const DEFAULT_HEAD: Icon = {
  width: 50,
  height: 50,
  scale: 3,
  box: '0 0 50 50',
  body:
    '<circle cx="25" cy="25" r="25" fill="#F1F1F1"/>' +
    '<circle cx="25" cy="19.5" r="8" fill="#CFCFCF"/>' +
    '<path d="M10.5 41.5c1.6-7.6 7.6-12 14.5-12s12.9 4.4 14.5 12a21 21 0 0 1-29 0z" fill="#CFCFCF"/>',
};

/**
 * The frame starts at 0.5 and measures 79 by 49 because its stroke of 1 lies half outside the
 * rectangle. The outer edge then falls exactly on the 80 by 50 box; starting at 0 would cut half
 * the line away.
 */
const PICTURE: Icon = {
  width: 80,
  height: 50,
  scale: 3,
  box: '0 0 80 50',
  body:
    '<rect x="0.5" y="0.5" width="79" height="49" rx="3" fill="#F5F5F5" stroke="#DDDDDD"/>' +
    '<circle cx="29" cy="17" r="4.5" fill="#CCCCCC"/>' +
    '<path d="M18 38l12-12 7 7 9-10 16 15z" fill="#CCCCCC"/>',
};

function marker(color: string, ring: boolean): Icon {
  // The halo is the same colour at a quarter of its strength, and is painted first so that the dot
  // lies on top.
  const halo = ring ? `<circle cx="7.5" cy="7.5" r="7" fill="${color}" fill-opacity="0.25"/>` : '';
  // A ringed marker also gets a larger dot, 4.2 instead of 3.6. Both kinds are centred at (7.5,
  // 7.5) in the same box, so swapping one for the other does not move the dot.
  return {
    width: 15,
    height: 15,
    scale: 3,
    box: '0 0 15 15',
    body: `${halo}<circle cx="7.5" cy="7.5" r="${ring ? 4.2 : 3.6}" fill="${color}"/>`,
  };
}

/**
 * The half circle has radius 3.6 and so brings the shaft from y = 6.8 down to 14. With half the
 * stroke of 1.4 added it ends at 14.7, just inside the box of 15.
 */
const LAST_LEVEL: Icon = {
  width: 15,
  height: 15,
  scale: 3,
  box: '0 0 15 15',
  body: '<path d="M6 3.2 2.4 6.8 6 10.4M2.8 6.8h6.4a3.6 3.6 0 0 1 0 7.2H7" fill="none" stroke="#FB8424" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>',
};

function toggle(on: boolean): Icon {
  const track = on ? '#FB8424' : '#DDDDDD';
  // The knob sits at the centre of the track's rounded end: 11 from the left when off, 40 - 11 =
  // 29 when on. Its radius of 9 leaves a margin of 2 inside the track's 11.
  const knob = on ? 29 : 11;
  return {
    width: 40,
    height: 22,
    scale: 3,
    box: '0 0 40 22',
    body: `<rect x="0" y="0" width="40" height="22" rx="11" fill="${track}"/><circle cx="${knob}" cy="11" r="9" fill="#FFFFFF"/>`,
  };
}

// ---- registration form: submission ways, lot and channel ticks, the upload button ----

const SQUARE_GREY_FULL = '<rect x="1.2" y="1.2" width="21.6" height="21.6" rx="3.4" fill="#CCCCCC"/>';
/**
 * The frame has the geometry of `SQUARE_RING`, so this button lines up with the square marks when
 * shown at the same size.
 */
const ADD_CONTENT =
  '<rect x="2" y="2" width="20" height="20" rx="3" fill="none" stroke="#FB8424" stroke-width="1.6"/>' +
  '<path d="M12 7v10M7 12h10" stroke="#FB8424" stroke-width="1.8" stroke-linecap="round"/>';
/**
 * This mark and the next two are white lines on a transparent ground, so they show up only on a
 * coloured surface.
 */
const SEND_ADD =
  '<circle cx="12" cy="12" r="10" fill="none" stroke="#ffffff" stroke-width="1.8"/>' +
  '<path d="M12 7.5v9M7.5 12h9" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round"/>';
const SEND_SUBMIT =
  '<path d="M3.5 11.2 20 4l-5.4 16-3.4-6.6z" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linejoin="round"/>' +
  '<path d="M11.2 13.4 20 4" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round"/>';
/**
 * The plus takes the place of a fourth square: its centre (17.5, 18) is where that square's would
 * be, 13.5 + 4 and 14 + 4.
 */
const SEND_GROUP =
  '<rect x="2.5" y="3" width="8" height="8" rx="1.6" fill="none" stroke="#ffffff" stroke-width="1.8"/>' +
  '<rect x="13.5" y="3" width="8" height="8" rx="1.6" fill="none" stroke="#ffffff" stroke-width="1.8"/>' +
  '<rect x="2.5" y="14" width="8" height="8" rx="1.6" fill="none" stroke="#ffffff" stroke-width="1.8"/>' +
  '<path d="M17.5 14v8M13.5 18h8" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round"/>';
// ---- mine tab: header background, shortcut and menu icons (the arrows are the catalogue's) ----

/** A white glyph (drawn in a 24 box) on a softly graded rounded square. */
function tool(id: string, from: string, to: string, glyph: string, size = 26): Icon {
  // The glyph is shrunk to 24 × 0.65 = 15.6 and moved by 4.2, which leaves 4.2 on the far side too
  // and so centres it. The stroke shrinks as well, from 2.2 to 1.43 units. As in `disc`, `id` ties
  // the square to its gradient and differs from call to call.
  const body =
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect x="0" y="0" width="24" height="24" rx="6.5" fill="url(#${id})"/>` +
    `<g transform="translate(4.2 4.2) scale(0.65)" fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`;
  // Only the picture size changes with `size`; the drawing stays in its 24 box. At 30 instead of
  // the default 26, lines and corners grow in proportion.
  return { width: size, height: size, scale: 3, box: '0 0 24 24', body };
}

/**
 * These are bare shapes in a 24 box that take their white stroke from the group in `tool`. A dot
 * is made from a very short line with round ends, like the `v.1` in `help`, so it would disappear
 * without the round line caps.
 */
const GLYPHS = {
  entrust: '<path d="M4 12h6l2 2 3-3h5"/><path d="M3 8l4-3 4 2 3-1 4 2 3 3"/><path d="M9 17l2 2M12 15l3 3"/>',
  sell: '<path d="M4 9h16l-1.5 11h-13z"/><path d="M8 9V7a4 4 0 0 1 8 0v2"/><path d="M12 13v4M10 15h4"/>',
  buy: '<path d="M3 4h3l2.4 11h10.2L21 7H7"/><circle cx="10" cy="19.5" r="1.3"/><circle cx="17" cy="19.5" r="1.3"/>',
  enter: '<path d="M4 20V9l8-5 8 5v11"/><path d="M9.5 20v-6h5v6"/>',
  task: '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 4V3h6v1"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  focus: '<path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.2 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"/>',
  remind: '<path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15z"/><path d="M10 21h4"/>',
  appointment:
    '<rect x="4" y="5" width="16" height="15" rx="2"/><path d="M4 10h16M8 3v4M16 3v4M9 14.5l2 2 4-4"/>',
  negotiate:
    '<path d="M4 6h11a3 3 0 0 1 3 3v2"/><path d="M15 3l3 3-3 3"/><path d="M20 18H9a3 3 0 0 1-3-3v-2"/><path d="M9 21l-3-3 3-3"/>',
  contract: '<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4M9 12h7M9 16h5"/>',
  invoice:
    '<path d="M5 3h14v18l-2.5-1.6L14 21l-2-1.6L10 21l-2.5-1.6L5 21z"/><path d="M9 8h6M9 12h6M9 16h3"/>',
  announcement: '<path d="M4 10v4h3l7 4.5v-13L7 10z"/><path d="M17.5 9a4 4 0 0 1 0 6"/>',
  help: '<circle cx="12" cy="12" r="8.5"/><path d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .9-1 1.6v.5"/><path d="M12 17.2v.1"/>',
  set: '<circle cx="12" cy="12" r="3"/><path d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"/>',
  wallet:
    '<rect x="3.5" y="6" width="17" height="13" rx="2.5"/><path d="M3.5 10h17M15.5 14.5h2"/><path d="M6 6l9-3 1.5 3"/>',
  gavel: '<path d="M13 4l6 6M10.5 6.5l6 6M12 8.5l-7.5 7.5 2.5 2.5L14.5 11"/><path d="M13 21h7"/>',
  send: '<path d="M4 12l16-8-5 16-3.5-6.5z"/><path d="M11.5 13.5L20 4"/>',
};

/**
 * The pale circles reach past the box and are cut off at its edge: the first, around (330, 20)
 * with radius 90, would extend to x = 420. At scale 2 the picture is 750 by 380 pixels.
 */
const MINE_BG: Icon = {
  width: 375,
  height: 190,
  scale: 2,
  box: '0 0 375 190',
  body:
    '<defs><linearGradient id="mbg" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#FFA24A"/><stop offset="1" stop-color="#FB6F24"/></linearGradient></defs>' +
    '<rect width="375" height="190" fill="url(#mbg)"/>' +
    '<circle cx="330" cy="20" r="90" fill="#FFFFFF" fill-opacity="0.08"/>' +
    '<circle cx="40" cy="180" r="70" fill="#FFFFFF" fill-opacity="0.06"/>',
};

/**
 * The keys are the names used to pick pictures on the command line, so they have to be kept letter
 * for letter. The two states of a tab, and of a switch, come from the same helper with the same
 * size and box, so exchanging one for the other does not shift the layout. The same bodies serve
 * several entries: `SQUARE_FULL + TICK` is drawn at 14 and at 16, so a change to a shared shape
 * alters all of them.
 */
const ICONS: Record<string, Icon> = {
  icon_tab_home_default: tab(18, 18, '0 0 24 24', home(GREY, false)),
  icon_tab_home: tab(18, 18, '0 0 24 24', home(ORANGE, true)),
  icon_tab_live_default: tab(21, 18, '0 0 28 24', live(GREY, false)),
  icon_tab_live: tab(21, 18, '0 0 28 24', live(ORANGE, true)),
  icon_tab_send_detaful: tab(17, 18, '0 0 17 18', send(GREY, false)),
  icon_tab_send: tab(17, 18, '0 0 17 18', send(ORANGE, true)),
  icon_tab_mine_default: tab(17, 17, '0 0 24 24', mine(GREY, false)),
  icon_tab_mine: tab(17, 17, '0 0 24 24', mine(ORANGE, true)),
  icon_trust_auction: disc('g1', '#FFA040', '#FF7F00', GAVEL),
  icon_autonomous: disc('g3', '#5AA9FF', '#2F7BF5', FLAG),
  icon_classify_ship: disc('g5', '#3FD0C9', '#16A5A0', SHIP),
  icon_send_bidding: disc('g7', '#A98BFF', '#7B5CF0', BIDDING),
  icon_send_art: disc('g8', '#FF8FB1', '#F2557F', ART),
  icon_customs: disc('g9', '#5C7CFA', '#3B4FC4', SHIELD),
  icon_luxury2: disc('g10', '#F5C65A', '#D99A1E', DIAMOND),
  icon_announcement: disc('g11', '#FF7B6B', '#E8473A', MEGAPHONE),
  icon_close: CLOSE,
  icon_empty: EMPTY,
  icon_wechat_pay: mark(25, WECHAT_PAY),
  icon_third_pay: mark(25, BANK_PAY),
  icon_check_pay: mark(18, RING('#BBBBBB')),
  icon_check_pay_select: mark(18, DISC(ORANGE) + TICK),
  icon_check: mark(14, SQUARE_RING),
  icon_check_select: mark(14, SQUARE_FULL + TICK),
  icon_call_phone: mark(16, PHONE),
  icon_auctioneer_default: AUCTIONEER_DEFAULT,
  icon_auctioneer_select: mark(15, DISC(ORANGE) + TICK),
  icon_check_unselect: mark(14, SQUARE_GREY_FULL + TICK),
  icon_check_pay_grey: mark(18, DISC('#CCCCCC') + TICK),
  icon_check_black: mark(18, RING('#333333')),
  icon_check_office_select: mark(16, SQUARE_FULL + TICK),
  icon_check_office: mark(16, SQUARE_RING),
  icon_check_office_gray: mark(16, SQUARE_GREY_FULL + TICK),
  icon_add_content: mark(16, ADD_CONTENT),
  icon_send_add: mark(16, SEND_ADD),
  icon_send_submit: mark(16, SEND_SUBMIT),
  icon_send_group: mark(16, SEND_GROUP),
  icon_more2: arrow('#BBBBBB'),
  icon_center_more: arrow('#999999'),
  icon_down: DOWN,
  icon_default_head2: DEFAULT_HEAD,
  icon_picture: PICTURE,
  icon_progress: marker('#FB8424', true),
  icon_default_progress: marker('#CCCCCC', false),
  icon_last_level: LAST_LEVEL,
  icon_switch: toggle(true),
  icon_switch_default: toggle(false),
  icon_mine_bg: MINE_BG,
  icon_my_participatel: tool('t0', '#FFB74D', '#FB8424', GLYPHS.wallet, 30),
  icon_my_wall: tool('t1', '#6FB1FF', '#2F7BF5', GLYPHS.gavel, 30),
  icon_my_send: tool('t2', '#5FD6B4', '#16A57E', GLYPHS.send, 30),
  icon_entrust: tool('m1', '#FFB74D', '#FB8424', GLYPHS.entrust),
  icon_my_sell: tool('m0', '#FF8A80', '#F2554A', GLYPHS.sell),
  icon_my_buy: tool('m2', '#6FB1FF', '#2F7BF5', GLYPHS.buy),
  icon_in: tool('m3', '#A98BFF', '#7B5CF0', GLYPHS.enter),
  icon_my_task: tool('m4', '#5FD6B4', '#16A57E', GLYPHS.task),
  icon_focus_on: tool('m5', '#FF8FB1', '#F2557F', GLYPHS.focus),
  icon_my_remind: tool('m6', '#FFD36B', '#F2A91E', GLYPHS.remind),
  icon_appointment: tool('m7', '#3FD0C9', '#16A5A0', GLYPHS.appointment),
  icon_negotiate_price: tool('m10', '#FFA26B', '#F26B2A', GLYPHS.negotiate),
  icon_contract: tool('m11', '#7C9CFF', '#3B5CE0', GLYPHS.contract),
  icon_invoice: tool('m12', '#5AA9FF', '#1F7FE0', GLYPHS.invoice),
  icon_mine_announcement: tool('m13', '#FF7B6B', '#E8473A', GLYPHS.announcement),
  icon_help: tool('m8', '#6CC3FF', '#2A98E8', GLYPHS.help),
  icon_set: tool('m9', '#A8B3C4', '#6F7C91', GLYPHS.set),
};

// Running the script with `icon_close icon_empty` passes just these two names on. The call stays
// at the end because the table and the constants it uses must be set up before it.
await drawIcons(ICONS, process.argv.slice(2));
