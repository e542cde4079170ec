// The account area's own drawings: menu tiles, profile card, reward block, support dialog,
// payment logos and the membership and gift-card pictures.
import type { ReactNode } from 'react';
import {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Line,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import Drawing from '@/components/ui/Drawing';

/**
 * Size is both width and height in screen units; each picture sets its own default.
 */
type P = { size?: number };

/**
 * Shared 48 by 48 canvas of the square icons. Coordinates inside are always in that grid, whatever
 * the size: at size 32 a shape 12 wide is drawn 8 wide.
 */
function Frame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 48 48">
      {children}
    </Drawing>
  );
}

/**
 * Each side edge stops for an arc of radius 4 between y 21 and 29. The arcs bend inwards and cut
 * the two ticket notches. The dashed line at x 19 marks the stub, and the percent sign is centred
 * in the wider part to its right.
 */
export function CouponTile({ size = 32 }: P) {
  return (
    <Frame size={size}>
      <Path d="M6 14h36v7a4 4 0 0 0 0 8v7H6v-7a4 4 0 0 0 0-8z" fill="#F97316" />
      <Line
        x1={19}
        y1={16}
        x2={19}
        y2={34}
        stroke="#FFF7ED"
        strokeWidth={2}
        strokeDasharray="3 3"
      />
      <SvgText
        x={31}
        y={29}
        fontSize={11}
        fontWeight="bold"
        fontFamily="Poppins-Bold"
        fill="#FFF7ED"
        textAnchor="middle"
      >
        %
      </SvgText>
    </Frame>
  );
}

/**
 * The clip is painted after the board and overlaps its top edge, from y 3 to 10 against the
 * board's 6. The text lines are 7 apart, and their y doubles as a unique key.
 */
export function OrdersTile({ size = 32 }: P) {
  return (
    <Frame size={size}>
      <Rect x={10} y={6} width={28} height={36} rx={4} fill="#2563EB" />
      <Rect x={17} y={3} width={14} height={7} rx={2} fill="#93C5FD" />
      {[18, 25, 32].map((y) => (
        <Line key={y} x1={16} y1={y} x2={32} y2={y} stroke="#DBEAFE" strokeWidth={2.5} />
      ))}
    </Frame>
  );
}

/**
 * The dot and the bar share the centre x 24: the bar starts at 21.5 and is 5 wide.
 */
export function InfoTile({ size = 32 }: P) {
  return (
    <Frame size={size}>
      <Circle cx={24} cy={24} r={18} fill="#10B981" />
      <Circle cx={24} cy={15} r={2.8} fill="#ECFDF5" />
      <Rect x={21.5} y={21} width={5} height={14} rx={2} fill="#ECFDF5" />
    </Frame>
  );
}

/**
 * The headband is an exact half circle: its ends are 28 apart and its radius is 14. The ear pads
 * mirror each other around x 24, so moving one means moving the other.
 */
export function SupportTile({ size = 32 }: P) {
  return (
    <Frame size={size}>
      <Path d="M10 26v-4a14 14 0 0 1 28 0v4" stroke="#7C3AED" strokeWidth={4} fill="none" />
      <Rect x={6} y={24} width={9} height={14} rx={3} fill="#7C3AED" />
      <Rect x={33} y={24} width={9} height={14} rx={3} fill="#7C3AED" />
      <Path d="M37 38c0 4-6 5-11 5" stroke="#7C3AED" strokeWidth={2.5} fill="none" />
    </Frame>
  );
}

/**
 * Each lobe spans slightly more than the 18 that radius 9 can bridge. SVG enlarges such a radius
 * just enough, so the arcs still meet at the notch at 24, 15.
 */
export function SavedTile({ size = 32 }: P) {
  return (
    <Frame size={size}>
      <Path d="M24 41S6 30 6 18a9 9 0 0 1 18-3 9 9 0 0 1 18 3c0 12-18 23-18 23z" fill="#E11D48" />
    </Frame>
  );
}

/**
 * One path draws bubble and tail: the bottom edge runs left to x 20, drops to the tip at 12, 40
 * and returns straight up. The star has to follow it to stay visible.
 */
export function ReviewTile({ size = 32 }: P) {
  return (
    <Frame size={size}>
      <Path d="M6 8h36v24H20l-8 8v-8H6z" fill="#EAB308" />
      <Path
        d="M24 12l2.4 5 5.4.6-4 3.7 1.1 5.3L24 24l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z"
        fill="#FEFCE8"
      />
    </Frame>
  );
}

/**
 * The large-arc flag makes the arrow go the long way round, from 16, 22 to 18, 30, leaving a small
 * gap. The head's point at 16, 23 sits on the arc's start; change both together.
 */
export function RefundTile({ size = 32 }: P) {
  return (
    <Frame size={size}>
      <Circle cx={24} cy={24} r={18} fill="#0EA5E9" />
      <Path d="M16 22a9 9 0 1 1 2 8" stroke="#F0F9FF" strokeWidth={3} fill="none" />
      <Path d="M12 18l4 5 5-4" stroke="#F0F9FF" strokeWidth={3} fill="none" />
      <SvgText
        x={25}
        y={29}
        fontSize={12}
        fontWeight="bold"
        fontFamily="Poppins-Bold"
        fill="#F0F9FF"
        textAnchor="middle"
      >
        ৳
      </SvgText>
    </Frame>
  );
}

/** The round profile picture of the account card. */
export function ProfileIcon({ size = 40 }: P) {
  // The disc fills the canvas to its edges. The shoulders close with an arc of the same radius 24,
  // which reaches down to about y 45 and so stays inside the disc.
  return (
    <Frame size={size}>
      <Circle cx={24} cy={24} r={24} fill="#FDE68A" />
      <Circle cx={24} cy={19} r={8} fill="#92400E" />
      <Path d="M9 40c2-8 8-11 15-11s13 3 15 11a24 24 0 0 1-30 0z" fill="#92400E" />
    </Frame>
  );
}

/**
 * The door frame is left open on its right side, and the shaft passes out through that opening.
 * The arrow's tip is at x 36, just beyond the shaft's end at 35.
 */
export function LogoutIcon({ size = 36 }: P) {
  return (
    <Frame size={size}>
      <Circle cx={24} cy={24} r={22} fill="#FEE2E2" />
      <Path d="M22 14h-8v20h8" stroke="#DC2626" strokeWidth={3} fill="none" />
      <Line x1={20} y1={24} x2={35} y2={24} stroke="#DC2626" strokeWidth={3} />
      <Path d="M30 18l6 6-6 6" stroke="#DC2626" strokeWidth={3} fill="none" />
    </Frame>
  );
}

/**
 * The band is as wide as the crown's base, x 6 to 42, and starts at y 37, one unit under it, which
 * leaves a thin gap.
 */
export function CrownIcon({ size = 22 }: P) {
  return (
    <Frame size={size}>
      <Path d="M6 36l-2-22 11 9 9-14 9 14 11-9-2 22z" fill="#F59E0B" />
      <Rect x={6} y={37} width={36} height={5} rx={2} fill="#D97706" />
    </Frame>
  );
}

/** Soft waves behind the lower part of the reward block. */
export function RewardBackground({
  width = 360,
  height = 90,
}: {
  width?: number;
  /**
   * Changes the drawn height only; the path coordinates stay in the 360 by 90 grid.
   */
  height?: number;
}) {
  // With preserveAspectRatio set to none, each axis stretches on its own, so the waves fill any
  // width without side gaps. Both paths run the full 360 across and then drop to y 90, which keeps
  // the lower edge solid.
  return (
    <Drawing width="100%" height={height} viewBox="0 0 360 90" preserveAspectRatio="none">
      <Path d="M0 40c60-30 120 20 180 0s120-30 180 0v50H0z" fill="#FBCFE8" opacity={0.6} />
      <Path d="M0 60c70-25 130 15 200 0s110-20 160 0v30H0z" fill="#F9A8D4" opacity={0.45} />
    </Drawing>
  );
}

/** The headset helper of the support dialog. */
export function SupportPicture({ size = 160 }: P) {
  // Painted from back to front: disc, head, body, then headset and face. The band is a half circle
  // from x 46 to 114, and the ear pads are centred one unit outside its ends, symmetric around x
  // 80.
  return (
    <Drawing width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={76} fill="#FEF9C3" />
      <Circle cx={80} cy={70} r={30} fill="#FCD34D" />
      <Path d="M30 150c6-32 26-46 50-46s44 14 50 46" fill="#F59E0B" />
      <Path d="M46 72a34 34 0 0 1 68 0" stroke="#1F2937" strokeWidth={7} fill="none" />
      <Rect x={38} y={66} width={14} height={22} rx={5} fill="#1F2937" />
      <Rect x={108} y={66} width={14} height={22} rx={5} fill="#1F2937" />
      <Path d="M115 88c0 14-14 18-28 18" stroke="#1F2937" strokeWidth={4} fill="none" />
      <Circle cx={70} cy={68} r={3} fill="#1F2937" />
      <Circle cx={90} cy={68} r={3} fill="#1F2937" />
      <Path d="M70 80q10 8 20 0" stroke="#1F2937" strokeWidth={3} fill="none" />
    </Drawing>
  );
}

/** The yellow blob at the top right of the personal-information page. */
export function PersonalInfoDecoration({ size = 220 }: P) {
  // The large circle touches the top and right edges of the canvas, which lets it sit flush in a
  // corner. Both circles are translucent, so their overlap shows as a deeper yellow.
  return (
    <Drawing width={size} height={size} viewBox="0 0 220 220">
      <Circle cx={130} cy={90} r={90} fill="#FDE047" opacity={0.55} />
      <Circle cx={70} cy={150} r={40} fill="#FACC15" opacity={0.4} />
    </Drawing>
  );
}

/**
 * Fixed at 44 by 28 with a matching viewBox, so one drawing unit is one screen unit and the
 * payment logos line up in equal boxes.
 */
function Logo({ children }: { children: ReactNode }) {
  return (
    <Drawing width={44} height={28} viewBox="0 0 44 28">
      {children}
    </Drawing>
  );
}

/**
 * The entries are functions, so an element is made when a logo is asked for. They take no size,
 * because the shared box fixes it.
 */
export const paymentLogos = {
  cash: () => (
    <Logo>
      <Rect x={2} y={5} width={40} height={18} rx={3} fill="#15803D" />
      <Circle cx={22} cy={14} r={5} fill="#DCFCE7" />
      <Circle cx={8} cy={14} r={2} fill="#DCFCE7" />
      <Circle cx={36} cy={14} r={2} fill="#DCFCE7" />
    </Logo>
  ),
  visa: () => (
    <Logo>
      <Rect x={1} y={3} width={42} height={22} rx={3} fill="#1A1F71" />
      <SvgText
        x={22}
        y={19}
        fontSize={12}
        fontWeight="bold"
        fontFamily="Poppins-Bold"
        fontStyle="italic"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Logo>
  ),
  // The centres are 8 apart and the radii are 7, so the circles overlap by 6. The second is
  // slightly see-through, which lets the first show in the overlap.
  mastercard: () => (
    <Logo>
      <Rect x={1} y={3} width={42} height={22} rx={3} fill="#111827" />
      <Circle cx={18} cy={14} r={7} fill="#EB001B" />
      <Circle cx={26} cy={14} r={7} fill="#F79E1B" opacity={0.9} />
    </Logo>
  ),
  // The two triangles meet in one point at 18, 14 and end at x 26, leaving the right part of the
  // card to the letters centred on 35.
  bkash: () => (
    <Logo>
      <Rect x={1} y={3} width={42} height={22} rx={3} fill="#E2136E" />
      <Path d="M10 8l8 6-8 6zM18 14l8-6v12z" fill="#FFFFFF" opacity={0.9} />
      <SvgText
        x={35}
        y={18}
        fontSize={8}
        fontWeight="bold"
        fontFamily="Poppins-Bold"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        bK
      </SvgText>
    </Logo>
  ),
};

/**
 * The order matters: the brim lies under the dome, the seam runs over the dome from y 24 to 68,
 * and the letters cover the seam. The button at the top hides the seam's upper end.
 */
export function VipCap({ size = 96 }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 96 96">
      <Ellipse cx={48} cy={70} rx={38} ry={10} fill="#9F1239" />
      <Path d="M14 68c0-26 15-44 34-44s34 18 34 44z" fill="#E11D48" />
      <Path d="M48 24v44" stroke="#FDA4AF" strokeWidth={3} />
      <Circle cx={48} cy={22} r={5} fill="#FBBF24" />
      <SvgText
        x={48}
        y={56}
        fontSize={14}
        fontWeight="bold"
        fontFamily="Poppins-Bold"
        fill="#FFF1F2"
        textAnchor="middle"
      >
        VIP
      </SvgText>
    </Drawing>
  );
}

/**
 * Box and cab share the edge at x 26 and the floor at y 30. The wheels, centred at y 34 with
 * radius 4, just touch that floor.
 */
export function VipDelivery({ size = 48 }: P) {
  return (
    <Frame size={size}>
      <Rect x={4} y={14} width={22} height={16} rx={2} fill="#F59E0B" />
      <Path d="M26 18h9l7 7v5H26z" fill="#D97706" />
      <Circle cx={13} cy={34} r={4} fill="#1F2937" />
      <Circle cx={35} cy={34} r={4} fill="#1F2937" />
    </Frame>
  );
}

/**
 * The lid is 2 wider than the box on both sides. The ribbon comes after both so that it crosses
 * them, and the bow's loops mirror each other around x 24.
 */
export function VipGift({ size = 48 }: P) {
  return (
    <Frame size={size}>
      <Rect x={8} y={20} width={32} height={22} rx={2} fill="#FFFFFF" />
      <Rect x={6} y={14} width={36} height={8} rx={2} fill="#DBEAFE" />
      <Rect x={21} y={14} width={6} height={28} fill="#F43F5E" />
      <Path d="M24 14c-8-10-16-4-10 0zM24 14c8-10 16-4 10 0z" fill="#F43F5E" />
    </Frame>
  );
}

/**
 * The handle starts at y 18, inside the bag whose top is at 16. Both have the same colour, so the
 * joint does not show.
 */
export function VipShopping({ size = 28 }: P) {
  return (
    <Frame size={size}>
      <Path d="M10 16h28l-3 26H13z" fill="#BE123C" />
      <Path d="M18 18v-6a6 6 0 0 1 12 0v6" stroke="#BE123C" strokeWidth={3} fill="none" />
    </Frame>
  );
}

/** The membership mascot: a cheerful rider with a crown. */
export function VipMascot({ size = 120 }: P) {
  // The crown is painted over the head: its base at y 34 lies below the top of the head at 26, so
  // no gap opens between them. Eyes, cheeks and smile are symmetric around x 60.
  return (
    <Drawing width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={66} r={40} fill="#FBBF24" />
      <Path d="M34 34l6-18 10 12 10-16 10 16 10-12 6 18z" fill="#F59E0B" />
      <Circle cx={46} cy={62} r={5} fill="#1F2937" />
      <Circle cx={74} cy={62} r={5} fill="#1F2937" />
      <Path d="M44 80q16 14 32 0" stroke="#1F2937" strokeWidth={4} fill="none" />
      <Circle cx={38} cy={76} r={5} fill="#FB7185" opacity={0.6} />
      <Circle cx={82} cy={76} r={5} fill="#FB7185" opacity={0.6} />
    </Drawing>
  );
}

/**
 * The lid overlaps the box by 4, from y 66 to 70, which hides the seam. The ribbon, from x 68 to
 * 82, is centred on 75 and painted last with the bow, across lid and box.
 */
export function GiftBackground({ size = 150 }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill="#FFEDD5" />
      <Rect x={30} y={66} width={90} height={60} rx={6} fill="#F97316" />
      <Rect x={24} y={48} width={102} height={22} rx={5} fill="#FB923C" />
      <Rect x={68} y={48} width={14} height={78} fill="#FDE047" />
      <Path d="M75 48c-20-26-44-10-26 0zM75 48c20-26 44-10 26 0z" fill="#FDE047" />
    </Drawing>
  );
}

/** Confetti behind the gift-card confirmation. */
export function GiftModalBackground() {
  // Each entry is x, y and colour in the 380 by 680 grid. The position forms the React key, so two
  // entries must not share the same point.
  const dots: [number, number, string][] = [
    [40, 60, '#FDE047'],
    [300, 90, '#FB7185'],
    [80, 500, '#60A5FA'],
    [320, 560, '#34D399'],
    [200, 40, '#F97316'],
    [60, 300, '#F472B6'],
    [340, 320, '#FACC15'],
    [180, 620, '#A78BFA'],
  ];
  // The slice setting scales the grid until it covers the whole area and crops the excess equally
  // on both sides. In an area of 400 by 800 the scale is 800/680, about 1.18, so the grid becomes
  // some 447 wide and loses about 23 at each side. Dots close to an edge may therefore be cut off.
  return (
    <Drawing width="100%" height="100%" viewBox="0 0 380 680" preserveAspectRatio="xMidYMid slice">
      {dots.map(([x, y, color]) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={8} fill={color} opacity={0.8} />
          <Rect
            x={x + 18}
            y={y + 10}
            width={6}
            height={14}
            fill={color}
            opacity={0.7}
            rotation={30}
          />
        </G>
      ))}
    </Drawing>
  );
}

/** The confirmation card: the gift is on its way. */
export function GiftConfirmation() {
  // The card's fill refers to the gradient by its id, so the id in Defs and the one in the url
  // must change together. The gradient runs straight down, since only y differs between its ends.
  // The tick goes from 128, 88 down to 143, 103 and up to 173, 73, which centres it in the green
  // disc.
  return (
    <Drawing width="100%" height="100%" viewBox="0 0 300 240">
      <Defs>
        <LinearGradient id="gift-ok" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF7ED" />
          <Stop offset="1" stopColor="#FFE4E6" />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={4} width={292} height={232} rx={24} fill="url(#gift-ok)" />
      <Circle cx={150} cy={88} r={44} fill="#22C55E" />
      <Path d="M128 88l15 15 30-30" stroke="#FFFFFF" strokeWidth={9} fill="none" />
      <SvgText
        x={150}
        y={170}
        fontSize={20}
        fontWeight="bold"
        fontFamily="Poppins-Bold"
        fill="#9A3412"
        textAnchor="middle"
      >
        Gift card confirmed!
      </SvgText>
      <SvgText
        x={150}
        y={198}
        fontSize={13}
        fontFamily="Poppins-Regular"
        fill="#9A3412"
        textAnchor="middle"
      >
        Thank you for sharing the joy.
      </SvgText>
    </Drawing>
  );
}
