/*
 * Adds the query for the user's rewards to the shared API slice; it takes no argument, so its
 * callers share one cache entry.
 */
import { apiSlice } from '../api';
import type { UserRewardsPage } from '../types';
import { answerOf, userRewardsPage } from '../schemas';

export const discountApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getDiscountVoucher: build.query<UserRewardsPage, void>({
      query: () => 'api/reward/v1/user-reward/',
      responseSchema: answerOf('getDiscountVoucher', userRewardsPage),
    }),
  }),
});

export const { useGetDiscountVoucherQuery } = discountApi;
