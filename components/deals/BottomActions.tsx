/*
 * Draws the bar with a quantity stepper beside two buttons. The quantity lives in this component's
 * state, and the two step buttons change it through updater functions; the yellow button pushes
 * the local checkout route.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/** The deal page's quantity stepper and its two buttons. */
export default function BottomActions() {
  // The stepper opens at 2, not at its lower limit of 1.
  const [quantity, setQuantity] = useState(2);
  // Stops at 1: from 3, three presses give 2, 1 and 1. The updater form makes quick presses build
  // on each other instead of on the value last drawn.
  const decrement = () => setQuantity((q) => (q > 1 ? q - 1 : 1));
  // There is no upper limit here.
  const increment = () => setQuantity((q) => q + 1);

  return (
    <View style={styles.container}>
      <View style={styles.stepper}>
        <TouchableOpacity
          style={styles.step}
          onPress={decrement}
          accessibilityLabel="Decrease quantity"
        >
          <Text style={styles.stepText}>−</Text>
        </TouchableOpacity>
        <Text style={styles.quantity} testID="deal-quantity">
          {quantity}
        </Text>
        <TouchableOpacity
          style={styles.step}
          onPress={increment}
          accessibilityLabel="Increase quantity"
        >
          <Text style={styles.stepText}>+</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.outlined]}>
          <Text style={styles.addText}>Add to Cart</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.buy]}
          onPress={() => router.push('/local-checkout')}
        >
          <Text style={styles.buyText}>Buy now</Text>
          <Text style={styles.saving}>Saving ৳8</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The container's height of 100% takes its size from the parent, so the parent has to set the
 * bar's height. The quantity's minWidth of 24 keeps the step buttons from shifting when digits of
 * different widths follow each other.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e7eb',
    paddingHorizontal: 12,
    height: '100%',
    gap: 10,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#e5e7eb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 18, color: '#374151' },
  quantity: { fontFamily: 'Poppins-SemiBold', fontSize: 18, minWidth: 24, textAlign: 'center' },
  buttons: { flex: 1, flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#d1d5db' },
  buy: { backgroundColor: '#facc15' },
  addText: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#374151' },
  buyText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111' },
  saving: { fontFamily: 'Poppins-Regular', fontSize: 10, color: '#111' },
});
