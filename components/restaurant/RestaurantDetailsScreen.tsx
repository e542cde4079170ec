import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CommentsTab from './CommentsTab';
import MenuTab from './MenuTab';

type Tab = 'menu' | 'comments';

type Props = { id: string | number | undefined };

/** The restaurant page's tab area: the menu, or the restaurant's comments. */
export default function RestaurantDetailsScreen({ id }: Props) {
  const [tab, setTab] = useState<Tab>('menu');

  const tabButton = (value: Tab, label: string) => {
    const active = tab === value;
    return (
      <Pressable
        onPress={() => setTab(value)}
        style={styles.tab}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        testID={`restaurant-tab-${value}`}
      >
        <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
        {active && <View style={styles.underline} />}
      </Pressable>
    );
  };

  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <View style={styles.tabs}>
        {tabButton('menu', 'Menu')}
        {tabButton('comments', 'Reviews')}
      </View>
      {tab === 'menu' ? <MenuTab id={id} /> : <CommentsTab />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20 },
  tabs: { flexDirection: 'row', gap: 16, paddingTop: 8 },
  tab: { alignItems: 'flex-start' },
  label: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#9CA3AF' },
  activeLabel: { color: '#000000' },
  underline: { height: 2, borderRadius: 1, backgroundColor: '#000000', alignSelf: 'stretch' },
});
