import { Feather } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { firstDeals } from '@/lib/localDeals';
import type { LocalDeal } from '@/services/types';

import DealItem from './DealItem';

/** The "Local Dine-in Deals" strip: the first ten deals as small cards, side by side. */
export default function LocalDeals({ getLocalDeals }: { getLocalDeals?: LocalDeal[] }) {
  return (
    <View style={styles.band}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>Local Dine-in Deals 🔥</Text>
        <Feather name="chevron-right" size={22} color="#f97316" />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="local-deals-strip">
        {firstDeals(getLocalDeals, 10).map((deal, index) => (
          <DealItem key={deal.id} deal={deal} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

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
