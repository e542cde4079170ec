import { skipToken } from '@reduxjs/toolkit/query/react';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { Activity, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import FailureView from '@/components/ui/FailureView';
import FavoriteHeart from '@/components/ui/FavoriteHeart';
import Photo from '@/components/ui/Photo';
import { useFavoriteToggle, type FavoriteToasts } from '@/components/ui/useFavoriteToggle';
import { parseId } from '@/lib/routeId';
import { useGetRestaurantQuery } from '@/services/endpoints/menuCategoryItemsApi';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectedItemId } from '@/state/slices/restaurant';
import { setStoreType } from '@/state/slices/storeType';

import DeliveryAndPickup from './DeliveryAndPickup';
import { pagePictures } from './pictures';
import RestaurantDetailsScreen from './RestaurantDetailsScreen';
import Savings from './Savings';
import SelectedDish from './SelectedDish';

const FAVORITE_TOASTS: FavoriteToasts = {
  added: { title: 'Add to favorite', text: 'Restaurant has been added to your Favorites.' },
  removed: { title: 'Delete favorite', text: 'Restaurant has been removed from your Favorites.' },
};

/**
 * One restaurant: banner with the favourite heart, summary, order method and deals, scrolling
 * with the tabs and the menu in one list.
 */
export default function RestaurantDetails() {
  const params = useLocalSearchParams<{ id: string }>();
  const id = typeof params.id === 'string' ? params.id : undefined;
  // Ids reach this page from links and push messages too.
  const restaurantId = parseId(id);
  const dispatch = useAppDispatch();
  const lat = useAppSelector((s) => s.location.address?.lat);
  const lng = useAppSelector((s) => s.location.address?.lng);

  // Opened by a link, a push message or the back stack, the stored restaurant may be another
  // one: coupons, offers, reviews, the order method, the cart and checkout all follow it, so it
  // becomes this page's restaurant before any of them asks. Only the page in front does this:
  // a page left beneath another one in the stack would otherwise take the choice back from it.
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const switching = restaurantId != null && selectedItemId !== restaurantId;
  useFocusEffect(
    useCallback(() => {
      if (restaurantId != null) dispatch(setSelectedItemId(restaurantId));
    }, [dispatch, restaurantId]),
  );

  const chosen = useSelectedRestaurant();
  const selected = switching ? undefined : chosen;
  const profileQuery = useGetRestaurantQuery(
    restaurantId == null ? skipToken : { restaurantId: id, lat, lng },
  );
  const profile = profileQuery.data;
  // The cache keeps a failed reading's error through the next one: the failure stays said
  // while "Try again" runs, rather than the empty summary reading as a loaded one.
  const profileFailed = profile === undefined && profileQuery.error !== undefined;

  const storeType = selected?.res_details?.store_type;
  useEffect(() => {
    if (storeType) dispatch(setStoreType(storeType));
  }, [dispatch, storeType]);

  // The heart follows the favourites list alone: the page keeps no flag of its own.
  const heart = useFavoriteToggle(restaurantId, FAVORITE_TOASTS);

  const banner = profile?.restaurant_banner;

  const header = (
    <>
      <View style={styles.banner}>
        <Photo
          uri={banner}
          fallback={pagePictures.cover}
          style={StyleSheet.absoluteFill}
          testID="restaurant-banner"
        />
        <FavoriteHeart
          isFavorite={heart.favorite != null}
          ready={heart.ready}
          busy={heart.busy}
          onPress={() => void heart.toggle(heart.favorite != null)}
          size={24}
          style={styles.heart}
          testID="favorite-heart"
        />
      </View>
      {profileFailed ? (
        <FailureView
          variant="block"
          testID="restaurant-summary-failed"
          style={styles.summaryFailed}
          message="Could not load the restaurant."
          onRetry={() => void profileQuery.refetch()}
        />
      ) : (
        <SelectedDish restaurantData={profile} />
      )}
      <DeliveryAndPickup />
      <Savings />
    </>
  );

  // While another restaurant is the chosen one (this page beneath another, or not yet chosen),
  // the page is kept as it was, hidden, and its pieces ask nothing for the other restaurant.
  return (
    <Activity mode={switching ? 'hidden' : 'visible'}>
      <RestaurantDetailsScreen id={restaurantId == null ? undefined : id} header={header} />
    </Activity>
  );
}

const styles = StyleSheet.create({
  banner: { height: 144, width: '100%', backgroundColor: '#FDBA74' },
  summaryFailed: { margin: 12 },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 6,
  },
});
