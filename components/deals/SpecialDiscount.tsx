/*
 * Turns the head of the deals list into a small grid under a fixed heading. The section passes in
 * its query data, `firstDeals` cuts it to four, and each cell fades in and opens its deal's page
 * when pressed. The formatting of prices and badges is left to the helpers in `localDeals`, and
 * the countdown is constant text.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { router } from 'expo-router';

import { dealAmount, firstDeals, shown, specialBadge } from '@/lib/localDeals';
import type { LocalDeal } from '@/services/types';

import FadeIn from './FadeIn';
import { localDinePictures } from './pictures';

// The same sample restaurant under every cell.
const SUBTITLE = 'Kopotakkho Kitchen';

/** The "Special discount" panel: the first four deals in two columns. */
export default function SpecialDiscount({ getLocalDeals }: { getLocalDeals?: LocalDeal[] }) {
  // The deals are undefined until an answer arrives; the heading is then drawn above an empty
  // grid. The delay grows by 150 ms per cell, so four cells start at 0, 150, 300 and 450 ms. The
  // id is encoded so that it stays one path segment: 7 gives /item-details/7, and a slash inside
  // an id would become %2F. The price is the main price, not the deal price, and the badge reads
  // "20% off" for a percentage but "৳20" for a fixed amount.
  return (
    <View style={styles.panel}>
      <FadeIn x={-20} duration={500} style={styles.heading}>
        <Text style={styles.headingText}>Special discount</Text>
        <Text style={styles.limited}>Limited time</Text>
        <Text style={styles.time}>01:43:47</Text>
      </FadeIn>
      <View style={styles.grid}>
        {firstDeals(getLocalDeals, 4).map((deal, n) => (
          <FadeIn key={deal.id} y={20} duration={400} delay={n * 150} style={styles.cell}>
            <TouchableOpacity
              activeOpacity={0.8}
              style={styles.cellBody}
              testID={`special-cell-${deal.id}`}
              onPress={() => router.push(`/item-details/${encodeURIComponent(String(deal.id))}`)}
            >
              <Image source={localDinePictures.food} style={styles.picture} />
              <View style={styles.texts}>
                <Text
                  style={styles.name}
                  numberOfLines={1}
                >{`Special Item #${shown(deal.id)}`}</Text>
                <Text style={styles.subtitle} numberOfLines={1}>
                  {SUBTITLE}
                </Text>
                <View style={styles.priceLine}>
                  <Text style={styles.price}>{`৳${dealAmount(deal.main_price)}`}</Text>
                  <Text style={styles.badge}>{specialBadge(deal)}</Text>
                </View>
              </View>
            </TouchableOpacity>
          </FadeIn>
        ))}
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the panel 28 points up over the yellow band of the section, whose
 * bottom padding of 40 leaves room for it. Cells of 50% width wrap after every second one, and
 * their right padding makes the gap, because a margin would push the second cell onto a new line.
 * The `shadow` values serve iOS, `elevation` serves Android.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderRadius: 16,
    marginHorizontal: 12,
    marginTop: -28,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  headingText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#111827' },
  limited: {
    fontFamily: 'Poppins-Medium',
    fontSize: 10,
    color: '#fff',
    backgroundColor: '#ef4444',
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  time: {
    fontFamily: 'Poppins-Medium',
    fontSize: 10,
    color: '#ef4444',
    backgroundColor: '#fee2e2',
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: 6, paddingRight: 6 },
  cellBody: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontFamily: 'Poppins-Medium', fontSize: 11, color: '#111827' },
  subtitle: { fontFamily: 'Poppins-Regular', fontSize: 10, color: '#9ca3af' },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  price: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#dc2626' },
  badge: {
    fontFamily: 'Poppins-Medium',
    fontSize: 9,
    color: '#dc2626',
    backgroundColor: '#fee2e2',
    paddingHorizontal: 4,
    borderRadius: 4,
  },
});
