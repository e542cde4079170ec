/*
 * Draws a static band with the product name and a membership title on the left and a cap picture
 * on the right. It takes no props and keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRODUCT_NAME } from '@/lib/brand';

import { VipCap } from './pictures';

/** The membership title band; it is a picture, not a control. */
export default function TopVipBanner() {
  return (
    <Pressable style={styles.band} testID="vip-banner">
      <View style={styles.texts}>
        <Text style={styles.brand}>{PRODUCT_NAME}</Text>
        <Text style={styles.title}>VIP Membership</Text>
      </View>
      <VipCap size={96} />
    </Pressable>
  );
}

/**
 * texts takes all the width the cap leaves, so a long product name wraps instead of pushing the
 * picture out.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  texts: { flex: 1 },
  brand: { fontFamily: 'Poppins-Bold', fontSize: 30, color: '#7F1D1D' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 20, color: '#7F1D1D' },
});
