/*
 * Checks the wheel's spin arithmetic and its drawing geometry as plain numbers, without rendering
 * anything. The spin tests feed a slice's middle from `sliceAngles` and the result of
 * `targetTurns` into `angleAfterTurns`, so a change to the slice order or the angle convention
 * shows up as a wrong resting place. The drawing tests share one read-only set of sizes for a
 * 500-wide window, which makes the expected coordinates round numbers.
 */
import {
  angleAfterTurns,
  JACKPOT_LABEL,
  labelPlacement,
  pointerBox,
  polar,
  rimLights,
  sliceAngles,
  slicePath,
  targetTurns,
  WHEEL_SLICES,
  wheelSizes,
} from './prizeWheel';

const sizes = wheelSizes(500); // W = 400

describe('the spin target', () => {
  it('turns five full turns and 210 degrees', () => {
    // The jackpot's middle is at 150 degrees, so the turn is 1800 + 360 − 150 = 2010.
    expect(targetTurns() * 360).toBeCloseTo(2010);
  });

  it('brings the middle of the jackpot slice under the pointer at 3 o clock', () => {
    const jackpot = WHEEL_SLICES.findIndex((slice) => slice.label === JACKPOT_LABEL);
    expect(jackpot).toBe(2);
    // 150 + 2010 = 2160, a multiple of 360. Rounding may leave the result just under 360 instead
    // of at 0, so the shorter way round to 0 is measured.
    const seen = angleAfterTurns(sliceAngles(jackpot).middle, targetTurns());
    expect(Math.min(seen, 360 - seen)).toBeCloseTo(0);
  });

  // '৳20' stands on slices 0 and 4; the search stops at index 0, so the target is 1800 + 360 − 30
  // = 2130 degrees.
  it.each([
    ['৳20', 0],
    ['৳15', 1],
    ['৳50', 3],
    ['৳70', 5],
  ])('would stop on the first slice labelled %s', (label, index) => {
    const seen = angleAfterTurns(sliceAngles(index).middle, targetTurns(label));
    expect(Math.min(seen, 360 - seen)).toBeCloseTo(0);
  });

  it('refuses a prize that no slice carries', () => {
    expect(() => targetTurns('৳1000')).toThrow('No slice labelled ৳1000');
  });
});

describe('the drawing', () => {
  it('derives every length from 0.8 of the window width', () => {
    const expected = {
      W: 400,
      centre: 200,
      sliceRadius: 180,
      hubRadius: 60,
      labelRadius: 132,
      labelFontSize: 28,
      lightOrbit: 196,
      buttonDiameter: 120,
      pointerSize: 80,
    };
    for (const [name, value] of Object.entries(expected)) {
      // Pairing the value with its name makes a failure say which length is off.
      expect([name, sizes[name as keyof typeof sizes]]).toEqual([name, expect.closeTo(value)]);
    }
  });

  it('keeps only the jackpot slice deep orange with a white label', () => {
    const white = WHEEL_SLICES.filter((slice) => slice.labelColour === '#ffffff');
    expect(white.map((slice) => slice.label)).toEqual(['৳600']);
    expect(white[0]).toMatchObject({ gradientFrom: '#f26100', gradientTo: '#ff8c00' });
  });

  it.each([
    [0, 0, 60, 30],
    [2, 120, 180, 150],
    [5, 300, 360, 330],
  ])('slice %i spans %i to %i degrees around %i', (index, start, end, middle) => {
    expect(sliceAngles(index)).toEqual({ start, end, middle });
  });

  it('draws a slice as a clockwise small arc from the centre', () => {
    const d = slicePath(200, 200, 180, 0, 90);
    expect(d).toMatch(/^M 200 200 L 380 200 A 180 180 0 0 1 /);
    // The path ends in "x y Z", so this picks the arc's end point. It is compared loosely because
    // the cosine of 90 degrees does not come out as exactly 0.
    const [x, y] = d.split(' ').slice(-3, -1).map(Number);
    expect(x).toBeCloseTo(200);
    expect(y).toBeCloseTo(380);
  });

  it.each([
    [0, 30, 120],
    [2, 150, 240],
    [4, 270, 360],
  ])('stands label %i at its middle angle %i, turned by %i', (index, middle, rotation) => {
    const place = labelPlacement(index, sizes);
    const expected = polar(200, 200, 132, middle);
    expect(place.x).toBeCloseTo(expected.x);
    expect(place.y).toBeCloseTo(expected.y);
    expect(place.rotation).toBe(rotation);
  });

  it('rings 30 lights on the rim, every 12 degrees from 3 o clock', () => {
    const lights = rimLights(sizes);
    expect(lights).toHaveLength(30);
    expect(lights[0].x).toBeCloseTo(396);
    expect(lights[0].y).toBeCloseTo(200);
    // Light 15 sits at 15 · 12 = 180 degrees, so x is 200 − 196 = 4.
    expect(lights[15].x).toBeCloseTo(4);
    for (const light of lights) {
      expect(Math.hypot(light.x - 200, light.y - 200)).toBeCloseTo(196);
    }
  });

  it('puts the pointer at 3 o clock, reaching 0.1 W past the right edge', () => {
    const box = pointerBox(sizes);
    expect(box).toEqual({ left: 360, top: 160, size: 80 });
    expect(box.left + box.size).toBe(440);
    expect(box.top + box.size / 2).toBe(sizes.centre);
  });
});
