// Writes the pictures of the dine-in deal and group-order screens: simple flat drawings on a
// transparent ground (cup, bowl, plate, burger, tiles, payment marks, a sample QR code, avatar).
// Run with `node scripts/make-deal-pictures.mjs`; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Taken from the script's own location, so the pictures land in the same place whatever folder it
 * is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SS = 3; // samples per pixel side, for smooth edges

// Shapes work in a 100 × 100 box whatever the picture's size.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * Measures how far the point lies beyond the inner box left after taking r off each side; only
 * near a corner are both distances above zero. For the tile (0, 0, 100, 100, 18), the point (2, 2)
 * gives 16 and 16, and 512 exceeds 324, so it is outside. With r = 0 the bounds check alone
 * decides.
 */
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
/**
 * Even-odd test: counts the edges crossed by a ray going right from the point, and an odd count
 * means inside. The points may run in either direction, and the last joins the first.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge counts only if its ends lie on different sides of y. This skips level edges, which
    // would divide by zero, and counts a shared corner consistently.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
/**
 * Finds the nearest point on the segment and compares the distance with half the width. Clamping t
 * to 0..1 gives round ends that reach w / 2 past each endpoint. The two endpoints must differ:
 * otherwise t is NaN and nothing is drawn.
 */
const line = (x0, y0, x1, y1, w) => (x, y) => {
  const len2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
  const t = Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / len2));
  return Math.hypot(x - (x0 + t * (x1 - x0)), y - (y0 + t * (y1 - y0))) <= w / 2;
};
const and = (a, b) => (x, y) => a(x, y) && b(x, y);
/**
 * Turns '#F59E0B' into [245, 158, 11, 255]; it needs all six digits, and alpha runs from 0 to 255.
 */
const hex = (h, a = 255) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

/** Layers back to front: [colour, shape]. */
function paint(file, width, height, layers) {
  // PNG rows are one filter byte followed by four bytes per pixel: a 48-pixel row takes 193 bytes.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let py = 0; py < height; py++) {
    // Filter type 0 means the row's bytes are stored as they are.
    rows[py * (width * 4 + 1)] = 0;
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit at the centres of a 3 × 3 grid in the pixel and are scaled to the 100 box.
          // In a 48-pixel picture the first one is at about 0.35.
          const x = ((px + (sx + 0.5) / SS) / width) * 100;
          const y = ((py + (sy + 0.5) / SS) / height) * 100;
          let c = [0, 0, 0, 0];
          // The last layer that covers the sample replaces the earlier ones without blending, so
          // the white with alpha 140 on the cup leaves those pixels translucent.
          for (const [colour, shape] of layers) if (shape(x, y)) c = colour;
          // premultiplied, so edges against the transparent ground do not darken
          sum[0] += c[0] * c[3];
          sum[1] += c[1] * c[3];
          sum[2] += c[2] * c[3];
          sum[3] += c[3];
        }
      }
      const o = py * (width * 4 + 1) + 1 + px * 4;
      // Dividing by the summed alpha undoes the premultiplying. If 3 of 9 samples are opaque with
      // red 229, the sum is 175185 and a is 765, which gives red 229 again and alpha 85. A pixel
      // with no coverage would divide zero by zero, hence the check.
      const a = sum[3];
      rows[o] = a ? Math.round(sum[0] / a) : 0;
      rows[o + 1] = a ? Math.round(sum[1] / a) : 0;
      rows[o + 2] = a ? Math.round(sum[2] / a) : 0;
      rows[o + 3] = Math.round(a / (SS * SS));
    }
  }
  // In a PNG chunk the length counts the body alone, while the checksum covers the type and the
  // body.
  const chunk = (type, body) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  // The last three bytes stay 0: deflate compression, the standard filter set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6; // RGBA
  const out = join(root, 'assets/images', file);
  // The file name may hold subfolders, which are created when absent.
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
  console.log(`Wrote assets/images/${file}`);
}

const everywhere = () => true;
/**
 * Has to be the first layer, since it would cover anything before it; the rounded corners stay
 * transparent.
 */
const tile = (colour) => [hex(colour), rect(0, 0, 100, 100, 18)];

// A tall cup of iced tea with a straw.
const drink = [
  tile('#FFF3D6'),
  [hex('#E53935'), line(58, 8, 50, 40, 5)],
  [
    hex('#FFFFFF'),
    polygon([
      [28, 28],
      [72, 28],
      [66, 90],
      [34, 90],
    ]),
  ],
  [
    hex('#F59E0B'),
    polygon([
      [30, 40],
      [70, 40],
      [66, 88],
      [34, 88],
    ]),
  ],
  [hex('#FDE68A'), rect(40, 50, 50, 60, 2)],
  [hex('#FDE68A'), rect(54, 62, 63, 71, 2)],
  [
    hex('#FFFFFF', 140),
    polygon([
      [33, 42],
      [38, 42],
      [37, 86],
      [35, 86],
    ]),
  ],
];

// A bowl of noodles with chopsticks.
const noodle = [
  tile('#FFE8CC'),
  [hex('#8D6E63'), line(62, 10, 40, 52, 4)],
  [hex('#8D6E63'), line(74, 14, 48, 54, 4)],
  [hex('#FBBF24'), ellipse(50, 56, 36, 12)],
  [hex('#F59E0B'), line(24, 56, 76, 56, 3)],
  [hex('#F59E0B'), line(30, 52, 70, 60, 3)],
  [hex('#4CAF50'), circle(38, 52, 5)],
  [hex('#E53935'), circle(62, 54, 5)],
  [hex('#E65100'), and(ellipse(50, 58, 38, 30), (x, y) => y >= 58)],
  [hex('#BF360C'), rect(38, 84, 62, 90, 3)],
];

// A plate of rice, an egg and greens.
const plate = (ground) => [
  tile(ground),
  [hex('#E0E0E0'), circle(50, 52, 40)],
  [hex('#FFFFFF'), circle(50, 50, 38)],
  [hex('#F5F5F5'), ellipse(42, 50, 20, 16)],
  [hex('#FFFFFF'), circle(64, 44, 11)],
  [hex('#FFC107'), circle(64, 44, 5)],
  [hex('#43A047'), ellipse(62, 64, 12, 7)],
  [hex('#2E7D32'), line(54, 64, 70, 64, 2)],
  [hex('#E53935'), circle(40, 66, 5)],
];

// A burger: bun, lettuce, cheese, patty.
const burgerLayers = (ground) => [
  ...(ground ? [tile(ground)] : []),
  [hex('#F59E0B'), and(ellipse(50, 46, 38, 26), (x, y) => y <= 46)],
  [hex('#FFF8E1'), circle(38, 32, 2)],
  [hex('#FFF8E1'), circle(54, 28, 2)],
  [hex('#FFF8E1'), circle(64, 36, 2)],
  [
    hex('#43A047'),
    polygon([
      [10, 46],
      [90, 46],
      [86, 54],
      [14, 54],
    ]),
  ],
  [
    hex('#FDD835'),
    polygon([
      [14, 52],
      [86, 52],
      [70, 60],
      [30, 60],
    ]),
  ],
  [hex('#6D4C41'), rect(14, 56, 86, 66, 5)],
  [hex('#F59E0B'), rect(14, 66, 86, 78, 7)],
];

// Skewers over a flame.
const barbeque = [
  tile('#FFEBEE'),
  [hex('#8D6E63'), line(20, 80, 80, 20, 3)],
  [hex('#C62828'), circle(38, 62, 8)],
  [hex('#6D4C41'), circle(50, 50, 8)],
  [hex('#43A047'), circle(62, 38, 7)],
  [
    hex('#FF7043'),
    polygon([
      [30, 92],
      [40, 76],
      [46, 86],
      [54, 70],
      [62, 86],
      [70, 78],
      [72, 92],
    ]),
  ],
];

// Fries in a red box.
const fastFood = [
  tile('#FFF8E1'),
  ...[26, 36, 46, 56, 66].map((x, i) => [hex('#FDD835'), rect(x, 14 + (i % 2) * 6, x + 8, 60, 2)]),
  [
    hex('#E53935'),
    polygon([
      [20, 44],
      [80, 44],
      [72, 90],
      [28, 90],
    ]),
  ],
  [hex('#FFFFFF'), circle(50, 66, 8)],
];

// Four small dots: every kind.
const all = [
  tile('#EDE7F6'),
  [hex('#F59E0B'), rect(18, 18, 46, 46, 8)],
  [hex('#E53935'), rect(54, 18, 82, 46, 8)],
  [hex('#43A047'), rect(18, 54, 46, 82, 8)],
  [hex('#1E88E5'), rect(54, 54, 82, 82, 8)],
];

const heart = [
  [hex('#E53935'), circle(32, 36, 20)],
  [hex('#E53935'), circle(68, 36, 20)],
  [
    hex('#E53935'),
    polygon([
      [14, 44],
      [86, 44],
      [50, 88],
    ]),
  ],
];

// A pink mark with a white bird-like fold: the mobile-money wallet.
const wallet = [
  [hex('#E2136E'), rect(0, 0, 100, 100, 20)],
  [
    hex('#FFFFFF'),
    polygon([
      [22, 30],
      [78, 44],
      [40, 78],
    ]),
  ],
  [
    hex('#F8BBD0'),
    polygon([
      [22, 30],
      [52, 58],
      [40, 78],
    ]),
  ],
];

// A card face: blue with a gold stripe and a chip.
const card = [
  [hex('#1A1F71'), rect(0, 16, 100, 84, 10)],
  [hex('#F7B600'), rect(0, 66, 100, 74)],
  [hex('#FFD54F'), rect(12, 30, 30, 46, 4)],
  [hex('#FFFFFF'), rect(44, 36, 88, 42, 3)],
];

// A QR-looking square: three finder marks and a fixed scatter of modules. It is only a picture.
function qrLayers() {
  const n = 25;
  const cell = 100 / n;
  // A fixed seed gives the same scatter on every run.
  let seed = 20251118;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  // Reserves 8 × 8 cells at three corners: a 7-cell mark plus one light cell that separates it
  // from the scatter.
  const inFinder = (i, j) => (i < 8 && j < 8) || (i >= n - 8 && j < 8) || (i < 8 && j >= n - 8);
  const dark = [];
  for (let j = 0; j < n; j++) {
    for (let i = 0; i < n; i++) {
      // Reserved cells skip the call to next, so changing the reserved area or the loop order also
      // changes the scatter that follows.
      if (!inFinder(i, j) && next() < 0.5) dark.push([i, j]);
    }
  }
  // Nested squares of 7, 5 and 3 cells, dark, light, dark. With 4 units to a cell, the mark at
  // column 18 spans x from 72 to 100.
  const finder = (i, j) => [
    [hex('#111111'), rect(i * cell, j * cell, (i + 7) * cell, (j + 7) * cell)],
    [hex('#FFFFFF'), rect((i + 1) * cell, (j + 1) * cell, (i + 6) * cell, (j + 6) * cell)],
    [hex('#111111'), rect((i + 2) * cell, (j + 2) * cell, (i + 5) * cell, (j + 5) * cell)],
  ];
  const modules = (x, y) => {
    const i = Math.floor(x / cell);
    const j = Math.floor(y / cell);
    return dark.some(([a, b]) => a === i && b === j);
  };
  return [
    [hex('#FFFFFF'), everywhere],
    [hex('#111111'), modules],
    ...finder(0, 0),
    ...finder(n - 7, 0),
    ...finder(0, n - 7),
  ];
}

/**
 * The entry at index 1 must keep its place, because the splice below swaps it for the elliptic
 * outline before the picture is painted.
 */
const eye = [
  [hex('#FFFFFF'), ellipse(50, 50, 44, 26)],
  [hex('#333333'), ring(50, 50, 44, 0)],
  [hex('#FFB300'), circle(50, 50, 18)],
  [hex('#333333'), circle(50, 50, 9)],
  [hex('#FFFFFF'), circle(44, 44, 4)],
];

/**
 * The shoulders' ellipse is wider than the disc at its height and runs past the box, so it is
 * clipped to the disc.
 */
const profile = [
  [hex('#CFD8DC'), circle(50, 50, 50)],
  [hex('#90A4AE'), circle(50, 38, 17)],
  [hex('#90A4AE'), and(circle(50, 50, 50), ellipse(50, 92, 34, 28))],
];

// The eye's outline, drawn as an elliptic ring.
eye.splice(1, 1, [
  hex('#333333'),
  (x, y) => ellipse(50, 50, 46, 28)(x, y) && !ellipse(50, 50, 42, 24)(x, y),
]);

// The same layers serve several sizes, here 192 and 64 pixels, because shapes know only the 100
// box. Each call overwrites its file.
paint('localDine/qq_drink.png', 192, 192, drink);
paint('localDine/vector_hurt.png', 48, 48, heart);
paint('localDine/noodle.png', 260, 260, noodle);
paint('localDine/food_1.png', 128, 128, plate('#FFEBEE'));
paint('localDine/localCuisine/drink.png', 64, 64, drink);
paint('localDine/localCuisine/burger_.png', 64, 64, burgerLayers('#FFF3E0'));
paint('localDine/localCuisine/barbeque.png', 64, 64, barbeque);
paint('localDine/localCuisine/fast_food.png', 64, 64, fastFood);
paint('localDine/localCuisine/all.png', 64, 64, all);
paint('localDine/checkout/bkash_.png', 48, 48, wallet);
paint('localDine/checkout/visa_.png', 48, 48, card);
paint('localDine/checkout/vegetarian.png', 128, 128, plate('#E8F5E9'));
paint('localDine/checkout/qr_sample.png', 250, 250, qrLayers());
paint('eye.png', 64, 64, eye);
paint('profile.png', 96, 96, profile);
paint('burger.png', 224, 224, burgerLayers('#FFE0B2'));
