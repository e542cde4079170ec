import { Circle, Path, Rect } from 'react-native-svg';

import Drawing from '@/components/ui/Drawing';

// The history cards' fixed pictures, drawn here so they scale cleanly on any screen.

type Props = { size?: number };

/** A burger on a warm ground: the picture of every saved dish. */
export function BurgerPicture({ size = 80 }: Props) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 80 80" testID="burger-picture">
      <Rect width={80} height={80} rx={12} fill="#FFF4E5" />
      <Path d="M14 36 C14 20 66 20 66 36 Z" fill="#F5A524" />
      <Circle cx={30} cy={28} r={1.6} fill="#FFF" />
      <Circle cx={40} cy={25} r={1.6} fill="#FFF" />
      <Circle cx={50} cy={28} r={1.6} fill="#FFF" />
      <Path d="M13 40 L22 36 L31 41 L40 36 L49 41 L58 36 L67 40 L67 42 L13 42 Z" fill="#3FB950" />
      <Rect x={14} y={42} width={52} height={8} rx={4} fill="#7A3E1D" />
      <Rect x={13} y={50} width={54} height={4} rx={2} fill="#F2C94C" />
      <Path d="M14 55 L66 55 C66 63 60 64 40 64 C20 64 14 63 14 55 Z" fill="#F5A524" />
    </Drawing>
  );
}

/** A plate with a fork and knife: the stand-in picture of a dish tile. */
export function PlaceholderPicture({ size = 80 }: Props) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 80 80" testID="placeholder-picture">
      <Rect width={80} height={80} rx={10} fill="#F1F5F9" />
      <Circle cx={40} cy={40} r={20} fill="#FFFFFF" stroke="#CBD5E1" strokeWidth={2} />
      <Circle cx={40} cy={40} r={12} fill="none" stroke="#E2E8F0" strokeWidth={2} />
      <Rect x={13} y={24} width={3} height={32} rx={1.5} fill="#94A3B8" />
      <Path d="M11 24 L11 34 M14.5 24 L14.5 34 M18 24 L18 34" stroke="#94A3B8" strokeWidth={1.5} />
      <Path d="M64 24 C69 30 69 38 65 40 L65 56 L62 56 L62 24 Z" fill="#94A3B8" />
    </Drawing>
  );
}
