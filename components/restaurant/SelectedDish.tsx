/*
 * Shows a restaurant's headline facts from the profile passed in and adds a delivery fee label,
 * which it works out from a separately fetched fee and the profile's distance. It renders before
 * the profile arrives, with blanks in place of the missing values. The store type read from the
 * store decides whether the fee label appears.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui/a11y';
import { deliveryFeeText, type FeeTexts } from '@/lib/fees';
import { useBillingFee } from '@/services/plain/restaurantFee';
import type { RestaurantRecord } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

/**
 * Wording handed to deliveryFeeText, which picks one entry. For a range of 5 and a fee of 30,
 * distance 3 gives "Delivery fee: Tk. 30" and distance 6 gives the out-of-range text. The trailing
 * space in the last entry separates it from the amount.
 */
const FEE_TEXTS: FeeTexts = {
  notKnown: 'N/A',
  outOfRange: 'Out of delivery range',
  free: 'Free delivery',
  fee: 'Delivery fee: Tk. ',
};

type Props = {
  /** Absent until the restaurant's profile has arrived. */
  restaurantData?: RestaurantRecord;
};

/** The restaurant page's summary: name, rating and sales, delivery fee, distance, offers. */
export default function SelectedDish({ restaurantData }: Props) {
  const storeType = useAppSelector((s) => s.storeType.storeType);
  // The id is undefined until the profile arrives, and no request is made until then. The hook
  // stands outside any condition, as hooks must, so it runs for salons as well.
  const fee = useBillingFee(restaurantData?.id);
  // Hides only the fee pill; the distance and the offer badges stay for salons.
  const isSalon = storeType === 'salons';

  // Without a profile the rating line reads " / 5" and the distance " km away". The offer flags
  // must be booleans or absent, since a 0 before && would be rendered as bare text outside a Text
  // element.
  return (
    <View style={styles.block} testID="restaurant-summary">
      <View style={styles.column}>
        <Text style={styles.name}>{restaurantData?.name ?? ''}</Text>
        <View style={styles.row}>
          <Text style={styles.rating}>{`${restaurantData?.average_rating ?? ''} / 5`}</Text>
          <FontAwesome name="star" size={14} color="#F59E0B" {...decorative} />
          <Text style={styles.sales}>
            {`${restaurantData?.monthly_sales_count ?? ''} + monthly sales`}
          </Text>
        </View>
        {!isSalon && (
          <View style={styles.feePill}>
            <Text style={styles.feeText}>
              {deliveryFeeText(fee, restaurantData?.distance, FEE_TEXTS)}
            </Text>
          </View>
        )}
        <View style={styles.distancePill}>
          <Text style={styles.distanceText}>{`${restaurantData?.distance ?? ''} km away`}</Text>
        </View>
        <View style={styles.row}>
          {restaurantData?.has_bogo_offers && <Text style={styles.badge}>Buy 1 Get 1 Free</Text>}
          {restaurantData?.accept_first_second_third_user_reward && (
            <Text style={styles.badge}>30% discount on first order</Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The row style serves both the rating line and the badges; its wrapping lets the badges move to a
 * second line on narrow screens.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 8 },
  column: { marginHorizontal: 12, gap: 4 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 22, color: '#111827' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  rating: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#F59E0B' },
  sales: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6B7280' },
  feePill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: '#FDE68A',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  feeText: { fontFamily: 'Poppins-Medium', fontSize: 12, color: '#92400E' },
  distancePill: {
    alignSelf: 'flex-start',
    backgroundColor: '#FEF9C3',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  distanceText: { fontFamily: 'Poppins-Medium', fontSize: 12, color: '#A16207' },
  badge: {
    fontFamily: 'Poppins-Regular',
    fontSize: 11,
    color: '#DC2626',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#DC2626',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
