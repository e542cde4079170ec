import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AddToCartIcon, { addButtonStyles } from '@/components/checkout/AddToCartIcon';
import { decorative } from '@/components/ui/a11y';
import Photo from '@/components/ui/Photo';
import { struckThroughPrice, unavailableText } from '@/lib/menu';
import { givenAmountText } from '@/lib/money';
import { parseId } from '@/lib/routeId';
import { useAddItemHistoryMutation } from '@/services/endpoints/saveHistoryApi';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import type { MenuItemRecord } from '@/services/types';

type Props = { item: MenuItemRecord & { is_bogo?: boolean } };

/** One dish of the menu: its card opens the dish page, its "+" adds it or asks for options. */
export default function MenuItem({ item }: Props) {
  const router = useRouter();
  const { id: routeId } = useLocalSearchParams<{ id?: string }>();
  const details = useSelectedRestaurant()?.res_details;
  const [addItemHistory] = useAddItemHistoryMutation();
  const opening = useRef(false);

  const notAvailable = unavailableText(item);
  const picture = item.original_image?.working_url || details?.logo || '';

  const handleItemPress = async () => {
    // A second tap while the visit is being recorded would open the dish page twice.
    if (opening.current) return;
    opening.current = true;
    try {
      // The visit is recorded for the restaurant of the page; a malformed path id has none.
      const restaurantId = parseId(routeId);
      if (restaurantId != null) {
        await addItemHistory({ item_id: item.id, restaurant_id: restaurantId });
      }
      router.push({ pathname: '/item/[id]', params: { id: String(item.id) } });
    } catch (error) {
      console.log('Error adding item history:', error);
    } finally {
      opening.current = false;
    }
  };

  // The "+" stands beside the card's own control, over the picture's corner, not inside it:
  // on Android a focusable parent takes its children's focus, and TalkBack could not reach it.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={handleItemPress}
        disabled={notAvailable != null}
        style={styles.open}
        accessibilityRole="button"
        accessibilityState={{ disabled: notAvailable != null }}
        testID={`menu-item-${item.id}`}
      >
        <View style={styles.left}>
          <Text style={styles.name}>{item.name}</Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{`৳ ${givenAmountText(item.base_price)}`}</Text>
            <Text style={styles.struck}>
              {`৳${struckThroughPrice(item.base_price, details?.discount_percentage)}`}
            </Text>
          </View>
          {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          {notAvailable ? <Text style={styles.unavailable}>{notAvailable}</Text> : null}
          {item.tag ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{item.tag}</Text>
            </View>
          ) : null}
        </View>
        {picture ? (
          <Photo uri={picture} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noImage]}>
            <Text style={styles.noImageText}>No Image</Text>
          </View>
        )}
      </Pressable>
      <View style={styles.overPicture}>
        {notAvailable ? (
          // Only a look-alike: it does nothing, and the card says why.
          <View
            style={addButtonStyles.button}
            testID={`add-to-cart-${item.id}-inactive`}
            {...decorative}
          >
            <Text style={addButtonStyles.plus}>+</Text>
          </View>
        ) : (
          <AddToCartIcon item={item} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginBottom: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  open: { flexDirection: 'row', padding: 8 },
  left: { flex: 1, gap: 4, marginRight: 12 },
  name: { fontSize: 16, fontWeight: '600', color: '#161622' },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
  struck: { fontSize: 13, color: '#9CA3AF', textDecorationLine: 'line-through' },
  description: { fontSize: 13, color: '#6B7280' },
  unavailable: { fontSize: 13, fontWeight: 'bold', color: '#DC2626' },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#16A34A',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { fontSize: 11, color: '#FFFFFF', fontWeight: '600' },
  // Where the card's padding puts the picture.
  overPicture: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 80,
    height: 80,
    pointerEvents: 'box-none',
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  noImage: { backgroundColor: '#E5E7EB', alignItems: 'center', justifyContent: 'center' },
  noImageText: { fontSize: 12, color: '#6B7280' },
});
