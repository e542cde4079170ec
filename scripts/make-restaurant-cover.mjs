// Writes assets/images/cover.png, the restaurant page's banner when a restaurant has none:
// a warm orange ground fading to a deeper tone, with a plate between a fork and a knife.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const W = 960;
const H = 384;
const SS = 3; // samples per pixel side, for smooth edges

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const TOP = [255, 183, 77];
const BOTTOM = [245, 124, 0];
const WHITE = [255, 255, 255];
const RIM = [255, 236, 210];
const SHADE = [230, 105, 0];

const cx = W / 2;
const cy = H / 2 + 6;

// Colour at one sample point: the drawing's layers from the back to the front.
function colourAt(x, y) {
  let c = mix(TOP, BOTTOM, y / H);
  // soft dots over the ground
  const gx = ((x % 64) + 64) % 64;
  const gy = ((y % 64) + 64) % 64;
  if (Math.hypot(gx - 32, gy - 32) < 3) c = mix(c, WHITE, 0.18);
  const r = Math.hypot(x - cx, y - cy);
  if (Math.hypot(x - cx - 8, y - cy - 10) < 120) c = mix(c, SHADE, 0.35); // shadow
  if (r < 120) c = RIM;
  if (r < 92) c = WHITE;
  if (r < 92 && r > 86) c = mix(WHITE, RIM, 0.8);
  // fork, left of the plate
  const fx = cx - 175;
  if (x > fx - 6 && x < fx + 6 && y > cy - 20 && y < cy + 120) c = WHITE;
  if (y > cy - 110 && y < cy - 10) {
    for (const dx of [-22, -7, 7, 22]) if (Math.abs(x - (fx + dx)) < 4) c = WHITE;
  }
  if (x > fx - 26 && x < fx + 26 && y > cy - 24 && y < cy - 8) c = WHITE;
  // knife, right of the plate
  const kx = cx + 175;
  if (x > kx - 6 && x < kx + 6 && y > cy - 10 && y < cy + 120) c = WHITE;
  if (y > cy - 110 && y <= cy - 10 && x > kx - 6 && x < kx + 14 - ((y - (cy - 110)) / 100) * 6) {
    c = WHITE;
  }
  return c;
}

const rows = Buffer.alloc(H * (W * 3 + 1));
for (let py = 0; py < H; py++) {
  rows[py * (W * 3 + 1)] = 0;
  for (let px = 0; px < W; px++) {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SS; sy++) {
      for (let sx = 0; sx < SS; sx++) {
        const c = colourAt(px + (sx + 0.5) / SS, py + (sy + 0.5) / SS);
        sum[0] += c[0];
        sum[1] += c[1];
        sum[2] += c[2];
      }
    }
    const offset = py * (W * 3 + 1) + 1 + px * 3;
    for (let i = 0; i < 3; i++) rows[offset + i] = Math.round(sum[i] / (SS * SS));
  }
}

function chunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(W, 0);
ihdr.writeUInt32BE(H, 4);
ihdr[8] = 8; // bits per channel
ihdr[9] = 2; // RGB
const out = join(root, 'assets/images/cover.png');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(
  out,
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]),
);
console.log('Wrote assets/images/cover.png');
