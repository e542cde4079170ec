/*
 * Draws a saved restaurant as a date line above a card whose head is the only pressable part. The
 * dishes scroll sideways below it, in tiles sized from the window width, so a rotation or resize
 * lays them out again.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RestaurantFavorite } from '@/services/types';

import { Card, DateLine, DishTile, RestaurantHead, useOpenRestaurant } from './historyCardParts';

type Props = {
  restaurant: RestaurantFavorite;
  index: number;
  formatDate: (text: string) => string;
};

/**
 * Counted twice: as the margin after each tile but the last, and in the snap interval. Both must
 * use the same value, or the resting points drift away from the tile edges.
 */
const GAP = 8;

/**
 * A saved restaurant: its name block opens the restaurant; under it a strip of its dishes that
 * snaps two at a time and is only for looking.
 */
export default function SavedRestaurants({ restaurant, formatDate }: Props) {
  const openRestaurant = useOpenRestaurant();
  const { width } = useWindowDimensions();
  // For a window 390 wide this gives (390 - 48) / 2 = 171 per tile, and a snap step of 171 + 8 =
  // 179.
  const tileWidth = (width - 48) / 2;
  // A record without a dish list gives an empty strip; the card still shows its head.
  const items = restaurant.items ?? [];
  return (
    <View style={styles.spacing} testID={`saved-restaurant-${restaurant.restaurant}`}>
      <DateLine date={restaurant.created_at} formatDate={formatDate} />
      <Card>
        <Pressable accessibilityRole="button" onPress={() => openRestaurant(restaurant.restaurant)}>
          <RestaurantHead name={restaurant.restaurant_details?.name ?? ''} />
        </Pressable>
        <ScrollView
          horizontal
          pagingEnabled
          snapToInterval={tileWidth + GAP}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          style={styles.stripBox}
        >
          {items.map((dish, i) => (
            <DishTile
              key={i}
              name={dish?.item_name}
              price="$ 24.96"
              style={{ width: tileWidth, marginRight: i < items.length - 1 ? GAP : 0 }}
            />
          ))}
        </ScrollView>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: 24 },
  stripBox: { marginTop: 8 },
  strip: { paddingHorizontal: 4 },
});
