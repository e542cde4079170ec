/*
 * Draws the bar at the top with the brand name from the shared PRODUCT_NAME constant above a fixed
 * tagline, on a transparent ground that lets the screen behind show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PRODUCT_NAME } from '@/lib/brand';

export default function Nav() {
  return (
    <View style={styles.bar}>
      <Text style={styles.brand}>{PRODUCT_NAME}</Text>
      <Text style={styles.tagline}>Live like a millionaire</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', paddingHorizontal: 16, paddingTop: 12 },
  brand: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#000' },
  tagline: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#000' },
});
