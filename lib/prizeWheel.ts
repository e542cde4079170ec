// Geometry and timing of the new-user prize wheel. Angles are in degrees from the 3 o'clock
// direction, clockwise on the screen (the SVG convention, y pointing down).

export type WheelSlice = {
  label: string;
  gradientFrom: string;
  gradientTo: string;
  labelColour: string;
};

const CREAM_LIGHT = { gradientFrom: '#faecd6', gradientTo: '#fbeacc', labelColour: '#2d2d2d' };
const CREAM_DARK = { gradientFrom: '#f9e5c9', gradientTo: '#f8dfc0', labelColour: '#2d2d2d' };
const JACKPOT = { gradientFrom: '#f26100', gradientTo: '#ff8c00', labelColour: '#ffffff' };

/** The slices in drawing order; slice i spans 60·i to 60·(i + 1) degrees. */
export const WHEEL_SLICES: readonly WheelSlice[] = [
  { label: '৳20', ...CREAM_LIGHT },
  { label: '৳15', ...CREAM_DARK },
  { label: '৳600', ...JACKPOT },
  { label: '৳50', ...CREAM_LIGHT },
  { label: '৳20', ...CREAM_DARK },
  { label: '৳70', ...CREAM_LIGHT },
];

/** The prize every spin lands on. */
export const JACKPOT_LABEL = '৳600';

export const SPIN_MS = 4000;
export const BLINK_MS = 300;
export const HEADLINE_DELAY_MS = 200;
/** Whole turns before the wheel settles on the prize. */
const EXTRA_TURNS_DEG = 1800;

export const RIM_LIGHT_COUNT = 30;
export const RIM_LIGHT_RADIUS = 4;
export const LIGHT_ON = '#FFFF66';
export const LIGHT_OFF = '#FFD700';

/** Every length of the wheel, from the one width W (0.8 of the window width). */
export function wheelSizes(windowWidth: number) {
  const W = windowWidth * 0.8;
  return {
    W,
    centre: W / 2,
    sliceRadius: W / 2 - 0.05 * W,
    hubRadius: 0.15 * W,
    labelRadius: 0.33 * W,
    labelFontSize: 0.07 * W,
    lightOrbit: W / 2 - RIM_LIGHT_RADIUS,
    buttonDiameter: 0.3 * W,
    pointerSize: 0.2 * W,
  };
}

export type WheelSizes = ReturnType<typeof wheelSizes>;

export function sliceAngles(index: number, count = WHEEL_SLICES.length) {
  const span = 360 / count;
  return { start: span * index, end: span * (index + 1), middle: span * (index + 0.5) };
}

export function polar(cx: number, cy: number, radius: number, degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  return { x: cx + radius * Math.cos(rad), y: cy + radius * Math.sin(rad) };
}

/** A pie slice from the centre to the rim, clockwise from `start` to `end`. */
export function slicePath(cx: number, cy: number, radius: number, start: number, end: number) {
  const from = polar(cx, cy, radius, start);
  const to = polar(cx, cy, radius, end);
  const largeArc = end - start > 180 ? 1 : 0;
  return `M ${cx} ${cy} L ${from.x} ${from.y} A ${radius} ${radius} 0 ${largeArc} 1 ${to.x} ${to.y} Z`;
}

/** Where a slice's label stands, and its turn so that its top faces the rim. */
export function labelPlacement(index: number, sizes: WheelSizes) {
  const { middle } = sliceAngles(index);
  const { x, y } = polar(sizes.centre, sizes.centre, sizes.labelRadius, middle);
  return { x, y, rotation: middle + 90 };
}

export function rimLights(sizes: WheelSizes) {
  return Array.from({ length: RIM_LIGHT_COUNT }, (_, k) =>
    polar(sizes.centre, sizes.centre, sizes.lightOrbit, (360 / RIM_LIGHT_COUNT) * k),
  );
}

/** The pointer's box: at 3 o'clock, centred on the middle line, 0.1 W past the right edge. */
export function pointerBox(sizes: WheelSizes) {
  const size = sizes.pointerSize;
  return { left: sizes.W + 0.1 * sizes.W - size, top: sizes.centre - size / 2, size };
}

/**
 * The turns to animate to, from rest, so that the middle of the first slice labelled `prize`
 * ends under the pointer at 3 o'clock (0 degrees).
 */
export function targetTurns(prize: string = JACKPOT_LABEL, slices = WHEEL_SLICES) {
  const index = slices.findIndex((slice) => slice.label === prize);
  if (index < 0) throw new Error(`No slice labelled ${prize}`);
  const { start, middle } = sliceAngles(index, slices.length);
  const half = middle - start;
  return (EXTRA_TURNS_DEG + 360 - (start + half)) / 360;
}

/** The angle, in [0, 360), at which a point drawn at `degrees` is seen after `turns`. */
export function angleAfterTurns(degrees: number, turns: number) {
  return (((degrees + turns * 360) % 360) + 360) % 360;
}
