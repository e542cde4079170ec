/*
 * Shows the payment methods as a radio group, with the picked id held in the component's own
 * state. Pressing a row stores its id, and the re-render moves the check mark there.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { checkoutPictures } from './pictures';

/**
 * The `id` is the React key and the value compared with the choice, so it must be unique.
 */
const METHODS = [
  { id: 'bkash', name: 'bKash', picture: checkoutPictures.bkash },
  { id: 'visa', name: 'VISA Card', picture: checkoutPictures.visa },
];

/** The payment card: exactly one method is marked; the choice goes nowhere yet. */
export default function PaymentOption() {
  // The start value has to be an `id` from `METHODS`, or no row would be checked. Pressing the
  // checked row stores the same id again, so the choice can't be cleared. It is lost when the card
  // unmounts.
  const [chosen, setChosen] = useState('visa');
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Payment method</Text>
      <View accessibilityRole="radiogroup">
        {METHODS.map((method) => (
          <TouchableOpacity
            key={method.id}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={method.name}
            aria-checked={chosen === method.id}
            onPress={() => setChosen(method.id)}
          >
            <Image source={method.picture} style={styles.picture} />
            <Text style={styles.name}>{method.name}</Text>
            {chosen === method.id ? (
              <View style={styles.checked}>
                <Feather name="check" size={14} color="#fff" />
              </View>
            ) : (
              <Feather name="circle" size={20} color="#9ca3af" />
            )}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * `checked` measures 20 by 20, like the unchecked icon, so a row doesn't shift when the choice
 * moves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#111827', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  picture: { width: 24, height: 24 },
  name: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 14, color: '#374151' },
  checked: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
