// The restaurant list's own small drawings: card icons, the card's stand-in picture and the
// daily-deal promotion pictures.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import Drawing from '@/components/ui/Drawing';

/**
 * Both are optional because each icon has its own defaults. One size serves as width and height,
 * since the drawings are square.
 */
type IconProps = { size?: number; color?: string };

/**
 * Drawn on a 24-unit grid and scaled to size, so at the default of 14 a stroke of 2 units comes
 * out about 1.2 wide.
 */
export function DeliveryIcon({ size = 14, color = '#52525B' }: IconProps) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h10v9H3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M13 9h4l3 3v3h-7" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={7} cy={17.5} r={2} fill={color} />
      <Circle cx={17} cy={17.5} r={2} fill={color} />
    </Drawing>
  );
}

/**
 * The outline starts at the tip (12, 22), rises to the right, goes over the top on an arc of
 * radius 7 and mirrors back down. The dot sits at the arc's centre, (12, 10), so the two must move
 * together.
 */
export function DistanceIcon({ size = 14, color = '#52525B' }: IconProps) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.5} fill={color} />
    </Drawing>
  );
}

/**
 * The dot at (7.5, 7.5) is the tag's hole, set in from the square corner at (3, 3).
 */
export function TagIcon({ size = 12, color = '#161622' }: IconProps) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12V3h9l9 9-9 9-9-9z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={7.5} cy={7.5} r={1.8} fill={color} />
    </Drawing>
  );
}

/** Shown on a card whose restaurant has neither banner nor logo. */
export function RestaurantPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  // The wrapper takes the caller's box and the drawing covers it, cropping what overflows evenly.
  // In a box of 300 by 160 the scale stays 1 and 50 units are lost on each side, so the motif has
  // to stay near the middle.
  return (
    <View style={style} testID="restaurant-placeholder">
      <Drawing
        width="100%"
        height="100%"
        viewBox="0 0 400 160"
        preserveAspectRatio="xMidYMid slice"
      >
        <Rect width={400} height={160} fill="#FEF4B1" />
        <Circle cx={200} cy={80} r={46} fill="#FFFFFF" stroke="#F9E219" strokeWidth={6} />
        <Circle cx={200} cy={80} r={28} fill="#FCEC6B" />
        <Path d="M128 48v28a8 8 0 0 0 16 0V48M136 48v64" stroke="#2D2D2D" strokeWidth={4} />
        <Path d="M266 48c-10 8-10 28 0 36v28" stroke="#2D2D2D" strokeWidth={4} fill="none" />
      </Drawing>
    </View>
  );
}

/**
 * The accent lies behind the white offer text, so it needs to be dark enough to read against.
 */
type Promo = { ground: string; accent: string; title: string; offer: string };

// Two restaurants have two pictures each, so each picture is its own design.
const PROMOS: Promo[] = [
  { ground: '#F9E219', accent: '#EF4444', title: 'Kacchi Combo', offer: '20% OFF' },
  { ground: '#FDE68A', accent: '#10B981', title: 'Fish Thali', offer: '৳99 only' },
  { ground: '#FECACA', accent: '#B91C1C', title: 'Burger Duo', offer: 'Buy 1 Get 1' },
  { ground: '#FCEC6B', accent: '#7C3AED', title: 'Biryani Day', offer: 'Free drink' },
  { ground: '#BFDBFE', accent: '#1D4ED8', title: 'Soup Bowl', offer: '15% OFF' },
  { ground: '#FED7AA', accent: '#C2410C', title: 'Fries Box', offer: '৳49 only' },
];

/** A daily-deal picture, drawn to fit its box whole, named by the words it shows. */
export function PromoPicture({ index }: { index: number }) {
  // Larger indexes wrap round: with six designs, 7 gives the second, Fish Thali. The index must be
  // a whole number from 0 up, because -1 % 6 is -1 in JavaScript and finds no entry.
  const promo = PROMOS[index % PROMOS.length];
  // The label repeats the drawn words, so both come from the same entry. In a box of 144 by 220
  // the picture keeps its scale and leaves 22 units free above and below.
  return (
    <Drawing
      width="100%"
      height="100%"
      viewBox="0 0 144 176"
      preserveAspectRatio="xMidYMid meet"
      label={`DAILY DEAL ${promo.title} ${promo.offer}`}
    >
      <Rect width={144} height={176} rx={12} fill={promo.ground} />
      <SvgText x={72} y={30} fontSize={13} fontWeight="bold" fill="#161622" textAnchor="middle">
        DAILY DEAL
      </SvgText>
      <G>
        <Circle cx={72} cy={88} r={38} fill="#FFFFFF" />
        <Circle cx={72} cy={88} r={26} fill={promo.accent} opacity={0.85} />
        <Circle cx={62} cy={80} r={6} fill="#FFFFFF" opacity={0.7} />
        <Circle cx={82} cy={94} r={5} fill="#FFFFFF" opacity={0.6} />
      </G>
      <SvgText x={72} y={146} fontSize={14} fontWeight="bold" fill="#161622" textAnchor="middle">
        {promo.title}
      </SvgText>
      <Rect x={32} y={154} width={80} height={16} rx={8} fill={promo.accent} />
      <SvgText x={72} y={166} fontSize={10} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {promo.offer}
      </SvgText>
    </Drawing>
  );
}
