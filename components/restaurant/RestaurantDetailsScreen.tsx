import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type SectionListRenderItem,
} from 'react-native';

import type { MenuDish, MenuSection } from '@/lib/menu';

import CategorySection, { SectionEnd } from './CategorySection';
import CommentsTab from './CommentsTab';
import MenuItem from './MenuItem';
import { useMenuTab } from './MenuTab';

type Tab = 'menu' | 'comments';

type Props = {
  id: string | number | undefined;
  /** What stands above the tabs in the same scroller (banner, summary, order method, deals). */
  header: ReactElement;
};

/**
 * The list's window. A dish card is about 120 points high, so a screen holds seven or eight:
 * the first paint mounts the cards under the page's head, and scrolling keeps about two
 * screens ready on either side of the one shown, however long the menu.
 */
const MENU_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 5,
  updateCellsBatchingPeriod: 30,
} as const;

const keyOf = (dish: MenuDish) => String(dish.id);

const renderDish: SectionListRenderItem<MenuDish, MenuSection> = ({ item }) => (
  <View style={styles.padded}>
    <MenuItem item={item} />
  </View>
);

const renderSectionHead = ({ section }: { section: MenuSection }) => (
  <CategorySection section={section} />
);

/**
 * The restaurant page's scroller and its tab area: the page's head, the menu and comments
 * tabs, then the menu's sections or the comments.
 */
export default function RestaurantDetailsScreen({ id, header }: Props) {
  const [tab, setTab] = useState<Tab>('menu');
  const listRef = useRef<SectionList<MenuDish, MenuSection>>(null);

  // A category tab brings its section to the top of the screen, under the tab bar. The bar
  // ends the page's head, so that place is the head's height less the bar's (sizes, unlike
  // places, are reported again whenever they change).
  const headHeight = useRef(0);
  const barHeight = useRef(0);
  const scrollToMenu = useCallback(() => {
    const y = headHeight.current - barHeight.current;
    if (y > 0) listRef.current?.getScrollResponder()?.scrollTo({ y, animated: true });
  }, []);
  const menu = useMenuTab(id, { active: tab === 'menu', onTabPress: scrollToMenu });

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

  const listHeader = (
    <View
      testID="restaurant-page-head"
      onLayout={(e: LayoutChangeEvent) => {
        headHeight.current = e.nativeEvent.layout.height;
      }}
    >
      {header}
      <View style={[styles.padded, styles.tabs]}>
        {tabButton('menu', 'Menu')}
        {tabButton('comments', 'Reviews')}
      </View>
      {tab === 'menu' && (
        <View
          style={styles.padded}
          testID="menu-tab-bar"
          onLayout={(e: LayoutChangeEvent) => {
            barHeight.current = e.nativeEvent.layout.height;
          }}
        >
          {menu.bar}
        </View>
      )}
    </View>
  );

  const footer =
    tab === 'menu' ? (
      menu.footer
    ) : (
      <View style={styles.padded}>
        <CommentsTab />
      </View>
    );

  return (
    <SectionList
      ref={listRef}
      testID="restaurant-page"
      style={styles.page}
      contentContainerStyle={styles.content}
      sections={tab === 'menu' ? menu.sections : []}
      keyExtractor={keyOf}
      renderItem={renderDish}
      renderSectionHeader={renderSectionHead}
      renderSectionFooter={SectionEnd}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={listHeader}
      ListFooterComponent={footer}
      {...MENU_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 100 },
  padded: { paddingHorizontal: 20 },
  tabs: { flexDirection: 'row', gap: 16, paddingTop: 8 },
  tab: { alignItems: 'flex-start' },
  label: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#9CA3AF' },
  activeLabel: { color: '#000000' },
  underline: { height: 2, borderRadius: 1, backgroundColor: '#000000', alignSelf: 'stretch' },
});
