// Writes the prize wheel's own assets:
// - assets/sounds/spin.wav, the ratchet: one click each time a slice border passes the pointer,
//   slowing down with the wheel's cubic ease-out over four seconds, and a soft bell at the end;
// - assets/images/home/arrow.png, the pointer: a red arrow pointing left with a white rim.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Paths are taken from the project root, so the result does not depend on the directory the script
 * is started in.
 */
function write(relative, bytes) {
  const out = join(root, relative);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, bytes);
  console.log(`Wrote ${relative}`);
}

const RATE = 16000;
const SECONDS = 4;
/**
 * Five full turns plus 210 degrees, so the sweep ends 30 degrees past its last multiple of
 * SLICE_DEG.
 */
const TURN_DEG = 2010;
const SLICE_DEG = 60;
const CLICK_S = 0.014;

const samples = new Float32Array(RATE * SECONDS);

// Time at which the ease-out 1 - (1 - t)^3 has covered `fraction` of the turn.
const timeAt = (fraction) => SECONDS * (1 - Math.cbrt(1 - fraction));

let seed = 7;
/**
 * A linear congruential generator with a fixed seed, so repeated runs give the same sound. The
 * division maps the seed's range to -1 up to just under 1.
 */
const noise = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 1073741824 - 1;
};

// This gives 33 clicks, from 60 to 1980 degrees. The first falls at 4 * (1 - cbrt(1 - 60/2010)),
// about 0.04 s, and the last at about 3.02 s, while the gaps grow from 0.04 s to 0.44 s.
for (let deg = SLICE_DEG; deg < TURN_DEG; deg += SLICE_DEG) {
  const start = Math.round(timeAt(deg / TURN_DEG) * RATE);
  const length = Math.round(CLICK_S * RATE);
  for (let i = 0; i < length && start + i < samples.length; i++) {
    const t = i / RATE;
    // Decays to about 0.005 within the click's 224 samples, so cutting it off there leaves no
    // noticeable step.
    const envelope = Math.exp(-t * 380);
    const tone = Math.sin(2 * Math.PI * 2300 * t) * 0.6 + Math.sin(2 * Math.PI * 1150 * t) * 0.3;
    samples[start + i] += envelope * (tone + noise() * 0.25) * 0.7;
  }
}

// A soft bell as the wheel settles.
const bellStart = Math.round((SECONDS - 0.6) * RATE);
// Fills the last 0.6 s, samples 54400 to 63999. The level climbs over the first 5 ms, where t *
// 200 reaches 1, so the bell has no click of its own.
for (let i = 0; bellStart + i < samples.length; i++) {
  const t = i / RATE;
  const envelope = Math.exp(-t * 6) * Math.min(1, t * 200);
  samples[bellStart + i] +=
    envelope *
    (Math.sin(2 * Math.PI * 1318.5 * t) * 0.3 + Math.sin(2 * Math.PI * 1975.5 * t) * 0.15);
}

const data = Buffer.alloc(samples.length * 2);
// Limited to -1..1 first, because writeInt16LE throws on a value outside 16 bits.
samples.forEach((value, i) => {
  const clipped = Math.max(-1, Math.min(1, value));
  data.writeInt16LE(Math.round(clipped * 32767), i * 2);
});

const header = Buffer.alloc(44);
header.write('RIFF', 0);
// The RIFF size leaves out the first 8 bytes: 36 of header plus 128000 of samples.
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

write('assets/sounds/spin.wav', Buffer.concat([header, data]));

// The pointer, drawn at 4 x 4 samples a pixel for smooth edges.
const SIZE = 256;
const ARROW = [
  [18, 128],
  [230, 56],
  [194, 128],
  [230, 200],
];
const RIM = 9;
const HUB = { x: 196, y: 128, r: 22 };

/**
 * Even-odd test: counts the edges crossed by a ray going right from the point. The half-open
 * comparison skips horizontal edges, which would divide by zero. On the arrow, (100, 128) crosses
 * one edge and is inside; (210, 128), in the notch, crosses none.
 */
function inside(x, y, polygon) {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/**
 * Projects the point onto each edge and clamps t to 0..1, so beyond an end the distance is to the
 * corner. Neighbouring corners must differ, or the division is 0/0.
 */
function edgeDistance(x, y, polygon) {
  let best = Infinity;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [ax, ay] = polygon[j];
    const [bx, by] = polygon[i];
    const t = Math.max(
      0,
      Math.min(
        1,
        ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2),
      ),
    );
    best = Math.min(best, Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay)));
  }
  return best;
}

/**
 * The order is the layering: the hub and its ring cover the arrow. The rim straddles the outline,
 * 4.5 pixels to each side, so it also colours points just outside the polygon.
 */
function colourAt(x, y) {
  const hub = Math.hypot(x - HUB.x, y - HUB.y);
  if (hub <= HUB.r) return [255, 202, 40, 255];
  if (hub <= HUB.r + 5) return [255, 255, 255, 255];
  const isInside = inside(x, y, ARROW);
  const edge = edgeDistance(x, y, ARROW);
  if (isInside && edge > RIM / 2) return [211, 47, 47, 255];
  if (edge <= RIM / 2) return [255, 255, 255, 255];
  return [0, 0, 0, 0];
}

const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
for (let py = 0; py < SIZE; py++) {
  // Each PNG row starts with its filter type; 0 means the bytes are stored unfiltered.
  rows[py * (SIZE * 4 + 1)] = 0;
  for (let px = 0; px < SIZE; px++) {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < 4; sy++) {
      for (let sx = 0; sx < 4; sx++) {
        const [r, g, b, a] = colourAt(px + (sx + 0.5) / 4, py + (sy + 0.5) / 4);
        // Colours are weighted by alpha so clear samples do not darken the edge: 8 white and 8
        // clear samples give white at alpha 128, not grey.
        sum[0] += r * a;
        sum[1] += g * a;
        sum[2] += b * a;
        sum[3] += a;
      }
    }
    const offset = py * (SIZE * 4 + 1) + 1 + px * 4;
    const alpha = sum[3] / 16;
    rows[offset] = sum[3] ? Math.round(sum[0] / sum[3]) : 0;
    rows[offset + 1] = sum[3] ? Math.round(sum[1] / sum[3]) : 0;
    rows[offset + 2] = sum[3] ? Math.round(sum[2] / sum[3]) : 0;
    rows[offset + 3] = Math.round(alpha);
  }
}

/**
 * The length counts the body only, while the checksum covers the type and the body.
 */
function chunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(SIZE, 0);
ihdr.writeUInt32BE(SIZE, 4);
ihdr[8] = 8; // bits per channel
ihdr[9] = 6; // RGBA
write(
  'assets/images/home/arrow.png',
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]),
);
