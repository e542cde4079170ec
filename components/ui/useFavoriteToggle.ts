import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { findFavorite } from '@/lib/restaurantPage';
import {
  favoriteApi,
  useAddRestaurantToFavoriteMutation,
  useDeleteRestaurantToFavoriteMutation,
  useGetFavoriteRestaurantQuery,
} from '@/services/endpoints/favoriteApi';
import { useAppStore } from '@/state/hooks';

/** Taps closer together than this belong to one burst, which makes one request. */
export const TAP_BURST_MS = 400;

type ToastWords = { title: string; text: string };

/** What the toast says once the service has taken each change; each screen has its own. */
export type FavoriteToasts = { added: ToastWords; removed: ToastWords };

const selectFavorites = favoriteApi.endpoints.getFavoriteRestaurant.select();
type FavoritesState = ReturnType<typeof selectFavorites>;

/** A list read without a failure since; a failed one may hold a list that no longer holds. */
const isKnown = (list: Pick<FavoritesState, 'data' | 'error'>) =>
  list.data !== undefined && list.error === undefined;

/**
 * Whether a change sent at `since` is still on its way or not yet read back: the service
 * client re-reads the list only once nothing else is running, so a read that started from
 * `since` on and has finished holds the change.
 */
const isChanging = (
  list: Pick<FavoritesState, 'status' | 'startedTimeStamp'>,
  since: number | null,
) => since != null && !(list.status === 'fulfilled' && (list.startedTimeStamp ?? -1) >= since);

/**
 * The favourite heart of one restaurant: its record in the customer's favourites, and the
 * press that adds or removes it.
 *
 * A press is judged from the last list known: while the list is read again after another
 * heart's change, this heart still takes presses. It takes none while its own restaurant's
 * change is on its way or not yet read back, nor within a burst of taps, so one restaurant is
 * never changed twice. While no list is known (not read yet, or the last read failed) the
 * heart is not `ready`: a press then only asks for the list again.
 */
export function useFavoriteToggle(restaurantId: number | null, toasts: FavoriteToasts) {
  const store = useAppStore();
  const listQuery = useGetFavoriteRestaurantQuery();
  const favorite = findFavorite(listQuery.data, restaurantId);
  const [addFavorite] = useAddRestaurantToFavoriteMutation();
  const [deleteFavorite] = useDeleteRestaurantToFavoriteMutation();

  // When this heart's last change was sent: a ref for the taps that come before the heart
  // draws again, state so that it draws again.
  const changeSent = useRef<number | null>(null);
  const [drawnChangeSent, setDrawnChangeSent] = useState<number | null>(null);
  const sending = useRef(false);
  const lastTapAt = useRef(-Infinity);

  const ready = isKnown(listQuery);
  const busy = (!ready && listQuery.isFetching) || isChanging(listQuery, drawnChangeSent);

  /**
   * Adds the restaurant, or removes it when `shownOn` (the heart as drawn) says it is a
   * favourite. Resolves true once the service has taken the change; a refusal is logged.
   */
  const toggle = async (shownOn: boolean): Promise<boolean> => {
    const now = Date.now();
    const inBurst = now - lastTapAt.current < TAP_BURST_MS;
    lastTapAt.current = now;
    if (restaurantId == null) return false;
    // The store as it is now: the heart may not have drawn since the last answer.
    const current = selectFavorites(store.getState());
    if (!isKnown(current)) {
      if (current.status === 'rejected') void listQuery.refetch();
      return false;
    }
    if (inBurst || sending.current || isChanging(current, changeSent.current)) return false;
    const record = findFavorite(current.data, restaurantId);
    if (shownOn && !record) {
      console.error('Error updating favorite status:', new Error('No favourite record yet'));
      return false;
    }
    sending.current = true;
    changeSent.current = now;
    setDrawnChangeSent(now);
    try {
      if (shownOn && record) {
        await deleteFavorite({ favId: record.id }).unwrap();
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

  return { favorite, ready, busy, toggle };
}
