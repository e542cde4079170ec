/*
 * Shows recommended dishes from the store as a horizontal list of small cards, each with a button
 * that adds it to the cart. Dish records are first reduced to cards, and the same card object
 * feeds both the display and the add button. When there is nothing to recommend, the whole section
 * with its heading disappears.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import Photo from '@/components/ui/Photo';
import { moneyText } from '@/lib/money';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import type { RecommendedDishRecord } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

import AddToCartIcon from './AddToCartIcon';

/** What a recommended dish's "+" puts into the cart; it has no options, so it goes in at once. */
export type RecommendedCard = {
  id: number;
  /**
   * Carries the same text as name; both are filled from the dish's name.
   */
  title: string;
  name: string;
  base_price: RecommendedDishRecord['base_price'];
  description: string;
  image: string;
};

/**
 * Turns a missing description or image into '', so the code below can slice the one and test the
 * other without null checks. The price is passed on unchanged.
 */
export function toRecommendedCard(dish: RecommendedDishRecord): RecommendedCard {
  return {
    id: dish.id,
    title: dish.name,
    name: dish.name,
    base_price: dish.base_price,
    description: dish.description ?? '',
    image: dish.original_image?.remote_url ?? '',
  };
}

/** The dishes recommended for the current dish or cart, in a sideways strip. */
export default function FrequentlyBrought() {
  const dishes = useAppSelector((s) => s.recommendedDish.dishes);
  // Stands in for dishes without a picture; it is '' while no restaurant, details or logo is
  // available.
  const logo = useSelectedRestaurant()?.res_details?.logo ?? '';

  // Anything but an array counts as no dishes. The memo keeps the same card objects until the
  // store's list changes, so the FlatList gets stable data across other renders.
  const cards = useMemo(
    () => (Array.isArray(dishes) ? dishes.map(toRecommendedCard) : []),
    [dishes],
  );
  // Has to stay below the hooks: returning before them would change the number of hooks called
  // once dishes arrive.
  if (cards.length === 0) return null;

  const renderCard = ({ item: card }: { item: RecommendedCard }) => {
    // Uses || and not ??, because a missing image is '' here and ?? would keep it. If the logo is
    // '' as well, a grey box of the same size takes its place.
    const picture = card.image || logo;
    return (
      <View style={styles.card} testID={`recommended-${card.id}`}>
        <View style={styles.pictureBox}>
          {picture ? (
            <Photo uri={picture} style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <AddToCartIcon item={card} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {(card.name ?? '').slice(0, 25)}
        </Text>
        <Text style={styles.price}>{`৳ ${moneyText(card.base_price)}`}</Text>
        <Text style={styles.description} numberOfLines={1}>
          {card.description.slice(0, 15)}
        </Text>
      </View>
    );
  };

  return (
    <View style={styles.container} testID="frequently-brought">
      <Text style={styles.heading}>Frequently brought together</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(card) => String(card.id)}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * Defined at module level so its identity stays the same; a separator created inside the component
 * would be a new type on each render and remount.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  container: { gap: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#161622' },
  row: { paddingBottom: 4 },
  gap: { width: 12 },
  card: { width: 140, gap: 2 },
  pictureBox: { width: 140, height: 100 },
  picture: { width: 140, height: 100, borderRadius: 8 },
  noPicture: { backgroundColor: '#E5E7EB' },
  name: { fontSize: 14, fontWeight: '600', color: '#161622', marginTop: 4 },
  price: { fontSize: 13, fontWeight: 'bold', color: '#161622' },
  description: { fontSize: 12, color: '#6B7280' },
});
