import { createApi } from '@reduxjs/toolkit/query/react';

import { refuse, serviceBaseQuery } from './baseQuery';
import { idParam } from './params';
import type {
  BogoOffersPage,
  MenuListPage,
  NewReview,
  NewReviewReply,
  RestaurantCoupon,
  RestaurantReview,
} from './types';

/** Only the review mutations go with the token; the menu client's queries never do. */
const WITH_TOKEN = new Set([
  'postReviewWithoutToken',
  'addReviewWithoutToken',
  'addLikeWithoutToken',
]);

export type RestaurantIdArg = { restaurantId: number | string | null | undefined };

/** A path with the restaurant id filled in, or a refusal when there is no usable id. */
function byRestaurant(endpoint: string, path: (id: string) => string) {
  return ({ restaurantId }: RestaurantIdArg) => {
    const id = idParam(restaurantId);
    return id == null ? refuse(`${endpoint} needs a restaurant id`) : path(id);
  };
}

// The second client: menus, coupons, offers and reviews. Its cache, and its "Reviews" tag,
// are its own: nothing here refreshes the main client's answers.
export const menuApi = createApi({
  reducerPath: 'menuApi',
  baseQuery: serviceBaseQuery({ authorize: (endpoint) => WITH_TOKEN.has(endpoint) }),
  tagTypes: ['Reviews'],
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: (build) => ({
    getMenus: build.query<MenuListPage, RestaurantIdArg>({
      query: byRestaurant('getMenus', (id) => `api/food/v2/menu/?restaurant=${id}&da=true`),
    }),
    getMenuOpeningHours: build.query<MenuListPage, RestaurantIdArg>({
      query: byRestaurant(
        'getMenuOpeningHours',
        (id) => `api/food/v1/menu/?restaurant=${id}&page_size=20&page=1`,
      ),
    }),
    getCoupons: build.query<RestaurantCoupon[], RestaurantIdArg>({
      query: byRestaurant('getCoupons', (id) => `api/reward/v1/coupon/?restaurant=${id}`),
    }),
    getBogoItems: build.query<BogoOffersPage, RestaurantIdArg>({
      query: byRestaurant('getBogoItems', (id) => `api/marketing/v1/bogo/?restaurant=${id}`),
    }),
    getReviewsWithoutToken: build.query<RestaurantReview[], RestaurantIdArg>({
      query: byRestaurant(
        'getReviewsWithoutToken',
        (id) => `api/marketing/v1/ratings-review?restaurant_id=${id}`,
      ),
      providesTags: ['Reviews'],
    }),
    postReviewWithoutToken: build.mutation<unknown, NewReviewReply>({
      query: (body) => {
        const review = idParam(body?.review);
        if (review == null) return refuse('postReviewWithoutToken needs the review id');
        return {
          url: `api/marketing/v1/ratings-review/${review}/add_comment/`,
          method: 'POST',
          body,
        };
      },
      invalidatesTags: ['Reviews'],
    }),
    addReviewWithoutToken: build.mutation<unknown, NewReview>({
      query: (body) => ({ url: 'api/marketing/v1/ratings-review/', method: 'POST', body }),
      invalidatesTags: ['Reviews'],
    }),
    addLikeWithoutToken: build.mutation<unknown, number>({
      query: (reviewId) => {
        const id = idParam(reviewId);
        if (id == null) return refuse('addLikeWithoutToken needs the review id');
        return { url: `api/marketing/v1/ratings-review/${id}/like/`, method: 'POST' };
      },
      invalidatesTags: ['Reviews'],
    }),
  }),
});

export const {
  useGetMenusQuery,
  useGetMenuOpeningHoursQuery,
  useGetCouponsQuery,
  useGetBogoItemsQuery,
  useGetReviewsWithoutTokenQuery,
  usePostReviewWithoutTokenMutation,
  useAddReviewWithoutTokenMutation,
  useAddLikeWithoutTokenMutation,
} = menuApi;
