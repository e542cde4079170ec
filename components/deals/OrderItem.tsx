/*
 * Draws an order summary from constants: two dish rows, the amounts and the final payment. Names,
 * notes, id and time come from `SAMPLE_ORDER`, while the money is written as text in the
 * components here. Nothing is added up, so the figures agree only as long as they are edited
 * together.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { checkoutPictures } from './pictures';
import { SAMPLE_ORDER } from './sampleOrder';

/**
 * Takes no props, so the two rows on the card are identical. The flexible text column takes the
 * width left beside the picture.
 */
function DishRow() {
  return (
    <View style={styles.dish}>
      <Image source={checkoutPictures.dish} style={styles.picture} />
      <View style={styles.dishTexts}>
        <Text style={styles.dishName}>{SAMPLE_ORDER.dish}</Text>
        <Text style={styles.small}>{SAMPLE_ORDER.dishNote}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.dishPrice}>৳32.0</Text>
          <Text style={styles.struck}>৳35</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `value` is shown as given, so the caller supplies the currency sign and any minus. `red` colours
 * the value and not the label; left out, it adds no style.
 */
function Amount({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.amount}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.label, red && styles.red]}>{value}</Text>
    </View>
  );
}

/** The order summary card of the local checkout; its amounts are fixed. */
export default function OrderItem() {
  // The figures have to match by hand: 70 − 35 + 2 = 37, and 35 is 50% of 70. The 70 is twice the
  // struck price of 35, not twice 32. The final line is laid out here rather than with `Amount`
  // because its label and value use larger fonts of their own.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.small}>{SAMPLE_ORDER.id}</Text>
        <Text style={styles.small}>{SAMPLE_ORDER.time}</Text>
      </View>
      <DishRow />
      <DishRow />
      <View style={styles.rule} />
      <Amount label="Total Price" value="৳70.0" />
      <Amount label="Discounts Applied" value="-৳35.0" red />
      <Amount label="Packing fee" value="৳2.0" />
      <View style={styles.rule} />
      <View style={styles.amount}>
        <Text style={styles.finalLabel}>Final payment amount</Text>
        <Text style={styles.final}>৳37</Text>
      </View>
      <Text style={styles.saving}>You’re saving 50%</Text>
    </View>
  );
}

/**
 * `amount` is shared by the `Amount` rows and the final line, which keeps their values in one
 * right-hand column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  small: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#6b7280' },
  dish: { flexDirection: 'row', marginVertical: 6 },
  picture: { width: 56, height: 56, borderRadius: 8 },
  dishTexts: { flex: 1, marginLeft: 10 },
  dishName: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111827' },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dishPrice: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#111827' },
  struck: { fontSize: 12, color: '#d1d5db', textDecorationLine: 'line-through' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e7eb', marginVertical: 8 },
  amount: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 2,
  },
  label: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#374151' },
  red: { color: '#dc2626' },
  finalLabel: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111827' },
  final: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#111827' },
  saving: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#16a34a', textAlign: 'right' },
});
