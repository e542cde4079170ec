import { StyleSheet, Text, View } from 'react-native';

import { ALL, type MenuSection } from '@/lib/menu';

type Props = { section: MenuSection };

/**
 * The head of one menu section in the page's list, above its dish cards: the category's
 * heading (none under "All"), and a note in place of the cards when it has no dish.
 */
export default function CategorySection({ section }: Props) {
  const { category, selectedCategory, data } = section;
  return (
    <View style={styles.section}>
      {selectedCategory !== ALL && (
        <View style={styles.headingBox}>
          <Text style={styles.heading}>{category.name}</Text>
        </View>
      )}
      {data.length === 0 && <Text style={styles.empty}>No items found in this category</Text>}
    </View>
  );
}

/** The space after each section. */
export function SectionEnd() {
  return <View style={styles.end} />;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  end: { height: 8 },
  headingBox: {
    borderBottomWidth: 2,
    borderBottomColor: '#D1D5DB',
    paddingBottom: 6,
    marginBottom: 16,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#161622', textAlign: 'left' },
  empty: { fontSize: 14, color: '#6B7280', marginBottom: 12 },
});
