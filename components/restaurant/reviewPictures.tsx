// The review blocks' own drawings: the promotion illustration, its lightning, the sample
// reviewer and the sample dish.
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import Drawing from '@/components/ui/Drawing';

/**
 * Width and height are independent and optional. Each drawing below falls back to its own
 * defaults, and its viewBox sets the coordinates the shapes are written in, so a new size needs no
 * change to the shapes.
 */
type Size = { width?: number; height?: number };

/** A clipboard with a pen and a star: the review promotion. */
export function ReviewIllustration({ width = 85, height = 85 }: Size) {
  // Shapes paint in the order written: the disc, the board, the clip over the board's top edge,
  // the text lines, the star, and last the pen, which overlaps the star. The pen's body and tip
  // share one group so that they turn together, 35 degrees about the point 58, 60.
  return (
    <Drawing width={width} height={height} viewBox="0 0 85 85">
      <Circle cx={42} cy={44} r={34} fill="#FFD6D6" />
      <Rect
        x={22}
        y={16}
        width={38}
        height={52}
        rx={6}
        fill="#FFFFFF"
        stroke="#FF4141"
        strokeWidth={3}
      />
      <Rect x={32} y={11} width={18} height={10} rx={3} fill="#FF4141" />
      <Path
        d="M29 33h24M29 41h24M29 49h14"
        stroke="#FFB3B3"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M62 44l2.4 5 5.4.7-3.9 3.8 1 5.4-4.9-2.6-4.9 2.6 1-5.4-3.9-3.8 5.4-.7z"
        fill="#FFC53D"
      />
      <G rotation={35} origin="58, 60">
        <Rect x={55} y={44} width={7} height={26} rx={2} fill="#3B82F6" />
        <Path d="M55 70h7l-3.5 6z" fill="#1F2937" />
      </G>
    </Drawing>
  );
}

/**
 * The bolt alone, sized by the caller.
 */
export function LightningIcon({ width = 28, height = 28 }: Size) {
  // The grid is 24 units for a default size of 28, so the 1.2 outline comes out about 1.4 wide.
  // The bolt runs from y 2 to y 22, which leaves room for half the outline at both tips.
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M13.5 2L4 14h6.5L9 22l10-12.5h-6.5z"
        fill="#FFC53D"
        stroke="#FF4141"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

/** The sample reviewer's portrait. */
export function ReviewerAvatar({ width = 80, height = 144 }: Size) {
  // With "slice" the portrait fills its box and the overflow is cropped evenly, instead of leaving
  // empty bands. In an 80 by 80 box the scale stays 1 and only y 32 to 112 of the 144 is seen.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 80 144"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect width={80} height={144} fill="#FFE5E5" />
      <Circle cx={40} cy={58} r={20} fill="#F4C7A1" />
      <Path d="M20 52c0-14 10-22 20-22s20 8 20 22c-6-6-14-8-20-8s-14 2-20 8z" fill="#3F2A1E" />
      <Path d="M8 144c0-28 14-44 32-44s32 16 32 44z" fill="#FF4B4B" />
    </Drawing>
  );
}

/** A plate of rice and curry, the sample review's photo: the review's words do not say it. */
export function FoodPhoto({ width = 128, height = 128 }: Size) {
  // The two circles share a centre, so radii 50 and 40 leave a rim of 10. The food is drawn after
  // them to lie on top.
  return (
    <Drawing width={width} height={height} viewBox="0 0 128 128" label="Rice and curry">
      <Rect width={128} height={128} fill="#8B5E3C" />
      <Circle cx={64} cy={64} r={50} fill="#F8FAFC" />
      <Circle cx={64} cy={64} r={40} fill="#E2E8F0" />
      <Ellipse cx={52} cy={62} rx={22} ry={18} fill="#FEF3C7" />
      <Ellipse cx={78} cy={70} rx={18} ry={15} fill="#C2410C" />
      <Circle cx={74} cy={66} r={4} fill="#FDBA74" />
      <Circle cx={84} cy={74} r={3.5} fill="#FDBA74" />
      <Path d="M44 50c4 2 8 2 12 0M48 70c4 2 8 2 12 0" stroke="#FDE68A" strokeWidth={2} />
      <Path d="M60 40c3-4 8-5 12-3" stroke="#16A34A" strokeWidth={3} strokeLinecap="round" />
    </Drawing>
  );
}
