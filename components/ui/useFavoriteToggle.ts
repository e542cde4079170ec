import { useRef } from 'react';
import Toast from 'react-native-toast-message';

import { findFavorite } from '@/lib/restaurantPage';
import {
  useAddRestaurantToFavoriteMutation,
  useDeleteRestaurantToFavoriteMutation,
  useGetFavoriteRestaurantQuery,
} from '@/services/endpoints/favoriteApi';

/** Taps closer together than this belong to one burst, which makes one request. */
export const TAP_BURST_MS = 400;

type ToastWords = { title: string; text: string };

/** What the toast says once the service has taken each change; each screen has its own. */
export type FavoriteToasts = { added: ToastWords; removed: ToastWords };

/**
 * The favourite heart of one restaurant: its record in the customer's favourites, and the
 * press that adds or removes it.
 */
export function useFavoriteToggle(restaurantId: number | null, toasts: FavoriteToasts) {
  const { data: favorites, isFetching } = useGetFavoriteRestaurantQuery();
  const favorite = findFavorite(favorites, restaurantId);
  const [addFavorite, adding] = useAddRestaurantToFavoriteMutation();
  const [deleteFavorite, deleting] = useDeleteRestaurantToFavoriteMutation();

  // Until the list is known, and while a change is on its way or being read back, a press
  // could save the restaurant twice or remove a record that is already gone.
  const busy = isFetching || adding.isLoading || deleting.isLoading;

  // Quick taps are one press: a tap while the request runs, or within a moment of the tap
  // before it, would add and remove the favourite by turns. Refs, not state: the taps of a
  // burst come before the heart draws again.
  const sending = useRef(false);
  const lastTapAt = useRef(-Infinity);

  /**
   * Adds the restaurant, or removes it when `shownOn` (the heart as drawn) says it is a
   * favourite. Resolves true once the service has taken the change; a refusal is logged.
   */
  const toggle = async (shownOn: boolean): Promise<boolean> => {
    const now = Date.now();
    const inBurst = now - lastTapAt.current < TAP_BURST_MS;
    lastTapAt.current = now;
    if (restaurantId == null || busy || sending.current || inBurst) return false;
    sending.current = true;
    try {
      if (shownOn) {
        if (!favorite) throw new Error('No favourite record for this restaurant yet');
        await deleteFavorite({ favId: favorite.id }).unwrap();
        Toast.show({ type: 'info', text1: toasts.removed.title, text2: toasts.removed.text });
      } else {
        await addFavorite({ restaurant: restaurantId }).unwrap();
        Toast.show({ type: 'success', text1: toasts.added.title, text2: toasts.added.text });
      }
      return true;
    } catch (error) {
      console.error('Error updating favorite status:', error);
      return false;
    } finally {
      sending.current = false;
    }
  };

  return { favorite, busy, toggle };
}
