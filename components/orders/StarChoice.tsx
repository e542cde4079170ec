/*
 * Draws a row of five star buttons from a rating held by the parent and reports the number of the
 * star pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import Drawing from '@/components/ui/Drawing';

/**
 * Drawn for the 24 by 24 view box below, so size scales the star without changing the path.
 */
const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9L12 2.5z';

type Props = { rating: number; onChoose: (stars: number) => void; size?: number };

/** Five pressable stars; star k shows filled while k is at most the rating. */
export default function StarChoice({ rating, onChoose, size = 32 }: Props) {
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((stars) => {
        // With a rating of 3, stars 1 to 3 are filled and marked selected and 4 and 5 are
        // outlines; a rating of 0 fills none.
        const filled = stars <= rating;
        return (
          <Pressable
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={`${stars} star${stars > 1 ? 's' : ''}`}
            accessibilityState={{ selected: filled }}
            onPress={() => onChoose(stars)}
            hitSlop={4}
            style={styles.star}
          >
            <Drawing width={size} height={size} viewBox="0 0 24 24">
              <Path
                d={STAR}
                fill={filled ? '#FFE135' : 'none'}
                stroke={filled ? '#FFE135' : '#D1D5DB'}
                strokeWidth={1.6}
                strokeLinejoin="round"
              />
            </Drawing>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The side margins put 8 between two stars, and each star's hitSlop of 4 reaches half of that, so
 * the touch areas meet without overlapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  star: { marginHorizontal: 4 },
});
