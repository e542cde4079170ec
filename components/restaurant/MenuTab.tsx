import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ALL,
  BOGO,
  BOGO_LABEL,
  bogoDishes,
  bogoItemIdsOf,
  menuTabs,
  type MenuTabId,
} from '@/lib/menu';
import { useGetMenusAndCategoryQuery } from '@/services/endpoints/menuCategoryItemsApi';
import { useGetBogoItemsQuery, useGetMenusQuery } from '@/services/menuApi';
import type { MenuWithItems } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setBogoItems } from '@/state/slices/bogo';

import CategorySection from './CategorySection';
import LoadFailure from './LoadFailure';

type Props = { id: string | number | undefined };

/** The restaurant's first menu: a bar of category tabs and the dishes of the chosen one. */
export default function MenuTab({ id }: Props) {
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
  // Either request failing leaves nothing to show; "Try again" asks again for what failed.
  const menusFailed = menuId == null && menusQuery.isError && !menusQuery.isFetching;
  const menuFailed = menuQuery.isError && !menuQuery.isFetching;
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
    dispatch(setBogoItems(bogoItemIds));
  }, [dispatch, bogoItemIds]);

  const offerDishes = useMemo(() => bogoDishes(menu, bogoItemIds), [menu, bogoItemIds]);
  const tabs = useMemo(() => menuTabs(menu, offerDishes.length > 0), [menu, offerDishes]);

  const [selected, setSelected] = useState<MenuTabId>(ALL);
  const bogoGone = selected === BOGO && offerDishes.length === 0;
  if (bogoGone) setSelected(ALL);

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        {tabs.map((tab) => {
          const active = tab.id === selected;
          return (
            <Pressable
              key={String(tab.id)}
              onPress={() => setSelected(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`menu-tab-${tab.id}`}
            >
              <Text style={[styles.tabLabel, active && styles.tabActive]}>{tab.name}</Text>
              {active && <View style={styles.tabLine} />}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.content}>
        <MenuContent
          menu={menu}
          failed={menusFailed || menuFailed}
          retry={retry}
          selected={selected}
          bogoGone={bogoGone}
          offerDishes={offerDishes}
          bogoItemIds={bogoItemIds}
        />
      </View>
    </View>
  );
}

function MenuContent({
  menu,
  failed,
  retry,
  selected,
  bogoGone,
  offerDishes,
  bogoItemIds,
}: {
  menu: MenuWithItems | undefined;
  failed: boolean;
  retry: () => void;
  selected: MenuTabId;
  bogoGone: boolean;
  offerDishes: ReturnType<typeof bogoDishes>;
  bogoItemIds: number[];
}) {
  if (!menu || !Array.isArray(menu.category_set)) {
    if (failed) return <LoadFailure message="Could not load the menu." onRetry={retry} />;
    return <Text style={styles.note}>Loading categories...</Text>;
  }
  const dishes = Array.isArray(menu.menuitem_set) ? menu.menuitem_set : [];

  if (selected === BOGO) {
    if (bogoGone) return null;
    return (
      <CategorySection
        category={{ id: BOGO, name: BOGO_LABEL }}
        items={offerDishes}
        selectedCategory={BOGO}
        bogoItemIds={bogoItemIds}
      />
    );
  }

  if (selected === ALL) {
    return (
      <>
        {menu.category_set.map((category) => (
          <CategorySection
            key={category.id}
            category={category}
            items={dishes}
            selectedCategory={ALL}
            bogoItemIds={bogoItemIds}
          />
        ))}
      </>
    );
  }

  const category = menu.category_set.find((c) => c.id === selected);
  if (!category) return <Text style={styles.note}>Category not found</Text>;
  return (
    <CategorySection
      category={category}
      items={dishes}
      selectedCategory={selected}
      bogoItemIds={bogoItemIds}
    />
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
  barContent: { gap: 24, paddingTop: 20, paddingBottom: 20 },
  tabLabel: { fontSize: 18, fontWeight: 'bold', color: '#9CA3AF' },
  tabActive: { color: '#000000' },
  tabLine: { height: 2, borderRadius: 1, backgroundColor: '#000000', marginTop: 4 },
  content: { paddingBottom: 100 },
  note: { fontSize: 14, color: '#6B7280' },
});
