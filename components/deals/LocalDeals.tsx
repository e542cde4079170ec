/*
 * Shows a titled, sideways-scrolling strip of deal cards. The list prop may be left out, so it
 * goes through firstDeals, which also applies the limit of ten, before FlatList draws a DealItem
 * for each entry.
 */
import { Feather } from '@expo/vector-icons';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { firstDeals } from '@/lib/localDeals';
import type { LocalDeal } from '@/services/types';

import DealItem from './DealItem';

/** The "Local Dine-in Deals" strip: the first ten deals as small cards, side by side. */
export default function LocalDeals({ getLocalDeals }: { getLocalDeals?: LocalDeal[] }) {
  // Ids become strings because FlatList keys must be strings. Four cards are drawn at first, one
  // more than fits, so the edge is filled when scrolling starts.
  return (
    <View style={styles.band}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>Local Dine-in Deals 🔥</Text>
        <Feather name="chevron-right" size={22} color="#f97316" />
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={firstDeals(getLocalDeals, 10)}
        keyExtractor={(deal) => String(deal.id)}
        renderItem={({ item, index }) => <DealItem deal={item} index={index} />}
        // Three small cards fill a phone's width.
        initialNumToRender={4}
        windowSize={5}
        testID="local-deals-strip"
      />
    </View>
  );
}

/**
 * The band pads only its left side, letting cards run to the right screen edge; titleLine adds its
 * own right padding.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#fff7ed', paddingVertical: 14, paddingLeft: 12, marginTop: 4 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
    marginBottom: 10,
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#f97316' },
});
