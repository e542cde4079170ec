/*
 * Merges a restaurant's coupons and the user's vouchers into one list of cards, draws them after a
 * fixed free-delivery card and opens a dialog for the pressed one. The same cards also yield the
 * largest reward amount, which goes to the coupon slice. Only the coupon query decides between the
 * loading text, the error text and the strip; vouchers join whenever they arrive. All hooks run
 * above those early returns, as React needs the same hooks on each render.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui/a11y';
import { buildDealCards, maxRewardAmount, type DealCard } from '@/lib/deals';
import { useGetDiscountVoucherQuery } from '@/services/endpoints/discountApi';
import { useGetCouponsQuery } from '@/services/menuApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setMaxCouponRewardAmount } from '@/state/slices/coupon';

import CouponModal from './CouponModal';

/**
 * Keyed by the card type, so a new type without a colour fails to compile. Colours must stay
 * six-digit hex, because the card backgrounds append two alpha digits: 1A is 26/255, about 10%,
 * and 14 is 20/255, about 8%.
 */
const TYPE_COLOURS: Record<DealCard['type'], string> = { flat: '#FFCD55', percent: '#FF6347' };
const FREE_DELIVERY = '#00C896';

/** The restaurant page's "Available Deals" strip: free delivery, coupons, then vouchers. */
export default function Savings() {
  const dispatch = useAppDispatch();
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  // No chosen restaurant (a page opened from a push message before any choice): no coupons.
  const coupons = useGetCouponsQuery(
    selectedItemId == null ? skipToken : { restaurantId: selectedItemId },
  );
  // Only the data is read, so a failed voucher request brings no message; the strip then goes
  // without those cards.
  const { data: vouchers } = useGetDiscountVoucherQuery();
  const [modalCoupon, setModalCoupon] = useState<DealCard | null>(null);
  const [visible, setVisible] = useState(false);

  // Rebuilt only when one of the two answers changes, not when the dialog opens or closes.
  const cards = useMemo(() => buildDealCards(coupons.data, vouchers), [coupons.data, vouchers]);
  // With reward amounts of 30 and 200 this is 200; with no cards it is 0.
  const maxAmount = maxRewardAmount(cards);

  // The cart review reads this cap; it follows the cards even while the coupons load.
  useEffect(() => {
    // Runs after mount and then only when the number changes. The 0 of an empty list is dispatched
    // too, so it overwrites a cap left in the store by another restaurant.
    dispatch(setMaxCouponRewardAmount(maxAmount));
  }, [dispatch, maxAmount]);

  // The card and the flag are set in one handler, so the dialog becomes visible with its coupon
  // already in place.
  const openModal = (card: DealCard) => {
    setModalCoupon(card);
    setVisible(true);
  };
  const closeModal = () => {
    setVisible(false);
    setModalCoupon(null);
  };

  // True only during a first load without data. A skipped query is neither loading nor failed, so
  // without a chosen restaurant the strip is drawn at once.
  if (coupons.isLoading) {
    return (
      <View style={styles.loadingBox}>
        <Text style={styles.loading}>Loading coupons...</Text>
      </View>
    );
  }
  if (coupons.isError) {
    return <Text style={styles.error}>Failed to load coupons. Please try again.</Text>;
  }

  return (
    <View style={styles.strip} testID="available-deals">
      <Text style={styles.heading}>Available Deals</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        <View style={[styles.card, { backgroundColor: `${FREE_DELIVERY}14` }]}>
          <Text style={[styles.icon, { color: FREE_DELIVERY }]} {...decorative}>
            🚴
          </Text>
          <Text style={[styles.title, { color: FREE_DELIVERY }]}>Free delivery</Text>
          <Text style={[styles.details, { color: FREE_DELIVERY }]}>
            Free delivery with no min. order
          </Text>
        </View>
        {cards.map((card, index) => {
          const colour = TYPE_COLOURS[card.type];
          return (
            <Pressable
              key={`${card.type}-${card.voucher}-${index}`}
              onPress={() => openModal(card)}
              style={[styles.card, { backgroundColor: `${colour}1A` }]}
              accessibilityRole="button"
              testID={`deal-card-${card.type}`}
            >
              <Text style={[styles.icon, { color: colour }]} {...decorative}>
                {card.icon}
              </Text>
              <Text style={[styles.title, { color: colour }]}>{`Get ${card.discount}`}</Text>
              <Text style={[styles.details, { color: colour }]}>{card.details}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <CouponModal visible={visible} onClose={closeModal} coupon={modalCoupon} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 12 },
  loadingBox: { padding: 16 },
  loading: { fontFamily: 'Poppins-Regular', color: '#9CA3AF' },
  error: { fontFamily: 'Poppins-Regular', color: '#DC2626', padding: 16 },
  heading: {
    fontFamily: 'Poppins-Bold',
    fontSize: 20,
    color: '#111827',
    marginBottom: 12,
    marginHorizontal: 20,
  },
  line: { paddingHorizontal: 8, alignItems: 'center', gap: 12 },
  card: {
    width: 160,
    height: 120,
    borderRadius: 16,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { fontSize: 24, textAlign: 'center' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'center' },
  details: { fontFamily: 'Poppins-Regular', fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
