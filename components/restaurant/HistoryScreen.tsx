/*
 * Fetches the user's saved and visited restaurants and dishes and shows one of the four lists at a
 * time. The route's id picks the first tab; after that, two pieces of local state, tab and
 * sub-tab, decide which list is mounted and which counts the labels carry. Each answer is first
 * turned into an array, so the counts and lists need no checks of their own. Rows are drawn by a
 * separate card component for each kind of record.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate, listOf, showsSaved } from '@/lib/history';
import {
  useGetAllFavoriteQuery,
  useGetFavoriteRestaurantQuery,
} from '@/services/endpoints/favoriteApi';
import {
  useVisitItemsHistoryQuery,
  useVisitRestaurantsHistoryQuery,
} from '@/services/endpoints/saveHistoryApi';

import SavedItems from './SavedItems';
import SavedRestaurants from './SavedRestaurants';
import VisitItems from './VisitItems';
import VisitRestaurants from './VisitRestaurants';

type SubTab = 'restaurants' | 'items';

// Visit records have no id of their own: they are told apart by their place in the answer.
const byPlace = (_record: unknown, index: number) => String(index);

/**
 * The keys are compared with the tab state, which starts as the path's id, so they have to equal
 * the last part of /history/saved and /history/visit.
 */
const TABS = [
  { key: 'saved', label: 'Saved' },
  { key: 'visit', label: 'Visit History' },
] as const;

/**
 * What the user saved and visited, by tab and sub-tab. All four lists are asked for at once
 * and redraw whenever their cache tags go stale; loading, failed and empty lists are blank.
 */
export default function HistoryScreen() {
  // A route parameter can also arrive as an array at run time, whatever the type says; the typeof
  // check below sends that case, like a missing or empty id, to "saved".
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The path names only the first tab; a later change of the path does not move it.
  const [tab, setTab] = useState(() => (typeof id === 'string' && id !== '' ? id : 'saved'));
  // Kept apart from the tab, so a user looking at items still sees items after changing tabs.
  const [subTab, setSubTab] = useState<SubTab>('restaurants');

  // The hooks run unconditionally, whichever tab is open, so a change of tab finds its answer
  // already asked for. A missing answer or one that is not an array becomes an empty list here.
  const savedRestaurants = listOf(useGetFavoriteRestaurantQuery().data);
  const savedItems = listOf(useGetAllFavoriteQuery().data);
  const visitedRestaurants = listOf(useVisitRestaurantsHistoryQuery().data);
  const visitedItems = listOf(useVisitItemsHistoryQuery().data);

  // An unknown tab such as "elsewhere" counts as not saved and gets the visit lists. The state
  // keeps the unknown word, so neither tab is marked as selected.
  const saved = showsSaved(tab);
  // Both labels follow the open tab: with one saved and two visited restaurants, the first changes
  // from "Restaurants(1)" to "Restaurants(2)" on Visit History.
  const counts: Record<SubTab, number> = saved
    ? { restaurants: savedRestaurants.length, items: savedItems.length }
    : { restaurants: visitedRestaurants.length, items: visitedItems.length };
  const subTabs: { key: SubTab; label: string }[] = [
    { key: 'restaurants', label: `Restaurants(${counts.restaurants})` },
    { key: 'items', label: `Items(${counts.items})` },
  ];

  // The four list conditions exclude one another, so exactly one FlatList is mounted. Saved rows
  // use their id as key; a row without one gets "at-" and its index, and the prefix keeps index 3
  // from clashing with a record whose id is 3.
  return (
    <View style={styles.screen} testID="history-screen">
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map(({ key, label }) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={tab === key}
            onPress={() => setTab(key)}
            style={styles.tab}
            testID={`history-tab-${key}`}
          >
            <Text style={[styles.tabLabel, tab === key ? styles.tabActive : styles.inactive]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {subTabs.map(({ key, label }) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={subTab === key}
            onPress={() => setSubTab(key)}
            style={styles.tab}
            testID={`history-subtab-${key}`}
          >
            <Text style={[styles.subLabel, subTab === key ? styles.subActive : styles.inactive]}>
              {label}
            </Text>
            {subTab === key && <View style={styles.underline} />}
          </Pressable>
        ))}
      </View>
      {/* One list at a time, each starting at its top; the history grows with every visit. */}
      {saved && subTab === 'restaurants' && (
        <FlatList
          {...LIST}
          data={savedRestaurants}
          keyExtractor={(restaurant, index) => String(restaurant.id ?? `at-${index}`)}
          renderItem={({ item, index }) => (
            <SavedRestaurants restaurant={item} index={index} formatDate={formatDate} />
          )}
        />
      )}
      {saved && subTab === 'items' && (
        <FlatList
          {...LIST}
          data={savedItems}
          keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
          renderItem={({ item, index }) => <SavedItems item={item} index={index} />}
        />
      )}
      {!saved && subTab === 'restaurants' && (
        <FlatList
          {...LIST}
          data={visitedRestaurants}
          keyExtractor={byPlace}
          renderItem={({ item, index }) => (
            <VisitRestaurants restaurant={item} index={index} formatDate={formatDate} />
          )}
        />
      )}
      {!saved && subTab === 'items' && (
        <FlatList
          {...LIST}
          data={visitedItems}
          keyExtractor={byPlace}
          renderItem={({ item, index }) => <VisitItems item={item} index={index} />}
        />
      )}
    </View>
  );
}

/**
 * A label gets either its active colour or the shared inactive one, never both. The underline is a
 * view of its own, drawn under the chosen sub-tab only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#F3F4F6' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14, paddingBottom: 10 },
  tabLabel: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  tabActive: { color: '#000000' },
  inactive: { color: '#9CA3AF' },
  subLabel: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  subActive: { color: '#f97316' },
  underline: { width: 48, height: 4, borderRadius: 2, backgroundColor: '#f97316', marginTop: 6 },
  list: { padding: 16 },
});

/**
 * Shared by all four lists. It reads styles as the module loads, so it has to stand below them;
 * the component may use it from above because it runs later. Eight rows are drawn at first, and a
 * window of 7 then keeps the visible viewport plus three on either side, which bounds the work for
 * a long history.
 */
const LIST = {
  testID: 'history-list',
  contentContainerStyle: styles.list,
  initialNumToRender: 8,
  windowSize: 7,
} as const;
