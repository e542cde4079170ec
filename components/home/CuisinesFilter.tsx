/*
 * Shows a sideways row of picture tiles in three kinds: a link to local deals, two store
 * categories and a set of cuisines. A press on a category or cuisine hands the current choice and
 * the pressed value to a helper that works out the next choice, which is then dispatched. The new
 * state comes back through the selectors and decides which tiles are marked. Categories also call
 * onOrderNow, while the local deals tile navigates and leaves the store alone.
 */
import { router } from 'expo-router';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { categoryAfterTileTap, cuisinesAfterTileTap } from '@/lib/filters';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCuisines } from '@/state/slices/filter';
import { clearSelectedCategory, setSelectedCategory, type CategoryId } from '@/state/slices/offers';

import { tilePictures } from './pictures';

const CHOSEN = 'rgba(205, 205, 224, 0.5)';

/**
 * The value is limited to the ids the offers slice accepts, while a cuisine's value below is a
 * free string.
 */
type Category = { label: string; value: CategoryId; picture: ImageSourcePropType };
type Cuisine = { label: string; value: string; picture: ImageSourcePropType };

/**
 * Array order is display order. Each value also becomes the React key and part of the testID, so
 * it must be unique within its array.
 */
const CATEGORIES: Category[] = [
  { label: 'অফার', value: 'offers', picture: tilePictures.offers },
  { label: 'সেলুন', value: 'salons', picture: tilePictures.salons },
];

// The values are the names the list request sends; some are not among the filter bar's options.
const CUISINES: Cuisine[] = [
  { label: 'বিরিয়ানি', value: 'Biryani', picture: tilePictures.biryani },
  { label: 'রাইস ডিশ', value: 'Rice Dishes', picture: tilePictures.riceDishes },
  { label: 'কাবাব', value: 'Kebab', picture: tilePictures.kebab },
  { label: 'নাস্তা', value: 'Breakfast', picture: tilePictures.breakfast },
  { label: 'বাঙালি খাবার', value: 'Bengali', picture: tilePictures.bengali },
  { label: 'পিজ্জা', value: 'Pizza', picture: tilePictures.pizza },
  { label: 'বার্গার', value: 'Burgers', picture: tilePictures.burgers },
  { label: 'স্যান্ডউইচ', value: 'Sandwich', picture: tilePictures.sandwich },
  { label: 'চাইনিজ', value: 'Chinese', picture: tilePictures.chinese },
  { label: 'বারবিকিউ', value: 'BBQ', picture: tilePictures.bbq },
  { label: 'ডেজার্ট', value: 'Dessert', picture: tilePictures.dessert },
  { label: 'ফাস্ট ফুড', value: 'Fast Food', picture: tilePictures.fastFood },
  { label: 'হালাল', value: 'Halal', picture: tilePictures.halal },
  { label: 'আইসক্রিম', value: 'Ice Cream', picture: tilePictures.iceCream },
  { label: 'ইন্ডিয়ান', value: 'Indian', picture: tilePictures.indian },
  { label: 'সুপ', value: 'Soup', picture: tilePictures.soup },
  { label: 'চিকেন', value: 'Chicken', picture: tilePictures.chicken },
  { label: 'উইংস', value: 'Wings', picture: tilePictures.wings },
];

type TileProps = {
  label: string;
  picture: ImageSourcePropType;
  size: StyleProp<ViewStyle>;
  /**
   * Left out by the local deals tile, which therefore reports itself as not selected.
   */
  chosen?: boolean;
  /**
   * Undefined leaves the label uncapped, as the local deals tile and the categories do; cuisines
   * pass 2.
   */
  lines?: number;
  testID: string;
  onPress: () => void;
};

/**
 * The label may hold a line break for its two-line look. A screen reader gets a space in its
 * place; replace with a string pattern changes the first break only, so a label with two would
 * keep the second.
 */
function Tile({ label, picture, size, chosen = false, lines, testID, onPress }: TileProps) {
  return (
    <TouchableOpacity
      style={[styles.tile, size, chosen && styles.chosen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Image source={picture} style={styles.picture} />
      <Text style={styles.label} numberOfLines={lines}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

type Props = { onOrderNow: () => void };

// The tiles only change the store; the restaurant list follows it.
export default function CuisinesFilter({ onOrderNow }: Props) {
  const dispatch = useAppDispatch();
  const selectedCategory = useAppSelector((state) => state.offers.selectedCategory);
  const cuisines = useAppSelector((state) => state.filter.Cuisines);
  // One cuisine tile at most is marked, the one matching the first chosen value: ['Halal',
  // 'Pizza'] marks Halal. If the first value has no tile, nothing is marked, even when a later one
  // has.
  const firstCuisine = cuisines[0] ?? '';

  // With 'offers' selected, a press on 'salons' selects 'salons'; a second press on it gives null
  // and clears the choice.
  const handleCategoryPress = (value: CategoryId) => {
    const next = categoryAfterTileTap(selectedCategory, value);
    dispatch(next === null ? clearSelectedCategory() : setSelectedCategory(next));
    // Runs after clearing as well, so the page moves to the list whichever way the category
    // changed.
    onOrderNow();
  };

  // The result replaces the whole list, including cuisines chosen elsewhere. From ['Pizza',
  // 'Halal'], pressing Halal leaves ['Halal'] and pressing Pizza, the first, leaves []. The page
  // does not scroll.
  const handleCuisinePress = (value: string) => {
    dispatch(setCuisines(cuisinesAfterTileTap(cuisines, value)));
  };

  // The row scrolls horizontally, across the direction of the page's own list, so the two
  // scrollers do not compete for the same drag.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.row}>
        <Tile
          label={'লোকাল\nডিল'}
          picture={tilePictures.localDeal}
          size={styles.localDeal}
          testID="tile-local-deal"
          onPress={() => router.push('/local-deal')}
        />
        {CATEGORIES.map((tile) => (
          <Tile
            key={tile.value}
            label={tile.label}
            picture={tile.picture}
            size={styles.category}
            chosen={selectedCategory === tile.value}
            testID={`tile-category-${tile.value}`}
            onPress={() => handleCategoryPress(tile.value)}
          />
        ))}
        {CUISINES.map((tile) => (
          <Tile
            key={tile.value}
            label={tile.label}
            picture={tile.picture}
            size={styles.cuisine}
            chosen={firstCuisine === tile.value}
            lines={2}
            testID={`tile-cuisine-${tile.value}`}
            onPress={() => handleCuisinePress(tile.value)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Tile heights are fixed, so the content has to fit. A two-line label needs 40 for the picture, 4
 * for its margin and 2 × 17 for the text, 78 in total, against 90 for a cuisine, 85 for local
 * deals and 80 for a category. A larger font or line height uses up that slack.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingTop: 16 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  chosen: { backgroundColor: CHOSEN },
  localDeal: { width: 80, height: 85 },
  category: { width: 80, height: 80 },
  cuisine: { width: 80, height: 90 },
  picture: { width: 40, height: 40, marginBottom: 4 },
  label: {
    fontFamily: 'Poppins-Medium',
    fontSize: 13,
    lineHeight: 17,
    color: '#1f2937',
    textAlign: 'center',
  },
});
