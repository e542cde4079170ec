/*
 * Draws one deal as a pressable row, with a fixed drink picture on the left and four lines of text
 * on the right. The deal's fields pass through shown, dealAmount and dealBadge before they reach
 * the screen, so how a raw value reads is decided in lib/localDeals. The card holds no state: what
 * it shows follows from the deal prop, and a press hands just the id to the router.
 */
import { Feather } from '@expo/vector-icons';
import { router } from 'expo-router';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dealAmount, dealBadge, shown } from '@/lib/localDeals';
import type { LocalDeal } from '@/services/types';

import { localDinePictures } from './pictures';

/** The wide deal card; the whole card, "Claim" included, opens the deal. */
export default function ItemCard({ deal }: { deal: LocalDeal }) {
  // "Claim" is a plain View without a handler, so a touch on it falls through to the surrounding
  // TouchableOpacity. The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb"
  // and does not add a level to the route. The picture and "~1km" are the same on every card.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.card}
      testID={`deal-card-${deal.id}`}
      onPress={() => router.push(`/item-details/${encodeURIComponent(String(deal.id))}`)}
    >
      <Image source={localDinePictures.drink} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          <Text style={styles.menu}>{`Menu #${shown(deal.menu_item)}`}</Text>
          {' | '}
          {'Special Deal'}
        </Text>
        <Text style={styles.sold}>{`${shown(deal.times_purchased)}+ Sold`}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`৳${dealAmount(deal.deal_price)}`}</Text>
          <Text style={styles.badge}>{dealBadge(deal)}</Text>
          <Text style={styles.mainPrice}>{`৳${dealAmount(deal.main_price)}`}</Text>
          <View style={styles.claim}>
            <Text style={styles.claimText}>Claim</Text>
            <Text style={styles.claimText}>{'>'}</Text>
          </View>
        </View>
        <View style={styles.bottomLine}>
          <Image source={localDinePictures.heart} style={styles.icon} />
          <Text
            style={styles.location}
            numberOfLines={1}
          >{`Location #${shown(deal.location)}`}</Text>
          <Text style={styles.distance}>~1km</Text>
          <Feather name="chevron-right" size={16} color="#9ca3af" />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * body takes the width the 96-wide picture leaves. The auto left margin on claim pushes it to the
 * right end of the price line, and flex: 1 on location makes a long name shorten instead of
 * pushing the distance and arrow out. The shadow values serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 12,
    marginTop: 10,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 96, height: 96, borderRadius: 10 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#374151' },
  menu: { fontFamily: 'Poppins-SemiBold', color: '#92400e' },
  sold: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#9ca3af' },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#dc2626' },
  badge: {
    fontFamily: 'Poppins-Medium',
    fontSize: 10,
    color: '#dc2626',
    backgroundColor: '#fee2e2',
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
  },
  mainPrice: {
    fontFamily: 'Poppins-Regular',
    fontSize: 11,
    color: '#9ca3af',
    textDecorationLine: 'line-through',
  },
  claim: {
    marginLeft: 'auto',
    flexDirection: 'row',
    gap: 2,
    backgroundColor: '#dc2626',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  claimText: { fontFamily: 'Poppins-SemiBold', fontSize: 11, color: '#fff' },
  bottomLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 12, height: 12 },
  location: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 11, color: '#6b7280' },
  distance: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#6b7280' },
});
