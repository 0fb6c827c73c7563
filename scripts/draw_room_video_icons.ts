// Draws the pictures of the room's video panel and lot video into public/asset/image/, using the
// system's Chromium:
//   npx tsx scripts/draw_room_video_icons.ts [name ...]
// Without names every picture is drawn again, at three times its design size.
import { drawIcons, type Icon } from './icon_renderer';

function icon(width: number, height: number, box: string, body: string): Icon {
  return { width, height, scale: 3, box, body };
}

const TEXT = 'font-family="sans-serif" font-weight="700" text-anchor="middle"';

/** A round stamp with its word, tilted as a seal is. */
const stamp = (colour: string, word: string) =>
  icon(
    80,
    80,
    '0 0 80 80',
    `<g transform="rotate(-18 40 40)" fill="none" stroke="${colour}">` +
      '<circle cx="40" cy="40" r="36" stroke-width="3"/><circle cx="40" cy="40" r="30" stroke-width="1.2"/></g>' +
      `<text x="40" y="47" font-size="19" fill="${colour}" ${TEXT} transform="rotate(-18 40 40)">${word}</text>`,
  );

/** A ribbon badge at the top right of the lot's pictures. */
const badge = (colour: string, word: string) =>
  icon(
    56,
    22,
    '0 0 56 22',
    `<rect width="56" height="22" rx="11" fill="${colour}"/><text x="28" y="15.5" font-size="12" fill="#ffffff" ${TEXT}>${word}</text>`,
  );

const ICONS: Record<string, Icon> = {
  icon_play: icon(
    50,
    50,
    '0 0 50 50',
    '<circle cx="25" cy="25" r="24" fill="#000000" fill-opacity="0.45" stroke="#ffffff" stroke-width="2"/><path d="M20 15v20l16-10z" fill="#ffffff"/>',
  ),
  icon_status1: stamp('#E02020', '已成交'),
  icon_status2: stamp('#FB8424', '议价中'),
  icon_status3: stamp('#999999', '已流拍'),
  icon_achieve: badge('#E02020', '已达成'),
  icon_approach: badge('#FB8424', '即将达成'),
  icon_level: icon(
    40,
    22,
    '0 0 40 22',
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#C9A063"/><stop offset="1" stop-color="#E8C98E"/></linearGradient></defs><rect width="40" height="22" rx="4" fill="url(#g)"/>',
  ),
  icon_loading2: icon(
    120,
    80,
    '0 0 120 80',
    '<rect width="120" height="80" fill="#F2F2F2"/><path d="M42 54l14-16 10 11 7-7 13 12z" fill="#D6D6D6"/><circle cx="76" cy="30" r="6" fill="#D6D6D6"/>',
  ),
};

await drawIcons(ICONS, process.argv.slice(2));
