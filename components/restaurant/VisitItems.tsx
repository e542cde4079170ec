/*
 * Draws one visited dish as a pressable text card without a picture.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { ItemVisit } from '@/services/types';

import { Card, ItemText, useOpenItem } from './historyCardParts';

type Props = { item: ItemVisit; index: number };

/** A visited dish: its name, price and description; opens the dish. */
export default function VisitItems({ item }: Props) {
  const openItem = useOpenItem();
  console.log(item, 'itemms-get');
  // The fields lie directly on the visit record, and item_id names the dish both for the press and
  // for the testID.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openItem(item.item_id)}
      style={styles.spacing}
      testID={`visit-item-${item.item_id}`}
    >
      <Card>
        <ItemText name={item.item_name} price={item.base_price} description={item.description} />
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: 16 },
});
