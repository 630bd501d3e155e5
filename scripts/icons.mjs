// Draws the app's PNG icons into public/: a dark tile with a red ring and a seismogram trace.
// Run with `npm run icons`; the results are committed.
import { PNG } from 'pngjs';
import { writeFileSync } from 'node:fs';

const BG = [0x0a, 0x0a, 0x0a];
const RED = [0xe5, 0x39, 0x35];
const WHITE = [0xf5, 0xf5, 0xf5];

/**
 * Distance from point p to the segment a–b: t is the projection of p onto the line, held to 0..1
 * so that points beyond an end measure to that end. The two ends must differ, or the division
 * gives NaN.
 */
function distToSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax, dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * Returns encoded PNG bytes, not pixels. Lengths are fractions of the size, so the drawing scales;
 * `rounded` is the corner radius as such a fraction and has no effect without a background.
 */
function draw(size, { background = true, rounded = 0 } = {}) {
  const png = new PNG({ width: size, height: size });
  const c = size / 2;
  const ringR = size * 0.36, ringW = size * 0.06;
  const trace = [[0.14, 0.5], [0.34, 0.5], [0.41, 0.3], [0.5, 0.72], [0.57, 0.38], [0.63, 0.58], [0.68, 0.5], [0.86, 0.5]]
    .map(([x, y]) => [x * size, y * size]);
  const traceW = size * 0.035;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Distances are taken from the pixel's centre.
      const px = x + 0.5, py = y + 0.5;
      let rgb = BG, alpha = background ? 1 : 0;
      if (background && rounded > 0) {
        const r = size * rounded;
        // How far the centre lies beyond the square inset by r, zero inside it. At size 256 and
        // rounded 0.22, r is 56.32: the corner pixel is about 22.6 px outside the arc and gets
        // alpha 0, while a pixel halfway along an edge gets 1.
        const qx = Math.max(r - px, 0, px - (size - r)), qy = Math.max(r - py, 0, py - (size - r));
        const outside = Math.hypot(qx, qy) - r;
        alpha = Math.max(0, Math.min(1, 0.5 - outside));
      }
      const ring = Math.abs(Math.hypot(px - c, py - c) - ringR) - ringW / 2;
      // Turns signed distance (negative inside the ring) into coverage over a one-pixel ramp,
      // which smooths the edge: 0.5 px inside gives 1, on the edge 0.5, 0.5 px outside 0.
      const ringCover = Math.max(0, Math.min(1, 0.5 - ring));
      if (ringCover > 0) { rgb = mix(rgb, RED, ringCover); alpha = Math.max(alpha, ringCover); }
      let d = Infinity;
      // Taking the nearest segment makes the joints round and paints overlaps once.
      for (let i = 1; i < trace.length; i++) d = Math.min(d, distToSegment(px, py, ...trace[i - 1], ...trace[i]));
      const traceCover = Math.max(0, Math.min(1, 0.5 - (d - traceW / 2)));
      // Blended after the ring, so the trace lies on top where they cross.
      if (traceCover > 0) { rgb = mix(rgb, WHITE, traceCover); alpha = Math.max(alpha, traceCover); }
      const i = (y * size + x) * 4;
      png.data[i] = rgb[0]; png.data[i + 1] = rgb[1]; png.data[i + 2] = rgb[2]; png.data[i + 3] = Math.round(alpha * 255);
    }
  }
  return PNG.sync.write(png);
}

/**
 * Returns a new array, so the shared colour constants stay unchanged. BG to RED at 0.5 gives [120,
 * 34, 32].
 */
function mix(a, b, t) { return a.map((v, i) => Math.round(v + (b[i] - v) * t)); }

// 5 × 7 block letters for the wordmark of the full logo.
const GLYPHS = {
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** The full logo: the emblem followed by the name in block letters, on a transparent ground. */
function drawFull(height) {
  const emblem = PNG.sync.read(draw(height, { background: false }));
  const text = 'ZELVO TARN';
  // At height 240 a cell is 17 px, the text 10 × 6 × 17 = 1,020 px and the image 240 + 36 + 1,020
  // = 1,296 px wide. A character takes six cells: five of glyph and one of gap.
  const cell = Math.max(2, Math.round(height / 14));
  const textWidth = text.length * 6 * cell;
  const width = height + Math.round(height * 0.15) + textWidth;
  const png = new PNG({ width, height });
  PNG.bitblt(emblem, png, 0, 0, height, height, 0, 0);
  const top = Math.round((height - 7 * cell) / 2);
  let x0 = height + Math.round(height * 0.15);
  for (const ch of text) {
    // A character without an entry in GLYPHS would throw on the next line.
    const rows = GLYPHS[ch];
    rows.forEach((row, ry) => {
      for (let rx = 0; rx < 5; rx++) {
        if (row[rx] !== '1') continue;
        for (let y = 0; y < cell; y++) for (let x = 0; x < cell; x++) {
          const i = ((top + ry * cell + y) * width + x0 + rx * cell + x) * 4;
          png.data[i] = WHITE[0]; png.data[i + 1] = WHITE[1]; png.data[i + 2] = WHITE[2]; png.data[i + 3] = 255;
        }
      }
    });
    x0 += 6 * cell;
  }
  return PNG.sync.write(png);
}

// Paths are relative to the working directory, so this must run from the project root.
writeFileSync('public/icon-192.png', draw(192));
writeFileSync('public/icon-512.png', draw(512));
writeFileSync('public/logo.png', draw(256, { rounded: 0.22 }));
writeFileSync('public/logo-amblem.png', draw(256, { background: false }));
writeFileSync('public/logo-tam.png', drawFull(240));
console.log('icons written to public/');
