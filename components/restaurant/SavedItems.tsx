/*
 * Draws one saved dish as a pressable card, with the text block taking the free width and the
 * burger picture standing to its right.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { FavoriteItem } from '@/services/types';

import { Card, ItemText, useOpenItem } from './historyCardParts';
import { BurgerPicture } from './historyPictures';

type Props = { item: FavoriteItem; index: number };

/** A saved dish: its name, price and description beside the burger picture; opens the dish. */
export default function SavedItems({ item }: Props) {
  const openItem = useOpenItem();
  // The dish is nested inside the favourite record, so this id is the nested one; both the press
  // handler and the testID use it.
  const { id, name, base_price, description } = item.item;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openItem(id)}
      style={styles.spacing}
      testID={`saved-item-${id}`}
    >
      <Card style={styles.row}>
        <ItemText name={name} price={base_price} description={description} />
        <BurgerPicture />
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
