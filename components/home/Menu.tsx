import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import StatusView from '@/components/shell/StatusView';
import FailureView from '@/components/ui/FailureView';
import { arrangeRestaurants } from '@/lib/restaurantList';
import { showAlert } from '@/platform/alert';
import { nativeDriver } from '@/platform/animation';
import { useGetNearbyRestaurantsQuery } from '@/services/endpoints/restaurantApi';
import { useAddRestaurantHistoryMutation } from '@/services/endpoints/saveHistoryApi';
import type { NearbyRestaurant } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetCart } from '@/state/slices/cart';
import { setSelectedItemId } from '@/state/slices/restaurant';

import AdvanceFilter from './AdvanceFilter';
import { CardFeeCache, createFeeCache } from './cardFee';
import FirstOrder from './FirstOrder';
import NotFound from './NotFound';
import RestaurantSkeleton from './RestaurantSkeleton';
import Restaurants from './Restaurants';

/**
 * The list's window. Cards are about 300 points high, so the first paint mounts a handful and
 * scrolling keeps about two screens of cards ready on either side of the one shown: enough for a
 * fling on a mid-range phone without blank cards, while a long list stays cheap.
 */
const LIST_WINDOW = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 4,
  windowSize: 5,
  updateCellsBatchingPeriod: 30,
} as const;

const PANEL_COLOURS = ['#FEF4B1', '#FEF4B1', '#FCEC6B', '#F9E219'] as const;

type Props = {
  /** What stands above the panel in the same scroller (the home header). */
  header?: ReactElement;
  listRef?: Ref<FlatList<NearbyRestaurant>>;
};

const keyOf = (restaurant: NearbyRestaurant) => String(restaurant.id);

/**
 * The home tab's restaurant list and its scroller: the header, the filter bar, the daily deals
 * and the heading scroll with the cards, and only cards near the screen are mounted.
 */
export default function Menu({ header, listRef }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const lat = useAppSelector((s) => s.location.address?.lat);
  const lng = useAppSelector((s) => s.location.address?.lng);
  const filters = useAppSelector((s) => s.filter);
  const category = useAppSelector((s) => s.offers.selectedCategory);
  const search = useAppSelector((s) => s.searchInput.searchValue);

  const args = useMemo(
    () => ({ lat, lng, search, page: 1, page_size: 100, filters }),
    [lat, lng, search, filters],
  );
  const { data, isFetching, isError, refetch } = useGetNearbyRestaurantsQuery(args);
  // The latest request for what the list shows now failed (a refusal, no answer in time, an
  // answer that is not a list): that is said, never drawn as an empty list.
  const failed = isError && !isFetching;

  // A filter change asks again even when its combination is cached; never twice at a time.
  useEffect(() => {
    if (!isFetching) refetch();
    // Only a change of the filters (and the first show) asks again; the fetching state does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters]);

  const [addRestaurantHistory] = useAddRestaurantHistoryMutation();

  const handleItemPress = useCallback(
    async (restaurant_id: number) => {
      dispatch(setSelectedItemId(restaurant_id));
      try {
        await addRestaurantHistory({ restaurant_id }).unwrap();
      } catch (error) {
        console.error('Error adding to restaurant history:', error);
        showAlert('Error', 'Failed to add restaurant to history.');
        return;
      }
      router.push({ pathname: '/restaurant/[id]', params: { id: String(restaurant_id) } });
      dispatch(resetCart());
    },
    [addRestaurantHistory, dispatch, router],
  );

  const restaurants = useMemo(
    () => (data ? arrangeRestaurants(data.results, category) : []),
    [data, category],
  );

  const [feeCache] = useState(createFeeCache);

  const renderItem = useCallback<ListRenderItem<NearbyRestaurant>>(
    ({ item }) => (
      <View style={styles.cell}>
        <Restaurants restaurant={item} handleItemPress={handleItemPress} />
      </View>
    ),
    [handleItemPress],
  );

  // The panel's gradient runs from the filter bar to the end of the list. The list's cells come
  // and go, so it is drawn once behind the scroller and moved with it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [panelTop, setPanelTop] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver(),
      }),
    [scrollY],
  );
  const panelShift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, 1],
        outputRange: [panelTop, panelTop - 1],
        extrapolate: 'extend',
      }),
    [scrollY, panelTop],
  );

  // Earlier cards stay on a failed later request; a line above them says they are not current.
  const staleCards = failed && restaurants.length > 0;
  const listHeader = useMemo(
    () => (
      <>
        <View onLayout={(e: LayoutChangeEvent) => setPanelTop(e.nativeEvent.layout.height)}>
          {header}
        </View>
        <AdvanceFilter />
        <View style={styles.padded}>
          <FirstOrder />
          <Text style={styles.heading}>All Stores</Text>
          {staleCards && (
            <FailureView
              variant="line"
              testID="home-list-refresh-failed"
              style={styles.staleLine}
              message="Could not refresh the restaurants."
              onRetry={refetch}
            />
          )}
        </View>
      </>
    ),
    [header, staleCards, refetch],
  );

  let empty: ReactElement;
  if (!data && isFetching) empty = <RestaurantSkeleton />;
  else if (failed) {
    empty = (
      <StatusView
        testID="home-list-failed"
        style={styles.failed}
        title="Could not load restaurants"
        message="The restaurants near you could not be loaded. Please check your connection and try again."
        action="Try again"
        onAction={refetch}
      />
    );
  } else empty = <NotFound />;

  return (
    <CardFeeCache.Provider value={feeCache}>
      <View style={styles.frame}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.panel,
            { height: Math.max(0, contentHeight - panelTop) },
            { transform: [{ translateY: panelShift }] },
          ]}
        >
          <LinearGradient
            colors={PANEL_COLOURS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <Animated.FlatList
          ref={listRef}
          testID="home-scroll"
          style={styles.list}
          data={restaurants}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={<View style={styles.padded}>{empty}</View>}
          ListFooterComponent={<View style={styles.footer} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={(_w: number, h: number) => setContentHeight(h)}
          {...LIST_WINDOW}
        />
      </View>
    </CardFeeCache.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
  padded: { paddingHorizontal: 12 },
  cell: { paddingHorizontal: 12 },
  footer: { height: 24 },
  // In the list the view is as high as its content, not the page.
  failed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 20, borderRadius: 12 },
  staleLine: { marginBottom: 12 },
  heading: { fontSize: 30, fontWeight: '500', color: '#2D2D2D', marginTop: 16, marginBottom: 8 },
});
