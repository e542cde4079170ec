/*
 * Draws a fixed yellow panel with a circled dash, a heading, a hint to search elsewhere and a
 * black button. It takes no props and holds no state, so it looks the same whichever search came
 * back empty.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Circle, Line } from 'react-native-svg';

import Drawing from '@/components/ui/Drawing';

/** The restaurant list when it has nothing to show. */
export default function NotFound() {
  // The viewBox matches the drawn size, so one unit is one layout point. The circle reaches 45
  // plus half its stroke, 46 from the centre at 50, which leaves 4 units free on every side.
  return (
    <View style={styles.panel}>
      <Drawing width={100} height={100} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={45} stroke="#161622" strokeWidth={2} fill="none" />
        <Line
          x1={30}
          y1={50}
          x2={70}
          y2={50}
          stroke="#161622"
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Drawing>
      <Text style={styles.title}>No Restaurants Found</Text>
      <Text style={styles.text}>
        We couldn&apos;t find any restaurants in this area. Try searching in a different location or
        check back later.
      </Text>
      {/* The button has no action yet. */}
      <Pressable style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>Explore Nearby Areas</Text>
      </Pressable>
    </View>
  );
}

/**
 * The height is fixed, so longer text would not make the panel grow.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#F9E219',
    height: 300,
    borderRadius: 4,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 10,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  text: { fontSize: 14, color: '#52525B', textAlign: 'center' },
  button: {
    backgroundColor: '#000000',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
