import { StyleSheet, Text, View } from 'react-native';

import { yellowStars } from '@/lib/reviews';

/** Five stars, as many yellow as the rating earns, the rest grey. */
export default function StarRating({ rating, size = 14 }: { rating: unknown; size?: number }) {
  const yellow = yellowStars(rating);
  return (
    <View style={styles.row} accessibilityLabel={`${yellow} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Text
          key={n}
          testID={n <= yellow ? 'star-yellow' : 'star-grey'}
          style={{ fontSize: size, color: n <= yellow ? '#facc15' : '#d1d5db' }}
        >
          ★
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
