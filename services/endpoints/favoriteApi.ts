/*
 * Adds reading, adding and removing favourite items and restaurants to the shared API slice. Its
 * queries provide one 'Favorite' tag without ids and its mutations invalidate it, so changing a
 * single item or restaurant makes the mounted queries for both kinds fetch again.
 */
import { apiSlice } from '../api';
import { refuse } from '../baseQuery';
import { idParam } from '../params';
import type { FavoriteItem, RestaurantFavorite } from '../types';
import { answerOf, favoriteItem, listOf, restaurantFavorite } from '../schemas';

/**
 * Accepts an object with any keys, so the compiler does not notice a missing or misspelt field.
 */
type FavoriteBody = Record<string, unknown>;

export const favoriteApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getAllFavorite: build.query<FavoriteItem[], void>({
      query: () => 'quendrafol/api/v1/restaurant/favorites',
      responseSchema: answerOf('getAllFavorite', listOf(favoriteItem, '')),
      providesTags: ['Favorite'],
    }),
    getFavorite: build.query<unknown, { itemId: number | string | null | undefined }>({
      query: ({ itemId }) => {
        const id = idParam(itemId);
        // The argument type allows null and undefined, so a null from idParam becomes an error
        // value here and no status request is sent.
        if (id == null) return refuse('getFavorite needs an item id');
        return `quendrafol/api/v1/restaurant/favorite-status/${id}`;
      },
      providesTags: ['Favorite'],
    }),
    addFavorite: build.mutation<unknown, FavoriteBody>({
      query: (body) => ({
        url: 'quendrafol/api/v1/restaurant/save-favorites',
        method: 'POST',
        body,
      }),
      invalidatesTags: ['Favorite'],
    }),
    deleteFavorite: build.mutation<unknown, FavoriteBody>({
      // The item to remove travels in the body of the DELETE, as in { item: 9 }, and the path
      // stays fixed.
      query: (body) => ({
        url: 'quendrafol/api/v1/restaurant/remove-favorites',
        method: 'DELETE',
        body,
      }),
      invalidatesTags: ['Favorite'],
    }),
    getFavoriteRestaurant: build.query<RestaurantFavorite[], void>({
      query: () => 'quendrafol/api/v1/restaurant/res-favorite/',
      responseSchema: answerOf('getFavoriteRestaurant', listOf(restaurantFavorite, '')),
      providesTags: ['Favorite'],
    }),
    addRestaurantToFavorite: build.mutation<unknown, { restaurant: number }>({
      query: (body) => ({
        url: 'quendrafol/api/v1/restaurant/res-favorite/',
        method: 'POST',
        body,
      }),
      invalidatesTags: ['Favorite'],
    }),
    deleteRestaurantToFavorite: build.mutation<unknown, { favId: number }>({
      query: ({ favId }) => {
        const id = idParam(favId);
        if (id == null) return refuse('deleteRestaurantToFavorite needs a favourite id');
        // Removal goes by the favourite's id, while adding takes the restaurant's: { favId: 12 }
        // gives a path ending in res-favorite/12/.
        return { url: `quendrafol/api/v1/restaurant/res-favorite/${id}/`, method: 'DELETE' };
      },
      invalidatesTags: ['Favorite'],
    }),
  }),
});

export const {
  useGetAllFavoriteQuery,
  useGetFavoriteQuery,
  useAddFavoriteMutation,
  useDeleteFavoriteMutation,
  useGetFavoriteRestaurantQuery,
  useAddRestaurantToFavoriteMutation,
  useDeleteRestaurantToFavoriteMutation,
} = favoriteApi;
