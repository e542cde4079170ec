// The orders area's own drawings: tracking pictures, the driver card's photo, car and badge,
// the delivered picture, the chat avatar and the refund sheet's dish picture.
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import Drawing from '@/components/ui/Drawing';

/**
 * Either side may be a number or a string such as '100%'. A side the caller leaves out takes the
 * default of the picture in question.
 */
type Size = { width?: number | string; height?: number | string };

/** The order has been placed: a receipt with a tick. */
export function PlacedPicture({ width = '100%', height = 288 }: Size) {
  // Shapes are placed in the 300 by 288 units of the viewBox, not in screen points. Later shapes
  // paint over earlier ones, so the green disc (x 160 to 220, y 166 to 226) covers the receipt's
  // lower right corner at 200, 210, and the tick must come last.
  return (
    <Drawing width={width} height={height} viewBox="0 0 300 288" testID="placed-picture">
      <Circle cx={150} cy={144} r={110} fill="#FEF4B1" />
      <Rect
        x={100}
        y={60}
        width={100}
        height={150}
        rx={10}
        fill="#fff"
        stroke="#2D2D2D"
        strokeWidth={4}
      />
      <Path
        d="M118 92h64M118 114h64M118 136h40"
        stroke="#CDCDE0"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={190} cy={196} r={30} fill="#16A34A" />
      <Path
        d="M176 196l10 10 18-20"
        stroke="#fff"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

/** The kitchen is at work: a pot on the stove. */
export function PreparingPicture({ width = '100%', height = 288 }: Size) {
  // The lid is drawn after the pot because it hides the pot's top edge: it spans y 110 to 124 over
  // an edge at y 120, and overhangs the pot by 10 units on each side.
  return (
    <Drawing width={width} height={height} viewBox="0 0 300 288" testID="preparing-picture">
      <Circle cx={150} cy={144} r={110} fill="#FEF4B1" />
      <Path
        d="M130 70c-8 12 8 18 0 30M150 62c-8 12 8 18 0 30M170 70c-8 12 8 18 0 30"
        stroke="#9CA3AF"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M90 120h120v50a30 30 0 0 1-30 30h-60a30 30 0 0 1-30-30z"
        fill="#F97316"
        stroke="#2D2D2D"
        strokeWidth={4}
      />
      <Rect x={80} y={110} width={140} height={14} rx={7} fill="#2D2D2D" />
      <Path d="M70 222h160" stroke="#2D2D2D" strokeWidth={6} strokeLinecap="round" />
    </Drawing>
  );
}

/**
 * One `size` serves both sides because the viewBox is square.
 */
export function DriverPhoto({ size = 64 }: { size?: number }) {
  // The shoulders' path is left open at 52, 56. A fill closes it with a straight line back to 12,
  // 56, which still lies inside the background circle of radius 32.
  return (
    <Drawing width={size} height={size} viewBox="0 0 64 64" testID="driver-photo">
      <Circle cx={32} cy={32} r={32} fill="#DBEAFE" />
      <Circle cx={32} cy={25} r={11} fill="#A16207" />
      <Path d="M12 56c3-12 11-17 20-17s17 5 20 17" fill="#1D4ED8" />
    </Drawing>
  );
}

/**
 * The defaults have the viewBox's own proportions, 80 to 56.
 */
export function CarPicture({ width = 80, height = 56 }: Size) {
  // The wheels are centred on the body's bottom edge at y 44 and drawn after it, so each shows
  // whole and reaches down to y 50.
  return (
    <Drawing width={width} height={height} viewBox="0 0 80 56" testID="car-picture">
      <Path
        d="M8 36l6-14c2-4 5-6 9-6h30c4 0 7 2 9 6l8 14v8H8z"
        fill="#F3F4F6"
        stroke="#6B7280"
        strokeWidth={2}
      />
      <Path d="M20 20h40l5 12H15z" fill="#BFDBFE" />
      <Circle cx={22} cy={44} r={6} fill="#2D2D2D" />
      <Circle cx={58} cy={44} r={6} fill="#2D2D2D" />
    </Drawing>
  );
}

/**
 * This drawing alone passes a `label`, the word for what the picture means.
 */
export function VerifiedBadge({ size = 20 }: { size?: number }) {
  // At the default size 24 units are drawn in 20, so the tick's stroke of 2 comes out at about
  // 1.7.
  return (
    <Drawing
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="verified-badge"
      label="Verified"
    >
      <Path d="M12 2l8 3v6c0 5-3.5 9.5-8 11-4.5-1.5-8-6-8-11V5z" fill="#16A34A" />
      <Path d="M8 12l3 3 5-6" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Drawing>
  );
}

/** The order has arrived: a bag at the door. */
export function DeliveredPicture({ size = 160 }: { size?: number }) {
  // The handle is an open line whose ends meet the bag's top edge at y 58. It needs `fill="none"`,
  // as SVG would otherwise fill the arch in black.
  return (
    <Drawing width={size} height={size} viewBox="0 0 160 160" testID="delivered-picture">
      <Circle cx={80} cy={80} r={76} fill="#FEF4B1" />
      <Rect
        x={44}
        y={58}
        width={72}
        height={70}
        rx={8}
        fill="#F97316"
        stroke="#2D2D2D"
        strokeWidth={3}
      />
      <Path d="M62 58v-8a18 18 0 0 1 36 0v8" stroke="#2D2D2D" strokeWidth={3} fill="none" />
      <Path
        d="M64 94l12 12 22-24"
        stroke="#fff"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Drawing>
  );
}

/**
 * Head and shoulders share one grey, so the gap between them (y 18 to 20) is what keeps them
 * apart.
 */
export function ChatAvatar({ size = 32 }: { size?: number }) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 32 32" testID="chat-avatar">
      <Circle cx={16} cy={16} r={16} fill="#E5E7EB" />
      <Circle cx={16} cy={12} r={6} fill="#9CA3AF" />
      <Path d="M5 28c2-6 6-8 11-8s9 2 11 8" fill="#9CA3AF" />
    </Drawing>
  );
}

/** The same stand-in for every dish of a refund. */
export function DishPicture({ size = 56 }: { size?: number }) {
  // The plate comes before the food, which lies within its rim: y 24 to 34 on a plate from 22 to
  // 42.
  return (
    <Drawing width={size} height={size} viewBox="0 0 56 56" testID="dish-picture">
      <Rect width={56} height={56} rx={10} fill="#FEF4B1" />
      <G>
        <Ellipse cx={28} cy={32} rx={20} ry={10} fill="#fff" stroke="#F9E219" strokeWidth={3} />
        <Ellipse cx={28} cy={29} rx={11} ry={5} fill="#F97316" />
      </G>
    </Drawing>
  );
}
