/*
 * Draws a rating row whose printed label, spoken label and track all come from two props, with no
 * state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { picture } from '@/components/ui/a11y';

/** One line of the rating summary: a star number and its share as a filled track. */
export default function RatingBar({ stars, percentage }: { stars: number; percentage: number }) {
  // Keeps the width and the spoken label within 0 to 100: 130 becomes 100, -5 becomes 0, and 42.5
  // passes through unrounded.
  const share = Math.min(100, Math.max(0, percentage));
  return (
    <View style={styles.row} {...picture(`${stars} stars: ${share}%`)}>
      <Text style={styles.label}>
        {stars}
        <Text style={styles.star}>★</Text>
      </Text>
      <View style={styles.track}>
        <View testID={`bar-${stars}`} style={[styles.fill, { width: `${share}%` }]} />
      </View>
    </View>
  );
}

/**
 * The fixed label width makes the tracks of stacked rows start at the same point.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { width: 26, fontSize: 12, fontFamily: 'Poppins-Regular', color: '#374151' },
  star: { color: '#facc15' },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#e5e7eb', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#facc15' },
});
