import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { arrangeRestaurants } from '@/lib/restaurantList';
import { useGetNearbyRestaurantsQuery } from '@/services/endpoints/restaurantApi';
import { useAddRestaurantHistoryMutation } from '@/services/endpoints/saveHistoryApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetCart } from '@/state/slices/cart';
import { setSelectedItemId } from '@/state/slices/restaurant';

import FirstOrder from './FirstOrder';
import NotFound from './NotFound';
import RestaurantSkeleton from './RestaurantSkeleton';
import Restaurants from './Restaurants';
import { showAlert } from '@/platform/alert';

/** The home tab's restaurant list: daily deals, then every nearby restaurant, open ones first. */
export default function Menu() {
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
  const { data, isFetching, refetch } = useGetNearbyRestaurantsQuery(args);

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

  let body;
  if (!data) body = isFetching ? <RestaurantSkeleton /> : <NotFound />;
  else if (restaurants.length === 0) body = <NotFound />;
  else
    body = restaurants.map((restaurant) => (
      <Restaurants key={restaurant.id} restaurant={restaurant} handleItemPress={handleItemPress} />
    ));

  return (
    <View style={styles.container}>
      <FirstOrder />
      <Text style={styles.heading}>All Stores</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingBottom: 24 },
  heading: { fontSize: 30, fontWeight: '500', color: '#2D2D2D', marginTop: 16, marginBottom: 8 },
});
