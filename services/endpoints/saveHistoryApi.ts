/*
 * Records visits to items and restaurants and reads both histories back. A recording and its
 * reading use the same path and differ only in method, so a path has to change in both places. All
 * four endpoints share the one `History` tag: recording an item visit makes the restaurant history
 * read again as well, if it is in use. Only the two readings check the shape of their answer.
 */
import { apiSlice } from '../api';
import type { ItemVisit, RestaurantVisit } from '../types';
import { answerOf, itemVisit, listOf, restaurantVisit } from '../schemas';

export const saveHistoryApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    addItemHistory: build.mutation<unknown, { item_id: number; restaurant_id: number }>({
      // The body goes out as given, so its snake case names are the ones the service receives.
      query: (body) => ({
        url: 'quendrafol/api/v1/restaurant/item-visit-history',
        method: 'POST',
        body,
      }),
      invalidatesTags: ['History'],
    }),
    visitItemsHistory: build.query<ItemVisit[], void>({
      query: () => 'quendrafol/api/v1/restaurant/item-visit-history',
      responseSchema: answerOf('visitItemsHistory', listOf(itemVisit, '')),
      providesTags: ['History'],
    }),
    addRestaurantHistory: build.mutation<unknown, { restaurant_id: number }>({
      query: (body) => ({
        url: 'quendrafol/api/v1/restaurant/visit-history',
        method: 'POST',
        body,
      }),
      invalidatesTags: ['History'],
    }),
    visitRestaurantsHistory: build.query<RestaurantVisit[], void>({
      query: () => 'quendrafol/api/v1/restaurant/visit-history',
      responseSchema: answerOf('visitRestaurantsHistory', listOf(restaurantVisit, '')),
      providesTags: ['History'],
    }),
  }),
});

export const {
  useAddItemHistoryMutation,
  useVisitItemsHistoryQuery,
  useAddRestaurantHistoryMutation,
  useVisitRestaurantsHistoryQuery,
} = saveHistoryApi;
