import { StyleSheet, View } from 'react-native';

import { firstDeals } from '@/lib/localDeals';
import type { LocalDeal } from '@/services/types';

import FadeIn from './FadeIn';
import ItemCard from './ItemCard';

/** The first ten deals as wide cards, one below the other. */
export default function DealsItems({ getLocalDeals }: { getLocalDeals?: LocalDeal[] }) {
  return (
    <View style={styles.list}>
      {firstDeals(getLocalDeals, 10).map((deal, n) => (
        <FadeIn key={deal.id} y={20} duration={400} delay={n * 150}>
          <ItemCard deal={deal} />
        </FadeIn>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
