import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { historyPrice, tileName } from '@/lib/history';
import { useAppDispatch } from '@/state/hooks';
import { setSelectedItemId } from '@/state/slices/restaurant';

import { PlaceholderPicture } from './historyPictures';

// Pieces the four history cards share: the item card's text block, the restaurant card's
// head and its dish tiles.

type Price = number | string | null | undefined;

/**
 * Opens a restaurant from a history card: it becomes the selected restaurant, so the page's
 * parts read by the selected id and by the route id name the same place. No visit is
 * recorded and the cart keeps its lines.
 */
export function useOpenRestaurant() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return useCallback(
    (restaurantId: number) => {
      dispatch(setSelectedItemId(restaurantId));
      router.push({ pathname: '/restaurant/[id]', params: { id: String(restaurantId) } });
    },
    [dispatch, router],
  );
}

/** Opens a dish page and changes nothing else. */
export function useOpenItem() {
  const router = useRouter();
  return useCallback(
    (itemId: number) => router.push({ pathname: '/item/[id]', params: { id: String(itemId) } }),
    [router],
  );
}

/** Name, orange price and description (an empty line when there is none). */
export function ItemText({
  name,
  price,
  description,
}: {
  name: string;
  price: Price;
  description?: string | null;
}) {
  return (
    <View style={styles.itemText}>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.price}>{historyPrice(price)}</Text>
      <Text style={styles.description}>{description || ''}</Text>
    </View>
  );
}

/** The small grey date line that stands above a restaurant card. */
export function DateLine({
  date,
  formatDate,
}: {
  date?: string | null;
  formatDate: (text: string) => string;
}) {
  return <Text style={styles.date}>{date ? formatDate(date) : ''}</Text>;
}

/** The restaurant's name with the two lines every restaurant card shows. */
export function RestaurantHead({ name }: { name: string }) {
  return (
    <>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.stats}>4.8 ⭐ Monthly Sales 2500+15min 1.5km</Text>
      <Text style={styles.deal}>Best deal: 20% off on all sushi rolls</Text>
    </>
  );
}

/** One dish of a restaurant card: the stand-in picture, a short name and the fixed price. */
export function DishTile({
  name,
  price,
  style,
}: {
  name: unknown;
  price: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.tile, style]}>
      <PlaceholderPicture />
      <Text style={styles.tileName}>{tileName(name)}</Text>
      <Text style={styles.tilePrice}>{price}</Text>
    </View>
  );
}

/** The white rounded card with its thin border. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    padding: 12,
  },
  itemText: { flex: 1, marginRight: 12 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#161622' },
  price: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#F97316', marginTop: 2 },
  description: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6B7280', marginTop: 2 },
  date: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#9CA3AF', marginBottom: 6 },
  stats: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6B7280', marginTop: 2 },
  deal: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#F97316', marginTop: 2 },
  tile: { alignItems: 'center', paddingVertical: 8 },
  tileName: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#161622', marginTop: 6 },
  tilePrice: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280' },
});
