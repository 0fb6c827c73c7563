// Draws the pictures of the home tab, the lot lists, the live hall and the share card into
// public/asset/image/, using the system's Chromium:
//   npx tsx scripts/draw_catalogue_icons.ts [name ...]
// Without names every picture is drawn again, at three times its design size.
import { drawIcons, type Icon } from './icon_renderer';

const GREY = '#999999';
const DARK = '#333333';

/**
 * `width` and `height` are the design size, while `box` is the coordinate system the body is drawn
 * in. The two are independent: a body in a 24 box shown 12 wide is halved, line widths included.
 * At scale 3 a 22 by 22 icon comes out 66 by 66 pixels.
 */
function icon(width: number, height: number, box: string, body: string): Icon {
  return { width, height, scale: 3, box, body };
}

/**
 * The line width grows with the size, since the path stays in a 12 box: 1.5 at size 12, 1.25 at 10
 * and 1.75 at 14.
 */
const chevron = (colour: string, size: number) =>
  icon(
    size,
    size,
    '0 0 12 12',
    `<path d="M4.2 2 8.2 6l-4 4" fill="none" stroke="${colour}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The group carries the colour, line width and line ends, and the shapes inside inherit them, so a
 * body passed in needs only its geometry. A width of 2 in the 24 box is 1 at the design size of
 * 12.
 */
const small = (body: string) =>
  icon(
    12,
    12,
    '0 0 24 24',
    `<g fill="none" stroke="${GREY}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * The keys are the names the command line takes. Within a picture, later shapes cover earlier
 * ones: the six coloured sectors of `icon_moments_share` meet around the centre and the white
 * circle painted last covers the middle. Their outer corners lie on a circle of radius 12, for
 * example (30.4, 14), as 20 + 12 × sin 60° is about 30.4. The logo's text uses the machine's own
 * sans-serif font, so its look can differ between machines.
 */
const ICONS: Record<string, Icon> = {
  icon_home_logo: icon(
    98,
    30,
    '0 0 98 30',
    '<path d="M4 24C4 13 11 6 22 5c0 11-7 18-18 19z" fill="#FF7F00"/><path d="M6 22 17 11" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round"/>' +
      '<text x="28" y="22" font-size="17" font-weight="700" fill="#FF7F00" font-family="sans-serif">禾林汇</text>',
  ),
  icon_home_notice: icon(
    22,
    22,
    '0 0 24 24',
    `<g fill="none" stroke="${DARK}" stroke-width="1.8" stroke-linejoin="round"><path d="M6 17V11a6 6 0 0 1 12 0v6l1.6 2H4.4z"/><path d="M10 21.5h4" stroke-linecap="round"/></g>`,
  ),
  icon_white_more: chevron('#ffffff', 12),
  icon_more: chevron(GREY, 10),
  icon_max_more: chevron(GREY, 14),
  icon_onlookers: small(
    '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  ),
  icon_offer_number: small(
    '<g transform="rotate(-45 12 10)"><rect x="6" y="7" width="12" height="6" rx="1.5"/></g><path d="M13 12l7 7M4 21h10"/>',
  ),
  icon_calendar: icon(
    22,
    22,
    '0 0 24 24',
    `<g fill="none" stroke="${DARK}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/></g><circle cx="12" cy="15" r="1.6" fill="#FB8424"/>`,
  ),
  icon_location: small(
    '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>',
  ),
  icon_start_time: small('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>'),
  icon_number: small('<path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5z"/><path d="M3 7.5 12 12l9-4.5M12 12v9"/>'),
  icon_search: icon(
    15,
    15,
    '0 0 24 24',
    `<g fill="none" stroke="${GREY}" stroke-width="2.2" stroke-linecap="round"><circle cx="10.5" cy="10.5" r="7"/><path d="M16 16l5 5"/></g>`,
  ),
  icon_share: icon(
    25,
    25,
    '0 0 24 24',
    `<g fill="none" stroke="${DARK}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><path d="M14 4h6v6"/><path d="M20 4l-9 9"/><path d="M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"/></g>`,
  ),
  icon_wechat_share: icon(
    40,
    40,
    '0 0 40 40',
    '<circle cx="20" cy="20" r="20" fill="#28C445"/><ellipse cx="17" cy="17.5" rx="9" ry="7.5" fill="#ffffff"/>' +
      '<ellipse cx="24.5" cy="23" rx="7.5" ry="6.2" fill="#ffffff" stroke="#28C445" stroke-width="1.2"/>' +
      '<circle cx="14" cy="16" r="1.2" fill="#28C445"/><circle cx="20" cy="16" r="1.2" fill="#28C445"/>' +
      '<circle cx="22" cy="22.5" r="1" fill="#28C445"/><circle cx="27" cy="22.5" r="1" fill="#28C445"/>',
  ),
  icon_moments_share: icon(
    40,
    40,
    '0 0 40 40',
    '<circle cx="20" cy="20" r="20" fill="#ffffff" stroke="#EEEEEE"/>' +
      '<path d="M20 8a12 12 0 0 1 10.4 6H20z" fill="#F54D4D"/><path d="M30.4 14a12 12 0 0 1 0 12l-5.2-9z" fill="#F5A623"/>' +
      '<path d="M30.4 26A12 12 0 0 1 20 32v-12z" fill="#F8E71C"/><path d="M20 32a12 12 0 0 1-10.4-6H20z" fill="#7ED321"/>' +
      '<path d="M9.6 26a12 12 0 0 1 0-12l5.2 9z" fill="#4A90E2"/><path d="M9.6 14A12 12 0 0 1 20 8v12z" fill="#9013FE"/>' +
      '<circle cx="20" cy="20" r="4.5" fill="#ffffff"/>',
  ),
};

// The first two arguments are the runtime and the script path, so the slice leaves the names asked
// for, and an empty list stands for every picture.
await drawIcons(ICONS, process.argv.slice(2));
