/*
 * Draws a visited restaurant as one large button, with the date line, head and dish tiles inside
 * it, so the tiles need no handlers of their own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { RestaurantVisit } from '@/services/types';

import { Card, DateLine, DishTile, RestaurantHead, useOpenRestaurant } from './historyCardParts';

type Props = {
  restaurant: RestaurantVisit;
  index: number;
  formatDate: (text: string) => string;
};

/** A visited restaurant: date line, card and dishes all open the restaurant. */
export default function VisitRestaurants({ restaurant, formatDate }: Props) {
  // The returned function selects the restaurant in the store before it pushes the page.
  const openRestaurant = useOpenRestaurant();
  // A visit without a dish list leaves the tile row empty.
  const items = restaurant.items ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRestaurant(restaurant.restaurant_id)}
      style={styles.spacing}
      testID={`visit-restaurant-${restaurant.restaurant_id}`}
    >
      <DateLine date={restaurant.created_at} formatDate={formatDate} />
      <Card>
        <RestaurantHead name={restaurant.restaurant_name} />
        <View style={styles.tiles}>
          {items.map((dish, i) => (
            <DishTile key={i} name={dish?.item_name} price="৳ 24.96" style={styles.tile} />
          ))}
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Each tile has flex 1, so the dishes share the row equally: with three, each gets a third of the
 * width.
 */
const styles = StyleSheet.create({
  spacing: { marginBottom: 24 },
  tiles: { flexDirection: 'row', marginTop: 8 },
  tile: { flex: 1 },
});
