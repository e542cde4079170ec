/*
 * Shows whose restaurant is being reviewed and copes with any part of the record missing. Each
 * picture falls back to a placeholder, the name to an empty text, and the address line is left
 * out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RestaurantPlaceholder } from '@/components/home/listPictures';
import Photo from '@/components/ui/Photo';
import type { SelectedRestaurant } from '@/services/types';

/** Banner, round logo, name and address of the restaurant a review is about. */
export default function ReviewRestaurantHeader({
  restaurant,
}: {
  /**
   * Undefined until the restaurant is known; both pictures are then placeholders.
   */
  restaurant: SelectedRestaurant | undefined;
}) {
  const banner = restaurant?.res_details?.restaurant_banner;
  const logo = restaurant?.res_details?.logo;
  // Only the first location is read. An empty list, or a location without an address, gives
  // undefined.
  const address = restaurant?.location_details?.[0]?.address?.address_line;
  return (
    <View>
      <View style={styles.banner}>
        {banner ? (
          <Photo uri={banner} style={styles.fill} testID="banner" />
        ) : (
          <RestaurantPlaceholder style={styles.fill} />
        )}
      </View>
      <View style={styles.logo}>
        {logo ? (
          <Photo uri={logo} style={styles.fill} testID="logo" />
        ) : (
          <RestaurantPlaceholder style={styles.fill} />
        )}
      </View>
      <Text style={styles.name}>{restaurant?.name ?? ''}</Text>
      {address ? <Text style={styles.address}>{address}</Text> : null}
    </View>
  );
}

/**
 * The logo is 80 high and pulled up by 40, so its upper half lies over the banner. Radius 40 makes
 * it a circle, and the hidden overflow clips the square picture to it.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 160, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  logo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    borderColor: '#fff',
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: -40,
    backgroundColor: '#fff',
  },
  name: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: 'Poppins-SemiBold',
    color: '#161622',
  },
  address: { textAlign: 'center', fontSize: 13, color: '#6B7280', marginTop: 2 },
});
