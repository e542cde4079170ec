import { createApi } from '@reduxjs/toolkit/query/react';

import { serviceBaseQuery } from './baseQuery';
import {
  byRestaurant,
  newReviewQuery,
  reviewLikeQuery,
  reviewListQuery,
  reviewReplyQuery,
  type RestaurantIdArg,
} from './reviewRequests';
import type {
  BogoOffersPage,
  MenuListPage,
  NewReview,
  NewReviewReply,
  RestaurantCoupon,
  RestaurantReview,
} from './types';

export type { RestaurantIdArg };

/** Only the review mutations go with the token; the menu client's queries never do. */
const WITH_TOKEN = new Set([
  'postReviewWithoutToken',
  'addReviewWithoutToken',
  'addLikeWithoutToken',
]);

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
      query: reviewListQuery('getReviewsWithoutToken'),
      providesTags: ['Reviews'],
    }),
    postReviewWithoutToken: build.mutation<unknown, NewReviewReply>({
      query: reviewReplyQuery('postReviewWithoutToken'),
      invalidatesTags: ['Reviews'],
    }),
    addReviewWithoutToken: build.mutation<unknown, NewReview>({
      query: newReviewQuery,
      invalidatesTags: ['Reviews'],
    }),
    addLikeWithoutToken: build.mutation<unknown, number>({
      query: reviewLikeQuery('addLikeWithoutToken'),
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
