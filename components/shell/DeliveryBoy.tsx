/*
 * Draws a small scooter courier as vector shapes, which the floating cart bar shows enlarged
 * beside its totals.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import Drawing from '@/components/ui/Drawing';

/** A courier on a scooter with the food box behind; our own drawing, 40 by 40. */
export default function DeliveryBoy({ size = 40 }: { size?: number }) {
  // One size feeds both sides, so the picture stays square. Each wheel is two circles on one
  // centre, the light hub after the dark tyre, or the tyre would hide it.
  return (
    <Drawing width={size} height={size} viewBox="0 0 40 40">
      <Rect x="4" y="12" width="11" height="10" rx="1.5" fill="#F59E0B" />
      <Path d="M6 15h7" stroke="#B45309" strokeWidth="1.2" />
      <Circle cx="24" cy="8" r="3.2" fill="#1F2937" />
      <Path d="M21 12h6l2 7h-5l-2 4h-4z" fill="#DC2626" />
      <Path d="M12 25h19l3-5h-4l-2 3H14z" fill="#374151" />
      <Path d="M29 20l2-7" stroke="#374151" strokeWidth="1.6" strokeLinecap="round" />
      <Circle cx="11" cy="29" r="4" fill="#111827" />
      <Circle cx="11" cy="29" r="1.6" fill="#E5E7EB" />
      <Circle cx="31" cy="29" r="4" fill="#111827" />
      <Circle cx="31" cy="29" r="1.6" fill="#E5E7EB" />
    </Drawing>
  );
}
