/*
 * Shows a row of cuisine tiles above a sideways-scrolling row of sort tabs, each fading in
 * slightly after the one before. Both rows are mapped from constant lists. The chosen tab is the
 * only state; it stays inside this component, since there are no props or callbacks to carry it
 * out. The tiles and the "≡" button have no press action.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import FadeIn from './FadeIn';
import { cuisinePictures } from './pictures';

const TILES = [
  { name: 'Drinks', picture: cuisinePictures.drink },
  { name: 'Burgers', picture: cuisinePictures.burger },
  { name: 'Barbeque', picture: cuisinePictures.barbeque },
  { name: 'Fast food', picture: cuisinePictures.fastFood },
  { name: 'All', picture: cuisinePictures.all },
];

/**
 * Each string is label, key and stored value at once, so entries must differ. The initial state
 * has to match one of them, or no tab would start out marked.
 */
const SORT_TABS = ['Relevance', 'Nearby', 'Deals', 'Ratings 4'];

/** Cuisine tiles and sort tabs; the tab is a mark only, the list keeps the service's order. */
export default function LocalCuisine() {
  const [chosen, setChosen] = useState('Relevance');
  // The tabs start at 0, 120, 240 and 360 ms, and the "≡" button's 480 ms is the next step, 4 *
  // 120. A fifth tab would start together with it unless that delay grows too. The button stands
  // outside the tablist because it is not a tab.
  return (
    <View style={styles.container}>
      <View style={styles.tiles}>
        {TILES.map((tile, n) => (
          <FadeIn key={tile.name} y={20} duration={400} delay={n * 100} style={styles.tile}>
            <Image source={tile.picture} style={styles.tilePicture} />
            <Text style={styles.tileName}>{tile.name}</Text>
          </FadeIn>
        ))}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        <View accessibilityRole="tablist" style={styles.tabList}>
          {SORT_TABS.map((tab, n) => (
            <FadeIn key={tab} x={20} duration={300} delay={n * 120}>
              <TouchableOpacity
                accessibilityRole="tab"
                aria-selected={chosen === tab}
                onPress={() => setChosen(tab)}
                style={styles.tab}
              >
                <Text style={[styles.tabText, chosen === tab && styles.chosen]}>{tab}</Text>
              </TouchableOpacity>
            </FadeIn>
          ))}
        </View>
        <FadeIn x={30} duration={300} delay={480}>
          <TouchableOpacity style={styles.tab} accessibilityLabel="Sort options">
            <Text style={styles.tabText}>≡</Text>
          </TouchableOpacity>
        </FadeIn>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', marginTop: 12, paddingVertical: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center' },
  tilePicture: { width: 32, height: 32 },
  tileName: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#374151', marginTop: 4 },
  tabs: { paddingHorizontal: 8, paddingTop: 10, alignItems: 'center' },
  tabList: { flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: 10, paddingVertical: 4 },
  tabText: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#6b7280' },
  chosen: { color: '#ec4899' },
});
