// Small drawings of the checkout screens, made for this app.
import { StyleSheet, View } from 'react-native';
import {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import Drawing from '@/components/ui/Drawing';

/**
 * Both fields are optional, so each picture sets its own defaults. Pictures with fixed colours
 * read only `size`: a `color` given to them passes the type check and changes nothing.
 */
type P = { size?: number; color?: string };

/**
 * Drawn in a 24-unit box and scaled to `size`: at 18, one unit is 0.75 points, so the 2-unit
 * stroke comes out 1.5 points wide. The open path needs `fill="none"`, or SVG would fill the
 * basket in black.
 */
export function CartPicture({ size = 18, color = '#161622' }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 3h3l2.5 12h11L21 7H6" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={20} r={1.6} fill={color} />
      <Circle cx={17} cy={20} r={1.6} fill={color} />
    </Drawing>
  );
}

/**
 * Shapes paint in the order written, so the pale disc must stay first or it would cover the cart.
 * At 180 the 120-unit box is scaled by 1.5.
 */
export function EmptyCartPicture({ size = 180 }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#FFF4D6" />
      <Path d="M22 34h12l8 40h40l8-28H38" stroke="#F4B400" strokeWidth={5} fill="none" />
      <Circle cx={48} cy={86} r={5} fill="#161622" />
      <Circle cx={78} cy={86} r={5} fill="#161622" />
      <Line x1={52} y1={52} x2={74} y2={52} stroke="#D1D5DB" strokeWidth={4} />
    </Drawing>
  );
}

/**
 * The tip sits at (12, 22) and the round head is centred on (12, 9), where the hole is. The hole
 * is a painted white dot, not a cut-out, so it stays white on a coloured background.
 */
export function PinPicture({ size = 20, color = '#161622' }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22s7-7.5 7-13a7 7 0 0 0-14 0c0 5.5 7 13 7 13z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill="#FFFFFF" />
    </Drawing>
  );
}

/**
 * The head ends at y 11 and the shoulders begin at y 14; that 3-unit gap keeps the two shapes
 * apart, as they share one colour.
 */
export function PersonPicture({ size = 20, color = '#161622' }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={7} r={4} fill={color} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
    </Drawing>
  );
}

/**
 * Both strokes run from 4 to 20 and cross at (12, 12), the middle of the box, so the sign stays
 * centred at any size.
 */
export function PlusPicture({ size = 18, color = '#161622' }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Line x1={12} y1={4} x2={12} y2={20} stroke={color} strokeWidth={2.5} />
      <Line x1={4} y1={12} x2={20} y2={12} stroke={color} strokeWidth={2.5} />
    </Drawing>
  );
}

export function CashPicture({ size = 26 }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={6} width={22} height={12} rx={2} fill="#16A34A" />
      <Circle cx={12} cy={12} r={3} fill="#BBF7D0" />
    </Drawing>
  );
}

/**
 * The path goes (9, 5), (16, 12), (9, 19): an open chevron pointing right.
 */
export function ArrowPicture({ size = 16, color = '#6B7280' }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.5} fill="none" />
    </Drawing>
  );
}

/**
 * The stroke straddles the circle's edge, so radius 10 with width 2 reaches 11 units from the
 * centre and stays inside the 24-unit box. A wider ring needs a smaller radius.
 */
export function InfoPicture({ size = 14, color = '#6B7280' }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={12} y1={10} x2={12} y2={17} stroke={color} strokeWidth={2.5} />
      <Circle cx={12} cy={7} r={1.4} fill={color} />
    </Drawing>
  );
}

/**
 * `color` tints the disc only. The tick, through (6.5, 12.5), (10, 16) and (17.5, 8), stays white,
 * so a pale colour would hide it.
 */
export function CheckPicture({ size = 64, color = '#16A34A' }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
    </Drawing>
  );
}

/**
 * The two arcs bite the sides inward: the right edge goes from (22, 10) to (22, 14) by way of x
 * 20. Their sweep flag of 0 does this; with 1 the notches would become bumps.
 */
export function VoucherPicture({ size = 28 }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 6h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4z" fill="#EC4899" />
      <Line x1={9} y1={8} x2={9} y2={16} stroke="#FFFFFF" strokeWidth={1.5} strokeDasharray="2 2" />
    </Drawing>
  );
}

/**
 * The same notched ticket in a 120-unit box. The tear line is 28 units long, so its 4-on, 4-off
 * pattern gives four dashes and ends on a full one.
 */
export function NoCouponsPicture({ size = 160 }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={54} fill="#FCE7F3" />
      <Path d="M24 44h72v12a6 6 0 0 0 0 12v12H24V68a6 6 0 0 0 0-12z" fill="#F9A8D4" />
      <Line
        x1={50}
        y1={48}
        x2={50}
        y2={76}
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeDasharray="4 4"
      />
    </Drawing>
  );
}

/**
 * The first path is the triangle (0, 0), (28, 0), (28, 28), the upper right half of the box, so it
 * suits a top right corner. The tick must keep y below x to stay on the pink.
 */
export function CornerCheck({ size = 28 }: P) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 28 28">
      <Path d="M0 0h28v28z" fill="#EC4899" />
      <Path d="M14 8l3 3 6-6" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Drawing>
  );
}

/** Fills its box behind the content laid over it. */
function Backdrop({ children, viewBox }: { children: React.ReactNode; viewBox: string }) {
  // `pointerEvents="none"` lets touches reach what lies around the drawing. With
  // `preserveAspectRatio="none"` width and height stretch separately, so round corners turn oval
  // when the box's proportions differ from those of `viewBox`.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Drawing width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="none">
        {children}
      </Drawing>
    </View>
  );
}

/** The voucher badge's ticket behind its amount and code: notched sides, a few sparkles. */
export function BadgePicture() {
  // Each side adds up to the box's height of 80: corner 8, edge 24, notch 16, edge 24, corner 8.
  // Change one part and another must give way, or the notches leave the middle. The gradient's 0
  // to 1 are fractions of the ticket, from top left to bottom right.
  return (
    <Backdrop viewBox="0 0 100 80">
      <Defs>
        <LinearGradient id="badge" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F472B6" />
          <Stop offset="1" stopColor="#DB2777" />
        </LinearGradient>
      </Defs>
      <Path
        d="M8 0h84a8 8 0 0 1 8 8v24a8 8 0 0 0 0 16v24a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V48a8 8 0 0 0 0-16V8a8 8 0 0 1 8-8z"
        fill="url(#badge)"
      />
      <Circle cx={14} cy={14} r={2} fill="#FFFFFF" fillOpacity={0.5} />
      <Circle cx={86} cy={66} r={2.5} fill="#FFFFFF" fillOpacity={0.4} />
      <Circle cx={82} cy={12} r={1.5} fill="#FFFFFF" fillOpacity={0.6} />
    </Backdrop>
  );
}

/** The "Use" button's pill; tinted grey while the button cannot be pressed. */
export function UseButtonPicture({ disabled = false }: { disabled?: boolean }) {
  // The same `disabled` test picks the colours, the gradient's id and the id in `fill`. The two
  // ids must stay equal, or the pill finds no gradient to fill it.
  const [from, to] = disabled ? ['#E5E7EB', '#D1D5DB'] : ['#F472B6', '#EC4899'];
  return (
    <Backdrop viewBox="0 0 80 32">
      <Defs>
        <LinearGradient id={disabled ? 'useOff' : 'useOn'} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={80}
        height={32}
        rx={16}
        fill={`url(#${disabled ? 'useOff' : 'useOn'})`}
      />
    </Backdrop>
  );
}

/**
 * `textAnchor="middle"` centres the label on x 24, while y 16 is its baseline, which puts 10-unit
 * letters near the middle of the 24-unit height. The font does not shrink, so a long label would
 * run past the box.
 */
function Logo({ label, fill, color }: { label: string; fill: string; color: string }) {
  return (
    <Drawing width={48} height={24} viewBox="0 0 48 24">
      <Rect x={0} y={0} width={48} height={24} rx={4} fill={fill} />
      <SvgText x={24} y={16} fontSize={10} fontWeight="bold" fill={color} textAnchor="middle">
        {label}
      </SvgText>
    </Drawing>
  );
}

export const VisaLogo = () => <Logo label="VISA" fill="#1A1F71" color="#FFFFFF" />;
/**
 * The circles span x 10 to 28 and 20 to 38, so they overlap by 8 units. The second is slightly
 * see-through, which blends the overlap, and must be drawn last. The box matches that of `Logo`,
 * so the marks line up in a row.
 */
export function MastercardLogo() {
  return (
    <Drawing width={48} height={24} viewBox="0 0 48 24">
      <Circle cx={19} cy={12} r={9} fill="#EB001B" />
      <Circle cx={29} cy={12} r={9} fill="#F79E1B" fillOpacity={0.85} />
    </Drawing>
  );
}
export const BkashLogo = () => <Logo label="bKash" fill="#E2136E" color="#FFFFFF" />;
