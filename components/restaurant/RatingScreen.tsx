/*
 * Draws a static panel from constants in this module: a score with five stars, a row of sub-scores
 * and a wrapping grid of tag counts. It takes no props and holds no state, so each render gives
 * the same output. The two lists below are mapped straight into views, and their order is the
 * order on screen.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { picture } from '@/components/ui/a11y';

import { starsLabel } from './StarRating';

/**
 * Each name is both the caption and the React key, so names must stay unique. The value under them
 * is written once in the markup, so all four show the same 4.3.
 */
const SUB_RATINGS = ['Taste', 'Service', 'Value for Money', 'Environment'];

/**
 * Pairs of tag and count; the tag is also the React key, so it may not repeat.
 */
const TAGS: [string, number][] = [
  ['Great Taste', 23],
  ['High Value for Money', 14],
  ['Excellent Texture', 8],
  ['Good Service', 11],
  ['Clean and Tidy', 5],
  ['Hidden Location', 4],
];

/** The restaurant's rating panel; its figures are fixed. */
export default function RatingScreen() {
  // The star icons share one outline glyph and differ only in colour: n <= 4 paints the first four
  // red and leaves the fifth pale. The same 4 goes to starsLabel, so the two must change together.
  return (
    <View style={styles.panel}>
      <View style={styles.top}>
        <Text style={styles.big}>4.3</Text>
        <View>
          <Text style={styles.overall}>Overall Rating &gt;</Text>
          <View style={styles.stars} {...picture(starsLabel(4))}>
            {[1, 2, 3, 4, 5].map((n) => (
              <FontAwesome key={n} name="star-o" size={20} color={n <= 4 ? '#FF4B4B' : '#FFE5E5'} />
            ))}
          </View>
        </View>
      </View>
      <View style={styles.subRow}>
        {SUB_RATINGS.map((name) => (
          <View key={name} style={styles.sub}>
            <Text style={styles.subName}>{name}</Text>
            <Text style={styles.subValue}>4.3</Text>
          </View>
        ))}
      </View>
      <View style={styles.tags}>
        {TAGS.map(([tag, count]) => (
          <View key={tag} style={styles.tag}>
            <Text style={styles.tagText}>
              {tag}: <Text style={styles.tagCount}>{count}</Text>
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tags fit on a line, since 2 × 48.5% is 97% and space-between puts the remaining 3% between
 * them; the six tags make three lines.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 16, padding: 14, marginVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  big: { fontSize: 48, color: '#FF4B4B', fontFamily: 'Poppins-SemiBold', marginRight: 12 },
  overall: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#161622' },
  stars: { flexDirection: 'row', gap: 4, marginTop: 4 },
  subRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  sub: { alignItems: 'center', flex: 1 },
  subName: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#52525B', textAlign: 'center' },
  subValue: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#FF4B4B' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  tag: {
    width: '48.5%',
    backgroundColor: '#FFE5E5',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  tagText: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#161622' },
  tagCount: { fontFamily: 'Poppins-SemiBold' },
});
