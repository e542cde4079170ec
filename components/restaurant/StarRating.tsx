import { StyleSheet, Text, View } from 'react-native';

import { picture } from '@/components/ui/a11y';
import { yellowStars } from '@/lib/reviews';

/** What a row of stars tells a screen reader. */
export const starsLabel = (stars: number) => `${stars} of 5 stars`;

/** Five stars, as many yellow as the rating earns, the rest grey. */
export default function StarRating({ rating, size = 14 }: { rating: unknown; size?: number }) {
  const yellow = yellowStars(rating);
  return (
    <View style={styles.row} {...picture(starsLabel(yellow))}>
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
