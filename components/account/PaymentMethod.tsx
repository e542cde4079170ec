/*
 * Lists fixed payment methods as a radio group, with a remove control beside those other than cash
 * and an add button below. The single state value `chosen` drives everything: while it is 'cod',
 * `cashOnly` is true, which disables the other radios, their remove controls and the add button.
 * `choose` repeats that rule in code, so a selection is refused even if a press gets past the
 * `disabled` prop.
 */
import { Feather } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { paymentLogos } from './pictures';

/**
 * `logo` is limited to the keys of `paymentLogos`, so a method naming a picture that does not
 * exist fails type checking instead of rendering an undefined component.
 */
type Method = { id: string; type: string; number: string; logo: keyof typeof paymentLogos };

/**
 * The id 'cod' is compared literally in the component, so renaming it here alone would leave no
 * row chosen and disable them all. Visa and Mastercard show the same masked number, which is why
 * rows are keyed and labelled by other fields.
 */
export const PAYMENT_METHODS: Method[] = [
  { id: 'cod', type: 'Cash on Delivery', number: 'Cash On Delivery', logo: 'cash' },
  { id: 'visa', type: 'Visa', number: '1234 **** **** 6789', logo: 'visa' },
  { id: 'mastercard', type: 'Mastercard', number: '1234 **** **** 6789', logo: 'mastercard' },
  { id: 'bkash', type: 'bKash', number: '+880 17** ****89', logo: 'bkash' },
];

/** The customer's payment methods; only cash can be used for now, so the rest stay disabled. */
export default function PaymentMethod() {
  // Starting at 'cod' makes `cashOnly` true from the first render, and `choose` then accepts
  // nothing but 'cod', so the value stays there.
  const [chosen, setChosen] = useState('cod');
  const cashOnly = chosen === 'cod';

  const choose = (id: string) => {
    if (id === 'cod' || !cashOnly) setChosen(id);
  };

  return (
    <View style={styles.card} testID="payment-methods">
      <Text style={styles.heading}>Payment Methods</Text>
      {/* "Remove" stands beside its method's own control, not inside it: on Android a
          focusable parent takes its children's focus. */}
      <View accessibilityRole="radiogroup" style={styles.methods}>
        {PAYMENT_METHODS.map((method) => {
          const isChosen = method.id === chosen;
          // With 'cod' chosen this is true for 'visa' and false for 'cod'; the cash row itself is
          // never disabled.
          const disabled = method.id !== 'cod' && cashOnly;
          // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as
          // this variable.
          const Logo = paymentLogos[method.logo];
          const removable = method.id !== 'cod';
          return (
            <View
              key={method.id}
              style={[styles.row, isChosen ? styles.rowChosen : styles.rowPlain]}
            >
              <Pressable
                onPress={() => choose(method.id)}
                disabled={disabled}
                style={[styles.choose, removable && styles.beforeRemove]}
                accessibilityRole="radio"
                accessibilityLabel={method.type}
                aria-checked={isChosen}
              >
                <View style={[styles.dot, isChosen ? styles.dotChosen : styles.dotPlain]} />
                <Logo />
                <Text style={[styles.number, disabled && styles.faded]}>{method.number}</Text>
              </Pressable>
              {removable && (
                <TouchableOpacity
                  disabled={disabled}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${method.type}`}
                  accessibilityState={{ disabled }}
                  style={[styles.remove, disabled && styles.paleIcon]}
                >
                  <Feather name="trash-2" size={18} color="#EF4444" />
                </TouchableOpacity>
              )}
            </View>
          );
        })}
      </View>
      <TouchableOpacity
        style={[styles.add, cashOnly && styles.addDisabled]}
        disabled={cashOnly}
        onPress={() => router.push('/add_payment_method')}
        accessibilityRole="button"
        accessibilityState={{ disabled: cashOnly }}
      >
        <Feather name="plus" size={18} color="#111827" />
        <Text style={styles.addText}>Add new payment method</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The border width sits in `row` and the variants set only its colour, so choosing a row does not
 * shift the layout. `choose` takes the free width, and `remove` stretches to make the whole row
 * height pressable.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 16, gap: 10 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: '#111827' },
  methods: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderRadius: 12 },
  choose: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  // The gap before "Remove" is the method's own right padding.
  beforeRemove: { paddingRight: 10 },
  remove: { alignSelf: 'stretch', justifyContent: 'center', paddingRight: 12 },
  rowChosen: { borderColor: '#FACC15' },
  rowPlain: { borderColor: '#E5E7EB' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  dotChosen: { backgroundColor: '#FACC15' },
  dotPlain: { borderWidth: 2, borderColor: '#D1D5DB' },
  number: { flex: 1, fontFamily: 'Poppins-Medium', fontSize: 14, color: '#111827' },
  faded: { color: '#D1D5DB' },
  paleIcon: { opacity: 0.35 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#FACC15',
    borderRadius: 12,
    paddingVertical: 12,
  },
  addDisabled: { opacity: 0.6 },
  addText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111827' },
});
