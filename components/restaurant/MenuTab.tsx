import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FailureView from '@/components/ui/FailureView';
import {
  ALL,
  BOGO,
  bogoDishes,
  bogoItemIdsOf,
  menuSections,
  menuTabs,
  type MenuSection,
  type MenuTabEntry,
  type MenuTabId,
} from '@/lib/menu';
import { useGetMenusAndCategoryQuery } from '@/services/endpoints/menuCategoryItemsApi';
import { useGetBogoItemsQuery, useGetMenusQuery } from '@/services/menuApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setBogoItems } from '@/state/slices/bogo';

type Options = {
  /** Whether the page shows the menu now (not the comments). */
  active: boolean;
  /** Called after a category tab is pressed. */
  onTabPress: () => void;
};

/** The menu as the restaurant page's list draws it. */
export type MenuTabView = {
  /** The category tab bar, under the page's own tabs. */
  bar: ReactElement;
  /** The chosen tab's sections, as list sections of dish cards. */
  sections: MenuSection[];
  /** What stands under the sections: loading, failure or not-found notes, and the end space. */
  footer: ReactElement;
};

/**
 * The restaurant's first menu: a bar of category tabs and the sections of the chosen one, for
 * the page's one list, so that only the dish cards near the screen are mounted.
 */
export function useMenuTab(id: string | number | undefined, options: Options): MenuTabView {
  const { active, onTabPress } = options;
  const dispatch = useAppDispatch();
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);

  const menusQuery = useGetMenusQuery(id != null ? { restaurantId: id } : skipToken);
  const menus = menusQuery.data;
  // The first menu's id, kept while a later answer holds no menu.
  const [menuId, setMenuId] = useState<number | undefined>(() => menus?.results?.[0]?.id);
  const [seenMenus, setSeenMenus] = useState(menus);
  if (menus !== seenMenus) {
    setSeenMenus(menus);
    const first = menus?.results?.[0];
    if (first) setMenuId(first.id);
  }

  const menuQuery = useGetMenusAndCategoryQuery(menuId != null ? { menuId } : skipToken);
  const menu = menuQuery.data;
  // Either request failing leaves nothing to show; "Try again" asks again for what failed. A
  // record without its category list is no menu: waiting for categories would never end.
  const menusFailed = menuId == null && menusQuery.isError && !menusQuery.isFetching;
  const notAMenu = menu != null && !Array.isArray(menu.category_set);
  const menuFailed = (menuQuery.isError || notAMenu) && !menuQuery.isFetching;
  const retry = () => {
    if (menusFailed) void menusQuery.refetch();
    if (menuFailed) void menuQuery.refetch();
  };

  // The offers are those of the chosen restaurant, the one the cart and checkout price.
  const { currentData: bogo } = useGetBogoItemsQuery(
    selectedItemId != null ? { restaurantId: selectedItemId } : skipToken,
  );
  const bogoItemIds = useMemo(() => bogoItemIdsOf(bogo), [bogo]);

  useEffect(() => {
    if (active) dispatch(setBogoItems(bogoItemIds));
  }, [dispatch, active, bogoItemIds]);

  const offerDishes = useMemo(() => bogoDishes(menu, bogoItemIds), [menu, bogoItemIds]);
  const tabs = useMemo(() => menuTabs(menu, offerDishes.length > 0), [menu, offerDishes]);

  const [selected, setSelected] = useState<MenuTabId>(ALL);
  // Each return to the menu starts again at "All", and so does an offer tab left without dishes.
  if (selected !== ALL && (!active || (selected === BOGO && offerDishes.length === 0))) {
    setSelected(ALL);
  }

  const ready = menu != null && !notAMenu;
  const sections = useMemo(
    () => (ready ? menuSections(menu, selected, offerDishes, bogoItemIds) : []),
    [ready, menu, selected, offerDishes, bogoItemIds],
  );

  let note: ReactElement | null = null;
  if (!ready) {
    note =
      menusFailed || menuFailed ? (
        <FailureView variant="block" message="Could not load the menu." onRetry={retry} />
      ) : (
        <Text style={styles.note}>Loading categories...</Text>
      );
  } else if (sections == null) {
    note = <Text style={styles.note}>Category not found</Text>;
  }

  const select = (tab: MenuTabId) => {
    setSelected(tab);
    onTabPress();
  };

  return {
    bar: <MenuTabBar tabs={tabs} selected={selected} onSelect={select} />,
    sections: sections ?? [],
    footer: <View style={styles.footer}>{note}</View>,
  };
}

type BarProps = {
  tabs: MenuTabEntry[];
  selected: MenuTabId;
  onSelect: (tab: MenuTabId) => void;
};

function MenuTabBar({ tabs, selected, onSelect }: BarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
    >
      <View style={styles.tabList} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const active = tab.id === selected;
          return (
            <Pressable
              key={String(tab.id)}
              onPress={() => onSelect(tab.id)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`menu-tab-${tab.id}`}
            >
              <Text style={[styles.tabLabel, active && styles.tabActive]}>{tab.name}</Text>
              {active && <View style={styles.tabLine} />}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7EB',
    marginBottom: 20,
  },
  barContent: { paddingTop: 20, paddingBottom: 20 },
  tabList: { flexDirection: 'row', gap: 24 },
  tabLabel: { fontSize: 18, fontWeight: 'bold', color: '#9CA3AF' },
  tabActive: { color: '#000000' },
  tabLine: { height: 2, borderRadius: 1, backgroundColor: '#000000', marginTop: 4 },
  footer: { paddingHorizontal: 20, paddingBottom: 100 },
  note: { fontSize: 14, color: '#6B7280' },
});
