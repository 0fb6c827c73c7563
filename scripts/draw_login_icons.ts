// Draws the icons that do not ship as pictures (the login pages' and the lot form's video tile)
// as PNGs into public/asset/image/: shapes as signed distances, antialiased by distance. Run with
// `npx tsx scripts/draw_login_icons.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'asset', 'image') + '/';

type Sd = (x: number, y: number) => number;
type Rgb = [number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
}
function png(w: number, h: number, rgba: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Layers painted in order, each a shape and a colour; coordinates in units of the picture's
 * height (a 0..1 square for a square picture, 0..width/height across a wider one).
 */
function draw(name: string, size: number, layers: Array<[Sd, Rgb]>, height = size): void {
  const width = size;
  size = height;
  const px = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (const [sd, col] of layers) {
        const d = sd((x + 0.5) / size, (y + 0.5) / size) * size;
        const cov = Math.max(0, Math.min(1, 0.5 - d));
        if (cov === 0) continue;
        // source-over, premultiplied
        r = col[0] * cov + r * (1 - cov);
        g = col[1] * cov + g * (1 - cov);
        b = col[2] * cov + b * (1 - cov);
        a = cov + a * (1 - cov);
      }
      const i = (y * width + x) * 4;
      px[i] = a > 0 ? Math.round(r / a) : 0;
      px[i + 1] = a > 0 ? Math.round(g / a) : 0;
      px[i + 2] = a > 0 ? Math.round(b / a) : 0;
      px[i + 3] = Math.round(a * 255);
    }
  }
  writeFileSync(OUT + name + '.png', png(width, height, px));
  console.log('drew', name);
}

const circle =
  (cx: number, cy: number, r: number): Sd =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;
const box =
  (cx: number, cy: number, hw: number, hh: number, rad: number): Sd =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + rad;
    const qy = Math.abs(y - cy) - hh + rad;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rad;
  };
const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Sd =>
  (x, y) => {
    const pax = x - ax,
      pay = y - ay,
      bax = bx - ax,
      bay = by - ay;
    const h = Math.max(0, Math.min(1, (pax * bax + pay * bay) / (bax * bax + bay * bay)));
    return Math.hypot(pax - bax * h, pay - bay * h) - w / 2;
  };
const stroke =
  (sd: Sd, w: number): Sd =>
  (x, y) =>
    Math.abs(sd(x, y)) - w / 2;
const union =
  (...sds: Sd[]): Sd =>
  (x, y) =>
    Math.min(...sds.map((s) => s(x, y)));
const cut =
  (a: Sd, b: Sd): Sd =>
  (x, y) =>
    Math.max(a(x, y), -b(x, y));
const inter =
  (a: Sd, b: Sd): Sd =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));
/** The upper arc of a circle: the stroke kept above `y0`. */
const above =
  (sd: Sd, y0: number): Sd =>
  (x, y) =>
    Math.max(sd(x, y), y - y0);

const GREY: Rgb = [0x99, 0x99, 0x99];
const ORANGE: Rgb = [0xfb, 0x84, 0x24];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const LINE = 0.075;

// A mobile phone: rounded body outline, a small bar at the bottom.
draw('icon_phone', 54, [
  [stroke(box(0.5, 0.5, 0.25, 0.4, 0.08), LINE), GREY],
  [segment(0.42, 0.78, 0.58, 0.78, LINE), GREY],
]);

// A padlock: shackle arc over a rounded body with a keyhole.
draw('icon_password', 54, [
  [above(stroke(circle(0.5, 0.4, 0.17), LINE), 0.42), GREY],
  [segment(0.33, 0.4, 0.33, 0.5, LINE), GREY],
  [segment(0.67, 0.4, 0.67, 0.5, LINE), GREY],
  [stroke(box(0.5, 0.67, 0.3, 0.21, 0.06), LINE), GREY],
  [segment(0.5, 0.62, 0.5, 0.74, LINE), GREY],
]);

// A shield with a tick: the code rows.
{
  const shield: Sd = (x, y) => {
    const top = box(0.5, 0.4, 0.3, 0.3, 0.04)(x, y);
    const tip = inter(circle(0.644, 0.5, 0.444), circle(0.356, 0.5, 0.444))(x, y);
    return y < 0.5 ? top : tip;
  };
  draw('icon_code', 54, [
    [stroke(shield, LINE), GREY],
    [union(segment(0.37, 0.5, 0.47, 0.6, LINE), segment(0.47, 0.6, 0.65, 0.41, LINE)), GREY],
  ]);
}

// Eyes: a lens outline and pupil; the hiding one is crossed out.
{
  const lens = inter(circle(0.5, 0.95, 0.62), circle(0.5, 0.05, 0.62));
  const eye = stroke(lens, LINE);
  const pupil = circle(0.5, 0.5, 0.11);
  draw('icon_password_show', 60, [
    [eye, GREY],
    [pupil, GREY],
  ]);
  const slash = segment(0.2, 0.2, 0.8, 0.8, LINE);
  const gap = segment(0.2, 0.2, 0.8, 0.8, LINE * 2.2);
  draw('icon_password_hide', 60, [
    [cut(eye, gap), GREY],
    [slash, GREY],
  ]);
}

// Consent ticks.
draw('icon_address_circle', 42, [[stroke(circle(0.5, 0.5, 0.44), 0.07), [0xbb, 0xbb, 0xbb]]]);
draw('icon_address_circle_select', 42, [
  [circle(0.5, 0.5, 0.48), ORANGE],
  [union(segment(0.28, 0.52, 0.44, 0.67, 0.09), segment(0.44, 0.67, 0.73, 0.36, 0.09)), WHITE],
]);

// The video tile of a lot without a video: the card of "icon_picture" with a play mark in a ring.
{
  const card = box(0.8, 0.5, 0.78, 0.48, 0.05);
  const ring = stroke(circle(0.8, 0.5, 0.24), 0.05);
  // A triangle pointing right: three half-planes, each a signed distance to one side.
  const play: Sd = (x, y) => {
    const side = (ax: number, ay: number, bx: number, by: number) => {
      const len = Math.hypot(bx - ax, by - ay);
      return ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / len;
    };
    return Math.max(side(0.73, 0.38, 0.93, 0.5), side(0.93, 0.5, 0.73, 0.62), side(0.73, 0.62, 0.73, 0.38));
  };
  draw(
    'icon_video',
    240,
    [
      [card, [0xdd, 0xdd, 0xdd]],
      [box(0.8, 0.5, 0.77, 0.47, 0.045), [0xf5, 0xf5, 0xf5]],
      [ring, [0xcc, 0xcc, 0xcc]],
      [play, [0xcc, 0xcc, 0xcc]],
    ],
    150,
  );
}

// The app logo: the square mark at the start of the splash logo.
{
  const file = readFileSync(OUT + 'icon_start_logo.png');
  const w = file.readUInt32BE(16);
  const h = file.readUInt32BE(20);
  if (file[24] !== 8 || file[25] !== 6 || file[28] !== 0)
    throw new Error('expected 8-bit RGBA, not interlaced');
  let pos = 8;
  const idat: Buffer[] = [];
  while (pos < file.length) {
    const len = file.readUInt32BE(pos);
    const type = file.toString('ascii', pos + 4, pos + 8);
    if (type === 'IDAT') idat.push(file.subarray(pos + 8, pos + 8 + len));
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = w * 4;
  const img = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    const f = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? img[y * stride + x - 4] : 0;
      const up = y > 0 ? img[(y - 1) * stride + x] : 0;
      const ul = x >= 4 && y > 0 ? img[(y - 1) * stride + x - 4] : 0;
      let pred = 0;
      if (f === 1) pred = left;
      else if (f === 2) pred = up;
      else if (f === 3) pred = (left + up) >> 1;
      else if (f === 4) {
        const p = left + up - ul;
        const pa = Math.abs(p - left),
          pb = Math.abs(p - up),
          pc = Math.abs(p - ul);
        pred = pa <= pb && pa <= pc ? left : pb <= pc ? up : ul;
      }
      img[y * stride + x] = (v + pred) & 0xff;
    }
  }
  // The mark's bounding box: opaque pixels left of the first transparent column after it.
  let x1 = 0;
  const colOpaque = (x: number) => {
    for (let y = 0; y < h; y++) if (img[(y * w + x) * 4 + 3] > 8) return true;
    return false;
  };
  while (x1 < w && !colOpaque(x1)) x1++;
  let x2 = x1;
  while (x2 < w && colOpaque(x2)) x2++;
  let y1 = 0;
  const rowOpaque = (y: number) => {
    for (let x = x1; x < x2; x++) if (img[(y * w + x) * 4 + 3] > 8) return true;
    return false;
  };
  while (y1 < h && !rowOpaque(y1)) y1++;
  let y2 = y1;
  while (y2 < h && rowOpaque(y2)) y2++;
  const side = Math.max(x2 - x1, y2 - y1);
  const out = new Uint8Array(side * side * 4);
  for (let y = 0; y < y2 - y1; y++) {
    for (let x = 0; x < x2 - x1; x++) {
      const s = ((y + y1) * w + x + x1) * 4;
      const d =
        ((y + Math.floor((side - (y2 - y1)) / 2)) * side + x + Math.floor((side - (x2 - x1)) / 2)) * 4;
      out.set(img.subarray(s, s + 4), d);
    }
  }
  writeFileSync(OUT + 'icon_logo.png', png(side, side, out));
  console.log('drew icon_logo', side, 'from', x1, x2, y1, y2);
}
