// Draws the app's own pictures into app/assets/images. Run: node scripts/draw-images.mjs
// Shapes are painted with 4x4 supersampling so edges come out smooth.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { readArgs } from './args.cjs';

readArgs({ usage: "Usage: node scripts/draw-images.mjs   (draws the app's own pictures into app/assets/images)" });

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'app', 'assets', 'images');

/**
 * Holds RGBA from 0 to 255 as floats, so layers painted over each other are rounded only once, in
 * bytes. Colours are not premultiplied by alpha.
 */
function canvas(width, height, background = [0, 0, 0, 0]) {
  const data = new Float32Array(width * height * 4);
  for (let i = 0; i < width * height; i++) data.set(background, i * 4);
  return { width, height, data };
}

/**
 * Takes six digits after the #: #1281ac gives [18, 129, 172, 255].
 */
function hex(color, alpha = 255) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// Paints `color` wherever `inside(x, y)` holds, within the box [x0, x1) x [y0, y1).
function paint(c, inside, color, box = [0, 0, c.width, c.height]) {
  // The box only limits which pixels are tested, so a shape reaching beyond it is cut off. Its
  // edges are rounded down, and the loops go one pixel further to cover a fractional right or
  // bottom edge.
  const [x0, y0, x1, y1] = box.map(Math.floor);
  const S = 4;
  for (let y = Math.max(0, y0); y < Math.min(c.height, y1 + 1); y++) {
    for (let x = Math.max(0, x0); x < Math.min(c.width, x1 + 1); x++) {
      let hits = 0;
      // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel in both directions.
      for (let sy = 0; sy < S; sy++) for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hits++;
      if (!hits) continue;
      // The share of samples hit acts as opacity: 8 of 16 with an opaque colour gives 0.5.
      const a = (hits / (S * S)) * (color[3] / 255);
      const i = (y * c.width + x) * 4;
      const da = c.data[i + 3] / 255;
      const oa = a + da * (1 - a);
      for (let k = 0; k < 3; k++) {
        // Dividing by the resulting alpha keeps the colour itself unweighted: white at half cover
        // over a transparent pixel stays 255 with alpha 127.5, instead of a grey edge. When both
        // are fully transparent there is nothing to divide by, so it is 0.
        c.data[i + k] = oa ? (color[k] * a + c.data[i + k] * da * (1 - a)) / oa : 0;
      }
      c.data[i + 3] = oa * 255;
    }
  }
}

/**
 * Like the shapes after it, returns a test for one point, which paint calls for each sample.
 */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r2 * r2 && d >= r1 * r1;
};
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Moves the point to the nearest place in the rectangle shrunk by r, so the distance check
    // rounds only the corners. With r = 0 the point stays put and passes. r must not exceed half
    // the shorter side.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const polygon = (pts) => (x, y) => {
  let inside = false;
  // j trails i and starts at the last point, so the outline closes without repeating the first
  // one.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Each edge crossed to the right of the point flips the answer. The first condition holds only
    // when the edge's ends differ in y, so the division never meets zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/**
 * Overwrites every pixel instead of blending, so it has to come before any shape.
 */
function gradient(c, top, bottom) {
  const [a, b] = [hex(top), hex(bottom)];
  for (let y = 0; y < c.height; y++) {
    const t = y / (c.height - 1);
    const col = a.map((v, k) => v + (b[k] - v) * t);
    for (let x = 0; x < c.width; x++) c.data.set(col, (y * c.width + x) * 4);
  }
}

function bytes(c) {
  const buf = Buffer.alloc(c.width * c.height * 4);
  // Blending leaves fractions, so values are rounded and held to 0 to 255 before they become
  // bytes.
  for (let i = 0; i < c.data.length; i++) buf[i] = Math.round(Math.min(255, Math.max(0, c.data[i])));
  return buf;
}

function savePng(name, c) {
  const png = new PNG({ width: c.width, height: c.height });
  bytes(c).copy(png.data);
  fs.writeFileSync(path.join(out, name), PNG.sync.write(png));
}

function saveJpeg(name, c) {
  // JPEG keeps no alpha; the pictures saved this way cover their canvas with a gradient first.
  const { data } = jpeg.encode({ data: bytes(c), width: c.width, height: c.height }, 85);
  fs.writeFileSync(path.join(out, name), data);
}

// The society's mark: a ring around a medical cross, with a small pulse line across it.
function drawMark(c, cx, cy, r, ringColor, crossColor, pulseColor) {
  // Ring, cross and pulse are painted in this order because the pulse has to lie on top.
  paint(c, ring(cx, cy, r * 0.82, r), ringColor);
  const arm = r * 0.22;
  const len = r * 0.62;
  paint(c, rect(cx - arm, cy - len, cx + arm, cy + len, arm * 0.35), crossColor);
  paint(c, rect(cx - len, cy - arm, cx + len, cy + arm, arm * 0.35), crossColor);
  const w = r * 0.05;
  // y grows downwards, so the line first peaks upwards by 0.35 r and then dips by 0.4 r. Its ends
  // at 0.78 r plus the half width of 0.05 r just reach the ring's inner edge at 0.82 r.
  const pts = [
    [cx - r * 0.78, cy],
    [cx - r * 0.3, cy],
    [cx - r * 0.18, cy - r * 0.35],
    [cx - r * 0.02, cy + r * 0.4],
    [cx + r * 0.12, cy - r * 0.1],
    [cx + r * 0.22, cy],
    [cx + r * 0.78, cy],
  ];
  for (let i = 0; i + 1 < pts.length; i++) {
    const [[ax, ay], [bx, by]] = [pts[i], pts[i + 1]];
    const seg = (x, y) => {
      // t is the nearest place along the segment, held to 0 to 1, which gives round ends that fill
      // the joints between segments.
      const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
      return (x - ax - t * (bx - ax)) ** 2 + (y - ay - t * (by - ay)) ** 2 <= w * w;
    };
    // The box is the segment widened by w on each side; without that margin the stroke would lose
    // its edges.
    paint(c, seg, pulseColor, [Math.min(ax, bx) - w, Math.min(ay, by) - w, Math.max(ax, bx) + w, Math.max(ay, by) + w]);
  }
}

function person(c, cx, cy, scale, skin, shirt, hair) {
  paint(c, ellipse(cx, cy + scale * 1.35, scale * 1.15, scale * 0.75), hex(shirt));
  paint(c, rect(cx - scale * 0.25, cy + scale * 0.3, cx + scale * 0.25, cy + scale * 0.75), hex(skin));
  paint(c, circle(cx, cy, scale * 0.5), hex(skin));
  // The hair is a slightly larger circle than the head, cut off below the brow, and must come
  // after the head to cover it.
  paint(c, (x, y) => circle(cx, cy - scale * 0.12, scale * 0.52)(x, y) && y < cy - scale * 0.1, hex(hair));
}

function building(c, x0, y0, x1, y1, wall, glass) {
  paint(c, rect(x0, y0, x1, y1), hex(wall));
  // Windows are about 28 by 34 pixels, stretched to fill the wall evenly: a wall 240 wide gets 9
  // columns, one 190 high 6 rows.
  const cols = Math.max(2, Math.round((x1 - x0) / 28));
  const rows = Math.max(2, Math.round((y1 - y0) / 34));
  const cw = (x1 - x0) / cols;
  const rh = (y1 - y0) / rows;
  // The rows stop one short, which leaves plain wall at the bottom.
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows - 1; j++)
      paint(c, rect(x0 + i * cw + cw * 0.2, y0 + j * rh + rh * 0.2, x0 + (i + 1) * cw - cw * 0.2, y0 + (j + 1) * rh - rh * 0.15), hex(glass));
}

fs.mkdirSync(out, { recursive: true });

// logo: the mark on a transparent ground (sign-in and sign-up screens).
{
  const c = canvas(400, 400);
  drawMark(c, 200, 200, 180, hex('#062b43'), hex('#1281ac'), hex('#FFFFFF'));
  savePng('logo.png', c);
}
// logo1: the mark for the loading screen, which sits on the theme's accent colour.
{
  const c = canvas(400, 400);
  // The disc's radius is 20 more than the mark's, which leaves a white rim around the ring.
  paint(c, circle(200, 200, 190), hex('#FFFFFF'));
  drawMark(c, 200, 200, 170, hex('#1281ac'), hex('#062b43'), hex('#F5F5F5'));
  savePng('logo1.png', c);
}
// avatar: a neutral silhouette for anyone without a picture.
{
  const c = canvas(256, 256, hex('#E0E0E0'));
  paint(c, circle(128, 100, 48), hex('#9E9E9E'));
  // The shoulders' ellipse runs past the bottom edge, where paint stops at the canvas.
  paint(c, ellipse(128, 250, 96, 80), hex('#9E9E9E'));
  savePng('avatar-placeholder.png', c);
}
// Two speaker portraits.
{
  const c = canvas(400, 400);
  gradient(c, '#5DADE2', '#1281ac');
  person(c, 200, 170, 110, '#E8B796', '#062b43', '#3B2A20');
  saveJpeg('profile-2.jpg', c);
}
{
  const c = canvas(400, 400);
  gradient(c, '#F8BBD0', '#A569BD');
  person(c, 200, 170, 110, '#C68A62', '#E5634D', '#1B1B1B');
  saveJpeg('profile-4.jpg', c);
}
// About us: the society's house, a low building with a pediment.
{
  const c = canvas(800, 450);
  gradient(c, '#BFE3F7', '#F0F8FF');
  paint(c, rect(0, 360, 800, 450), hex('#7FB069'));
  building(c, 160, 170, 640, 360, '#ECE7DF', '#6C8EA4');
  paint(
    c,
    polygon([
      [140, 175],
      [400, 70],
      [660, 175],
    ]),
    hex('#D9D2C5'),
  );
  // The columns start at 200, 280 and so on to 600, painted over the windows. The door follows,
  // since it covers the foot of the third one.
  for (let i = 0; i < 6; i++) paint(c, rect(200 + i * 80, 190, 222 + i * 80, 360), hex('#F7F4EE'));
  paint(c, rect(360, 280, 440, 360, 4), hex('#062b43'));
  saveJpeg('aboutus.jpg', c);
}
// Venue: the congress centre by the water at dusk.
{
  const c = canvas(800, 450);
  gradient(c, '#FF8A65', '#FDC60A');
  // Painted before the buildings, so the right-hand one, whose roof is at 190, hides the sun's
  // lower part.
  paint(c, circle(620, 150, 60), hex('#FFF3C4'));
  building(c, 90, 150, 330, 340, '#37474F', '#FFE082');
  building(c, 330, 90, 520, 340, '#263238', '#FFD54F');
  building(c, 520, 190, 720, 340, '#455A64', '#FFECB3');
  paint(c, rect(0, 340, 800, 450), hex('#1281ac'));
  // The remainder spreads the ripples over three heights: 370, 390 and 410.
  for (let i = 0; i < 8; i++) paint(c, rect(60 + i * 90, 370 + (i % 3) * 20, 120 + i * 90, 374 + (i % 3) * 20, 2), hex('#5DADE2'));
  saveJpeg('venue.jpg', c);
}
// Sponsor: a hexagon with three rising bars.
{
  const c = canvas(300, 300);
  // Starting at 30 degrees puts corners at 90 and 270, so the hexagon stands on a point.
  const hexagon = Array.from({ length: 6 }, (_, k) => [
    150 + 130 * Math.cos((Math.PI / 3) * k + Math.PI / 6),
    150 + 130 * Math.sin((Math.PI / 3) * k + Math.PI / 6),
  ]);
  paint(c, polygon(hexagon), hex('#47622D'));
  // The three bars share a base at 210 and rise 50, 85 and 120.
  paint(c, rect(90, 160, 120, 210, 4), hex('#FFFFFF'));
  paint(c, rect(135, 125, 165, 210, 4), hex('#FFFFFF'));
  paint(c, rect(180, 90, 210, 210, 4), hex('#FFFFFF'));
  savePng('dorvexs.png', c);
}
console.log(`pictures written to ${out}`);
