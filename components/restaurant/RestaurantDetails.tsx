import { FontAwesome } from '@expo/vector-icons';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { Image } from 'expo-image';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { Activity, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { findFavorite } from '@/lib/restaurantPage';
import { parseId } from '@/lib/routeId';
import {
  useAddRestaurantToFavoriteMutation,
  useDeleteRestaurantToFavoriteMutation,
  useGetFavoriteRestaurantQuery,
} from '@/services/endpoints/favoriteApi';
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
  const { data: favorites, isFetching: favoritesFetching } = useGetFavoriteRestaurantQuery();
  const { data: profile } = useGetRestaurantQuery(
    restaurantId == null ? skipToken : { restaurantId: id, lat, lng },
  );
  const [addFavorite, adding] = useAddRestaurantToFavoriteMutation();
  const [deleteFavorite, deleting] = useDeleteRestaurantToFavoriteMutation();

  const storeType = selected?.res_details?.store_type;
  useEffect(() => {
    if (storeType) dispatch(setStoreType(storeType));
  }, [dispatch, storeType]);

  const favorite = findFavorite(favorites, restaurantId);

  // Until the list is known, and while a change is on its way or being read back, a press
  // could save the restaurant twice or remove a record that is already gone.
  const heartBusy = favoritesFetching || adding.isLoading || deleting.isLoading;

  const sending = useRef(false);

  const toggleHeart = async () => {
    if (restaurantId == null || heartBusy || sending.current) return;
    sending.current = true;
    try {
      if (favorite) {
        await deleteFavorite({ favId: favorite.id }).unwrap();
        Toast.show({
          type: 'info',
          text1: 'Delete favorite',
          text2: 'Restaurant has been removed from your Favorites.',
        });
      } else {
        await addFavorite({ restaurant: restaurantId }).unwrap();
        Toast.show({
          type: 'success',
          text1: 'Add to favorite',
          text2: 'Restaurant has been added to your Favorites.',
        });
      }
    } catch (error) {
      console.error('Error updating favorite status:', error);
    } finally {
      sending.current = false;
    }
  };

  const banner = profile?.restaurant_banner;

  const header = (
    <>
      <View style={styles.banner}>
        <Image
          source={banner ? { uri: banner } : pagePictures.cover}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="restaurant-banner"
        />
        <Pressable
          onPress={toggleHeart}
          style={styles.heart}
          accessibilityRole="button"
          accessibilityLabel={favorite ? 'Remove from favourites' : 'Add to favourites'}
          accessibilityState={{ selected: !!favorite, busy: heartBusy }}
          testID="favorite-heart"
        >
          <FontAwesome
            name={favorite ? 'heart' : 'heart-o'}
            size={24}
            color={favorite ? '#EF4444' : '#9CA3AF'}
          />
        </Pressable>
      </View>
      <SelectedDish restaurantData={profile} />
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
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 6,
  },
});
