import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { setSelectedItemId } from '@/state/slices/restaurant';

import { PromoPicture } from './listPictures';

/** The daily deals, in the order shown, each tied to the restaurant it opens. */
export const DAILY_DEALS: readonly { restaurantId: number }[] = [
  { restaurantId: 196 },
  { restaurantId: 191 },
  { restaurantId: 192 },
  { restaurantId: 196 },
  { restaurantId: 193 },
  { restaurantId: 192 },
];

/** The strip of daily-deal pictures above the restaurant list. */
export default function FirstOrder() {
  const dispatch = useAppDispatch();
  const router = useRouter();

  // Opening from a deal records no visit and keeps the cart, unlike the list's cards.
  const handlePress = (restaurantId: number) => {
    dispatch(setSelectedItemId(restaurantId));
    router.push({ pathname: '/restaurant/[id]', params: { id: String(restaurantId) } });
  };

  return (
    <View>
      <Text style={styles.heading}>Your daily deals</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {DAILY_DEALS.map((deal, index) => (
          <Pressable
            key={index}
            style={styles.box}
            onPress={() => handlePress(deal.restaurantId)}
            // Named by the words its picture shows.
            accessibilityRole="button"
          >
            <PromoPicture index={index} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '500', color: '#2D2D2D', marginTop: 16, marginBottom: 8 },
  strip: { gap: 12 },
  box: {
    width: 144,
    height: 176,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
