import { StyleSheet, View } from 'react-native';

import type { LocalDeal } from '@/services/types';

import FadeIn from './FadeIn';
import ItemCard from './ItemCard';

// A wide-card list of the local dine screen is a run of rows of the screen's own virtualised
// list, so that only the cards near the screen are mounted: one row per card, then its end.

/** Wide card n of a wide-card list, fading in after the cards before it. */
export function DealsItemsCard({ deal, n, list }: { deal: LocalDeal; n: number; list: 1 | 2 }) {
  return (
    <FadeIn y={20} duration={400} delay={n * 150} memoryKey={`wide-${list}-${deal.id}`}>
      <ItemCard deal={deal} />
    </FadeIn>
  );
}

/** The blank space after a wide-card list. */
export function DealsItemsEnd() {
  return <View style={styles.end} />;
}

const styles = StyleSheet.create({ end: { height: 20 } });
