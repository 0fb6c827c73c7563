// Draws the seller entry form's host-list pictures from the SVG below into public/asset/image/,
// using the system's Chromium:
//   npx tsx scripts/draw_entry_icons.ts [name ...]
import { drawIcons, type Icon } from './icon_renderer';

const ORANGE = '#FB8424';

function icon(size: number, body: string): Icon {
  return { width: size, height: size, scale: 3, box: '0 0 24 24', body };
}

const ICONS: Record<string, Icon> = {
  icon_add_auctioneer: icon(
    16,
    `<circle cx="12" cy="12" r="11" fill="${ORANGE}"/>` +
      '<path d="M12 7v10M7 12h10" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round"/>',
  ),
  icon_edit_auctioneer: icon(
    16,
    `<g fill="none" stroke="${ORANGE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13 7l4 4"/></g>',
  ),
  icon_auctioneer_select: icon(
    15,
    `<circle cx="12" cy="12" r="12" fill="${ORANGE}"/>` +
      '<path d="M7 12.4l3.4 3.4L17.2 9" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};

await drawIcons(ICONS, process.argv.slice(2));
