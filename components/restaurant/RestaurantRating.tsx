/*
 * Draws the rating panel from a list of reviews: the average with its stars and count on the left,
 * one bar per star value on the right, from 5 down to 1. All the figures come from a single
 * `summariseRatings` call, so they describe the same reviews, and the component keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { summariseRatings } from '@/lib/reviews';
import type { RestaurantReview } from '@/services/types';

import RatingBar from './RatingBar';
import StarRating from './StarRating';

/** Average, star row, count and star-count shares of the listed reviews. */
export default function RestaurantRating({
  sortedReviews,
}: {
  /**
   * May be missing or null and is handed on unchanged, so `summariseRatings` has to cope with
   * having no list.
   */
  sortedReviews?: RestaurantReview[] | null;
}) {
  const { average, count, shares } = summariseRatings(sortedReviews);
  return (
    <View style={styles.panel}>
      <View style={styles.left}>
        <Text style={styles.average}>{String(average)}</Text>
        <StarRating rating={average} />
        <Text style={styles.count}>All ratings ({count})</Text>
      </View>
      <View style={styles.right}>
        {([5, 4, 3, 2, 1] as const).map((stars) => (
          <RatingBar key={stars} stars={stars} percentage={shares[stars]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#f3f4f6',
  },
  left: { alignItems: 'center', marginRight: 16, minWidth: 90 },
  average: { fontSize: 24, fontFamily: 'Poppins-SemiBold', color: '#111827' },
  count: { fontSize: 12, color: '#6b7280', fontFamily: 'Poppins-Regular', marginTop: 4 },
  right: { flex: 1, justifyContent: 'center' },
});
