import { StyleSheet, Text, View } from 'react-native';

import { ALL, sectionDishes, type MenuTabId } from '@/lib/menu';
import type { MenuItemRecord } from '@/services/types';

import MenuItem from './MenuItem';

type Props = {
  category: { id: number | string; name: string };
  items: (MenuItemRecord & { is_bogo?: boolean })[];
  selectedCategory: MenuTabId;
  bogoItemIds: number[];
};

/** The dishes of one category, or of the buy-one-get-one set. */
export default function CategorySection({ category, items, selectedCategory, bogoItemIds }: Props) {
  const dishes = sectionDishes(items, category.id, selectedCategory, bogoItemIds);

  return (
    <View style={styles.section}>
      {selectedCategory !== ALL && (
        <View style={styles.headingBox}>
          <Text style={styles.heading}>{category.name}</Text>
        </View>
      )}
      {dishes.length > 0 ? (
        dishes.map((dish) => <MenuItem key={dish.id} item={dish} />)
      ) : (
        <Text style={styles.empty}>No items found in this category</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  headingBox: {
    borderBottomWidth: 2,
    borderBottomColor: '#D1D5DB',
    paddingBottom: 6,
    marginBottom: 16,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#161622', textAlign: 'left' },
  empty: { fontSize: 14, color: '#6B7280', marginBottom: 12 },
});
