/*
 * Draws one deal as a narrow card that fades in and, when pressed, opens that deal's details page.
 * Texts and prices go through the helpers of localDeals, while the picture and the "Limited" label
 * are the same for every deal.
 */
import { router } from 'expo-router';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dealAmount, dealBadge, shown } from '@/lib/localDeals';
import type { LocalDeal } from '@/services/types';

import FadeIn from './FadeIn';
import { localDinePictures } from './pictures';

/** The small card of the deals strip. */
export default function DealItem({ deal, index }: { deal: LocalDeal; index: number }) {
  // The delay staggers the strip: index 0 starts at once, index 3 after 450 ms. The memory key's
  // "strip-" prefix keeps this card's fade apart from that of the same deal's wide card. The id is
  // encoded so that it stays one path segment: "a/b" becomes "a%2Fb".
  return (
    <FadeIn y={20} duration={400} delay={index * 150} memoryKey={`strip-${deal.id}`}>
      <TouchableOpacity
        style={styles.card}
        testID={`deal-strip-${deal.id}`}
        onPress={() => router.push(`/item-details/${encodeURIComponent(String(deal.id))}`)}
      >
        <View>
          <Image source={localDinePictures.noodle} style={styles.picture} />
          <Text style={styles.limited}>Limited</Text>
          <View style={styles.soldBand}>
            <Text style={styles.sold}>{`${shown(deal.times_purchased)}+ sold`}</Text>
          </View>
        </View>
        <Text style={styles.menu} numberOfLines={1} ellipsizeMode="tail">
          {`Menu #${shown(deal.menu_item)}`}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`৳${dealAmount(deal.deal_price)}`}</Text>
          <Text style={styles.badge}>{dealBadge(deal)}</Text>
        </View>
      </TouchableOpacity>
    </FadeIn>
  );
}

/**
 * Card and picture share the width of 130 and should change together; overflow hidden cuts the
 * picture to the card's rounded corners. The sold band is placed against the view that wraps the
 * picture, so it lies on the picture's lower edge and not on the card's.
 */
const styles = StyleSheet.create({
  card: {
    width: 130,
    marginRight: 10,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  picture: { width: 130, height: 130 },
  limited: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: '#facc15',
    color: '#111',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 10,
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  soldBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(251, 146, 60, 0.75)',
    paddingVertical: 2,
  },
  sold: { textAlign: 'center', color: '#fff', fontFamily: 'Poppins-Medium', fontSize: 11 },
  menu: {
    fontFamily: 'Poppins-Medium',
    fontSize: 13,
    color: '#1f2937',
    marginTop: 6,
    marginHorizontal: 6,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 6 },
  price: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#f97316' },
  badge: {
    fontFamily: 'Poppins-Medium',
    fontSize: 10,
    color: '#f97316',
    backgroundColor: '#ffedd5',
    paddingHorizontal: 4,
    borderRadius: 4,
  },
});
