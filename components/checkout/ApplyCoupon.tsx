import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { moneyText } from '@/lib/money';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCoupon } from '@/state/slices/cart';
import { setCheckoutError } from '@/state/slices/checkout';

import { ArrowPicture, VoucherPicture } from './pictures';
import { useCartCostKey } from './useCostCalculation';

/** The voucher row of the service-details page. */
export default function ApplyCoupon() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const selectedCoupon = useAppSelector((s) => s.cart.selectedCoupon);
  const discount = useAppSelector((s) => s.checkout.calculationResponse?.discount);
  const error = useAppSelector((s) => s.checkout.error);
  const failedCart = useAppSelector((s) => s.checkout.failure?.cart);
  // An error is reported for the calculation that failed: the cart as it is now, less the
  // voucher that failure removed. An older one would remove a voucher chosen since.
  const currentKey = useCartCostKey();
  const ours = failedCart != null && failedCart === currentKey;

  // The cart review's last failed calculation is reported here, as a coupon error.
  useEffect(() => {
    if (!ours || typeof error !== 'string' || error === '') return;
    dispatch(setCoupon(''));
    Toast.show({ type: 'error', text1: 'Coupon Error', text2: error });
    // Shown once: an old error must not remove a later voucher when the page opens again.
    dispatch(setCheckoutError(''));
  }, [ours, error, dispatch]);

  const chosen = typeof selectedCoupon === 'string' && selectedCoupon !== '';
  // "Remove voucher" stands beside the row's own control, not inside it: on Android a focusable
  // parent takes its children's focus. That control's right padding is the gap before the cross.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.open}
        onPress={() => router.push('/apply-coupon')}
        accessibilityRole="button"
        testID="voucher-row"
      >
        <VoucherPicture />
        <View style={styles.texts}>
          {chosen ? (
            <>
              <Text style={styles.first}>Discount Voucher Applied</Text>
              <Text style={styles.second}>{`You're Saving ৳${moneyText(discount)}`}</Text>
            </>
          ) : (
            <Text style={styles.first}>Apply Coupon</Text>
          )}
        </View>
        {!chosen && <ArrowPicture />}
      </Pressable>
      {chosen && (
        <Pressable
          style={styles.remove}
          onPress={() => dispatch(setCoupon(''))}
          accessibilityRole="button"
          accessibilityLabel="Remove voucher"
          hitSlop={8}
        >
          <Text style={styles.removeText}>X</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FBCFE8',
    backgroundColor: '#FDF2F8',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1 },
  first: { fontSize: 15, fontWeight: '600', color: '#161622' },
  second: { fontSize: 13, color: '#16A34A' },
  remove: { alignSelf: 'stretch', justifyContent: 'center', paddingRight: 12 },
  removeText: { fontSize: 16, fontWeight: 'bold', color: '#EC4899' },
});
