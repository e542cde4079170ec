/*
 * Draws a small card with a title, a dashed divider and an amount, which is formatted by the
 * shared money helper and prefixed with the taka sign.
 */
import { StyleSheet, Text, View } from 'react-native';

import { givenAmountText } from '@/lib/money';

/**
 * The amount may arrive as a number or as text; both go unchanged to the formatter.
 */
type Props = { title: string; amount: number | string };

/** One voucher amount of the account tab's reward summary. */
export default function CouponCard({ title, amount }: Props) {
  return (
    <View style={styles.card} testID="coupon-card">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.divider} />
      <Text style={styles.amount}>{`৳ ${givenAmountText(amount)}`}</Text>
    </View>
  );
}

/**
 * With flex 1, cards placed side by side in a row share its width equally. The shadow properties
 * draw the shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#374151' },
  divider: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#FCA5A5',
    marginVertical: 6,
  },
  amount: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#DC2626' },
});
