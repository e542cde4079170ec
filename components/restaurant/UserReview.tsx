/*
 * Lays out a fixed review card: a tall avatar beside the reviewer's name, badge and stars, with
 * the date at the right and the recommended dishes below. It takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { picture } from '@/components/ui/a11y';

import RecommendedItems from './RecommendedItems';
import { ReviewerAvatar } from './reviewPictures';
import { starsLabel } from './StarRating';

/** One sample review; its content is fixed. */
export default function UserReview() {
  // The stars are one string, so the label is given by hand: starsLabel(5) must match the five
  // characters drawn. It shares its wording with StarRating, so both kinds of star row are
  // announced alike.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <ReviewerAvatar />
        </View>
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>Orvik</Text>
            <Text style={styles.pill}>Top 3</Text>
          </View>
          <Text style={styles.stars} {...picture(starsLabel(5))}>
            ★★★★★
          </Text>
        </View>
        <Text style={styles.date}>24/06/2024</Text>
      </View>
      <RecommendedItems />
    </View>
  );
}

/**
 * The avatar's radius of 40 is half its width of 80, which rounds the ends into a capsule, and the
 * hidden overflow clips the picture to that shape.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 14, marginVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 80, height: 144, borderRadius: 40, overflow: 'hidden' },
  who: { flex: 1, marginLeft: 12, marginTop: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#161622' },
  pill: {
    color: '#FF4B4B',
    backgroundColor: '#FFE5E5',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 11,
    fontFamily: 'Poppins-Medium',
    overflow: 'hidden',
  },
  stars: { color: '#FF4B4B', fontSize: 16, marginTop: 4 },
  date: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280', marginTop: 8 },
});
