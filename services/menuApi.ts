/*
 * Builds a separate RTK Query client, so the store needs this client's reducer and middleware
 * besides those of the main one. A request is made by `byRestaurant` or by one of the builders
 * shared with `reviewsApi`; the base query then decides by endpoint name whether the token goes
 * along. A query's answer has to pass its schema before it is cached. The mutations check no
 * shape, but invalidate `Reviews`, so a review list in use here is read again after a write.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { schemaFailure, serviceBaseQuery } from './baseQuery';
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
import {
  answerOf,
  bogoOffersPage,
  listOf,
  menuHoursPage,
  menuListPage,
  restaurantCoupon,
  restaurantReview,
} from './schemas';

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
  // An answer of the wrong shape fails its request like any other failure.
  catchSchemaFailure: schemaFailure,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  // Endpoint names are more than labels: `WITH_TOKEN` matches them as plain text, so a mutation
  // renamed only here would go out without the token and no type error would show it. `getMenus`
  // and `getMenuOpeningHours` share an answer type but not a path or a schema, and the second asks
  // for just page 1 with a size of 20.
  endpoints: (build) => ({
    getMenus: build.query<MenuListPage, RestaurantIdArg>({
      query: byRestaurant('getMenus', (id) => `api/food/v2/menu/?restaurant=${id}&da=true`),
      responseSchema: answerOf('getMenus', menuListPage),
    }),
    getMenuOpeningHours: build.query<MenuListPage, RestaurantIdArg>({
      query: byRestaurant(
        'getMenuOpeningHours',
        (id) => `api/food/v1/menu/?restaurant=${id}&page_size=20&page=1`,
      ),
      responseSchema: answerOf('getMenuOpeningHours', menuHoursPage),
    }),
    getCoupons: build.query<RestaurantCoupon[], RestaurantIdArg>({
      query: byRestaurant('getCoupons', (id) => `api/reward/v1/coupon/?restaurant=${id}`),
      responseSchema: answerOf('getCoupons', listOf(restaurantCoupon, '')),
    }),
    getBogoItems: build.query<BogoOffersPage, RestaurantIdArg>({
      query: byRestaurant('getBogoItems', (id) => `api/marketing/v1/bogo/?restaurant=${id}`),
      responseSchema: answerOf('getBogoItems', bogoOffersPage),
    }),
    getReviewsWithoutToken: build.query<RestaurantReview[], RestaurantIdArg>({
      query: reviewListQuery('getReviewsWithoutToken'),
      responseSchema: answerOf('getReviewsWithoutToken', listOf(restaurantReview, '')),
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

/**
 * RTK Query derives these names from the endpoints, `getMenus` giving `useGetMenusQuery`, so
 * renaming an endpoint renames its hook. The three mutation hooks are listed in `WITH_TOKEN`
 * whatever their names say.
 */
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
