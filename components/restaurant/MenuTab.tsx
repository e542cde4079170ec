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

type Props = { id: string | number | undefined };

/** The restaurant's first menu: a bar of category tabs and the dishes of the chosen one. */
export default function MenuTab({ id }: Props) {
  const dispatch = useAppDispatch();
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);

  const { data: menus } = useGetMenusQuery(id != null ? { restaurantId: id } : skipToken);
  // The first menu's id, kept while a later answer holds no menu.
  const [menuId, setMenuId] = useState<number | undefined>(() => menus?.results?.[0]?.id);
  const [seenMenus, setSeenMenus] = useState(menus);
  if (menus !== seenMenus) {
    setSeenMenus(menus);
    const first = menus?.results?.[0];
    if (first) setMenuId(first.id);
  }

  const { data: menu } = useGetMenusAndCategoryQuery(menuId != null ? { menuId } : skipToken);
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
  selected,
  bogoGone,
  offerDishes,
  bogoItemIds,
}: {
  menu: MenuWithItems | undefined;
  selected: MenuTabId;
  bogoGone: boolean;
  offerDishes: ReturnType<typeof bogoDishes>;
  bogoItemIds: number[];
}) {
  if (!menu || !Array.isArray(menu.category_set)) {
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
