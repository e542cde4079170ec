/*
 * Shows the dish named by the path's id and puts it, with the chosen options, into the cart. The
 * id drives two requests: a query whose answer is read from its cache, and a mutation whose answer
 * is copied into the store. The choices live in the store too, not in the page, so they are
 * cleared when the page opens, when the id changes and after adding. A press on an option goes up
 * to the screen, which adds the group's limit before dispatching; the changed list then comes back
 * down as props.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import FrequentlyBrought from '@/components/checkout/FrequentlyBrought';
import StatusView from '@/components/shell/StatusView';
import { canAddDish, modifierGroups, twoDecimals } from '@/lib/menu';
import { parseId } from '@/lib/routeId';
import { useRecommendedDishMutation } from '@/services/endpoints/checkoutApi';
import { useGetItemQuery } from '@/services/endpoints/menuCategoryItemsApi';
import type { ModifierGroup } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addToCart } from '@/state/slices/cart';
import { clearModifiers, toggleModifier, type ModifierChoice } from '@/state/slices/modifiers';
import { setRecommendedDishes, setRecommendedLoading } from '@/state/slices/recommendedDish';

import ImageSkeleton from './ImageSkeleton';

/** One dish with its option groups; "Add Item" waits until every required group has a choice. */
export default function ItemDetailScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { id: rawId } = useLocalSearchParams<{ id?: string }>();
  // The id comes from the path (a link or a push message may carry anything).
  const itemId = parseId(rawId);

  // skipToken keeps the query from running without a usable id. The dish then stays undefined and
  // isError false, so the page shows its placeholders.
  const item = useGetItemQuery(itemId == null ? skipToken : { itemId });
  // currentData is undefined while a new id loads. The data field would still hold the previous
  // dish, which could then be shown and added under the wrong path.
  const dish = item.currentData;
  const bogoItems = useAppSelector((s) => s.bogo.bogoItems);
  const selectedModifiers = useAppSelector((s) => s.modifiers.selectedModifiers);
  const [askRecommended] = useRecommendedDishMutation();

  // Clearing comes before the id check, so leftovers from another dish go even when the id is
  // unusable. Left in place, they would travel into this dish's cart line.
  useEffect(() => {
    dispatch(clearModifiers());
    if (itemId == null) return;
    dispatch(setRecommendedLoading(true));
    // unwrap() turns a failed request into a rejection. Without it the promise resolves either
    // way, and the catch below would not see the failure.
    askRecommended({ cart_items: [itemId] })
      .unwrap()
      .then((dishes) => {
        // An answer that is not a list is stored as an empty one.
        dispatch(setRecommendedDishes(Array.isArray(dishes) ? dishes : []));
        dispatch(setRecommendedLoading(false));
      })
      .catch((error: unknown) => {
        // The page works without recommendations: the failure is logged, the dishes already in the
        // store stay, and only the loading flag is reset.
        console.log('Error fetching recommended dishes:', error);
        dispatch(setRecommendedLoading(false));
      });
  }, [dispatch, askRecommended, itemId]);

  // Worked out again when the dish changes, not at each press on an option. While the dish is
  // still loading it is undefined here.
  const groups = useMemo(() => modifierGroups(dish), [dish]);
  // Depends on the dish and the choices together, so taking back the only choice of a required
  // group turns the button off again.
  const disabled = !canAddDish(dish, selectedModifiers);

  const handleToggleModifier = (
    modifierId: number,
    groupId: number,
    name: string,
    price: number,
  ) => {
    // The limit belongs to the group, not to the option, so it is looked up here. Pressing a 120
    // option with id 102 in group 1 of limit 1 sends modifierId 102, groupId 1, price 120 and
    // itemLimit 1. A missing limit is sent as 0.
    const group = groups.find((g) => g.id === groupId);
    dispatch(
      toggleModifier({ modifierId, groupId, name, price, itemLimit: group?.item_limit ?? 0 }),
    );
  };

  const handleAddToCart = () => {
    // The check on dish also narrows its type for the lines below, which disabled alone would not
    // do.
    if (!dish || disabled) return;
    // base_price stays the dish's own price. For a dish of 250 with options of 120 and 20, the
    // options travel in modifiers and are not added up here.
    dispatch(
      addToCart({
        ...dish,
        base_price: dish.base_price,
        modifiers: selectedModifiers,
        is_bogo: bogoItems.includes(dish.id),
      }),
    );
    // The app-wide toast layer sits at the top of the screen and outlives this page.
    Toast.show({
      type: 'success',
      text1: 'Item Added',
      text2: `${dish.name || 'Item'} has been added to your cart.`,
    });
    // Opened from a link or a push message there is no screen to return to.
    if (router.canGoBack()) router.back();
    else router.replace('/home');
    // The choices were handed to the cart above; emptying them lets the next dish start without
    // them.
    dispatch(clearModifiers());
  };

  // Undefined while the dish loads and also when it has no picture; both cases show the skeleton.
  const picture = dish?.original_image?.working_url;

  // A dish already loaded stays on screen even if a later request fails. During a retry isFetching
  // hides the failure view, and the page stands there with its placeholders until the answer
  // comes; a second failure brings the view back.
  if (!dish && item.isError && !item.isFetching) {
    return (
      <StatusView
        testID="item-error"
        title="Could not load the dish"
        message="Please check your connection and try again."
        action="Try again"
        onAction={() => void item.refetch()}
      />
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
      ) : (
        <ImageSkeleton />
      )}
      <View style={styles.summary}>
        <Text style={styles.name}>{dish?.name || 'Unknown Item'}</Text>
        <Text style={styles.price}>{`৳ ${twoDecimals(dish?.base_price)}`}</Text>
        {dish?.description ? <Text style={styles.description}>{dish.description}</Text> : null}
      </View>
      {groups.length > 0 && (
        <View style={styles.groups}>
          {groups.map((group) => (
            <OptionGroup
              key={group.id}
              group={group}
              choices={selectedModifiers}
              onToggle={handleToggleModifier}
            />
          ))}
        </View>
      )}
      <Pressable
        onPress={handleAddToCart}
        disabled={disabled}
        style={[styles.addButton, disabled && styles.addButtonDisabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="add-item"
      >
        <Text style={[styles.addText, disabled && styles.addTextDisabled]}>Add Item</Text>
      </Pressable>
      <View style={styles.recommended}>
        <FrequentlyBrought />
      </View>
    </ScrollView>
  );
}

/**
 * choices holds the picks of every group, not just this one's. onToggle passes the name and price
 * along with the ids, because a stored choice carries all four.
 */
type GroupProps = {
  group: ModifierGroup;
  choices: ModifierChoice[];
  onToggle: (modifierId: number, groupId: number, name: string, price: number) => void;
};

/**
 * Keeps no state of its own: the marks follow the list of choices, so when one press pushes out
 * another choice, both marks change in the same render.
 */
function OptionGroup({ group, choices, onToggle }: GroupProps) {
  // Only this exact text gets the highlighted badge; another status is printed as it came, in the
  // plain style.
  const required = group.requirement_status === 'Required';
  // A missing or malformed list leaves a heading without options, where calling map on it would
  // throw.
  const options = Array.isArray(group.modifiers_item_list) ? group.modifiers_item_list : [];
  return (
    <View testID={`modifier-group-${group.id}`}>
      <View style={styles.groupHeading}>
        <Text style={styles.groupName}>{group.name}</Text>
        <View style={[styles.status, required && styles.statusRequired]}>
          <Text style={[styles.statusText, required && styles.statusTextRequired]}>
            {group.requirement_status}
          </Text>
        </View>
      </View>
      <Text style={styles.limit}>{`Choose up to ${group.item_limit ?? ''}`}</Text>
      {options.map(({ menu_item: option }) => {
        // Chosen when any current choice has this option's id, as the option's mark shows it.
        const chosen = choices.some((c) => c.id === option.id);
        return (
          <Pressable
            key={option.id}
            onPress={() => onToggle(option.id, group.id, option.name, option.base_price)}
            style={styles.option}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            testID={`option-${group.id}-${option.id}`}
          >
            <View style={[styles.mark, chosen && styles.markChosen]}>
              {chosen && <View style={styles.dot} />}
            </View>
            <Text style={styles.optionName}>{option.name}</Text>
            <Text style={styles.optionPrice}>{`৳ ${twoDecimals(option.base_price)}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In a style array the later entry wins, so the disabled, required and chosen variants hold just
 * the colours they change. The mark and its dot are circles because each radius is half the side:
 * 10 of 20 and 5 of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 350 },
  picture: { width: '100%', height: 288, borderRadius: 8 },
  summary: { marginTop: 16, gap: 4 },
  name: { fontSize: 22, fontWeight: 'bold', color: '#161622' },
  price: { fontSize: 16, fontWeight: '600', color: '#161622' },
  description: { fontSize: 14, color: '#6B7280' },
  groups: { marginTop: 24, gap: 24 },
  groupHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groupName: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#161622', marginRight: 8 },
  status: {
    backgroundColor: '#F3F4F6',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  statusRequired: { backgroundColor: '#DBEAFE' },
  statusText: { fontSize: 12, color: '#6B7280' },
  statusTextRequired: { color: '#1D4ED8' },
  limit: { fontSize: 13, color: '#6B7280', marginTop: 2, marginBottom: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7EB',
    gap: 12,
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#D1D5DB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: '#374151' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#374151' },
  optionName: { flex: 1, fontSize: 15, color: '#161622' },
  optionPrice: { fontSize: 14, color: '#161622' },
  addButton: {
    marginTop: 24,
    backgroundColor: '#F9E219',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  addButtonDisabled: { backgroundColor: '#9CA3AF' },
  addText: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  addTextDisabled: { color: '#E5E7EB' },
  recommended: { marginTop: 24 },
});
