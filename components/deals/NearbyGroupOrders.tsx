/*
 * Draws a fixed page from two constant lists: a sideways row of cuisine chips, a row of filter
 * pills, and below them the group orders from `GroupOrderingNearby`. The component keeps no state
 * and passes nothing down, so the chips and pills have no influence on the orders underneath.
 */
import { Feather } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import GroupOrderingNearby from './GroupOrderingNearby';

/**
 * The `id` has to be unique, since it serves as React key and ends the chip's test ID. The name
 * can't do that job: "Chinese" stands at ids 5 and 6, "Dessert" at 7 and 8.
 */
const CUISINES = [
  { id: 1, name: 'Asian', emoji: '🍜' },
  { id: 2, name: 'Indian', emoji: '🍛' },
  { id: 3, name: 'American', emoji: '🌭' },
  { id: 4, name: 'Fast food', emoji: '🥤' },
  { id: 5, name: 'Chinese', emoji: '🥘' },
  { id: 6, name: 'Chinese', emoji: '🥟' },
  { id: 7, name: 'Dessert', emoji: '🧁' },
  { id: 8, name: 'Dessert', emoji: '🍰' },
];

/**
 * The text is both label and key, so two pills can't share one. The order matters as well: the
 * pill at index 0 is drawn highlighted.
 */
const FILTERS = ['Big discount', 'Rank by star'];

/** Nearby group orders under cuisine chips and filter pills that select nothing yet. */
export default function NearbyGroupOrders() {
  // The top edge is left out, so no inset is added above the title. The chips scroll sideways
  // inside the page's vertical scroll; the two directions differ, so both gestures work.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ScrollView>
        <View style={styles.title}>
          <Feather name="map-pin" size={20} color="#16a34a" />
          <Text style={styles.titleText}>Nearby Group Ordering</Text>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {CUISINES.map((cuisine) => (
            <TouchableOpacity
              key={cuisine.id}
              style={styles.chip}
              testID={`cuisine-chip-${cuisine.id}`}
            >
              <View style={styles.circle}>
                <Text style={styles.emoji}>{cuisine.emoji}</Text>
              </View>
              <Text style={styles.chipName}>{cuisine.name}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.pills}>
          {FILTERS.map((filter, i) => (
            <TouchableOpacity key={filter} style={[styles.pill, i === 0 && styles.pillOn]}>
              <Text style={[styles.pillText, i === 0 && styles.pillTextOn]}>{filter}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <GroupOrderingNearby />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on the screen clips the scrolling content to the rounded top corners. A
 * circle's radius is half its side, 32 of 64, so change the three numbers together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: 8,
    overflow: 'hidden',
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  titleText: { fontFamily: 'Poppins-SemiBold', fontSize: 20, color: '#111827' },
  chips: { paddingHorizontal: 12, gap: 12 },
  chip: { alignItems: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#f3f4f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 28 },
  chipName: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#6b7280', marginTop: 4 },
  pills: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 14 },
  pill: {
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  pillOn: { backgroundColor: '#fee2e2', borderColor: '#fecaca' },
  pillText: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6b7280' },
  pillTextOn: { color: '#dc2626' },
});
