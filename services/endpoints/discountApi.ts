import { apiSlice } from '../api';
import type { UserRewardsPage } from '../types';

export const discountApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getDiscountVoucher: build.query<UserRewardsPage, void>({
      query: () => 'api/reward/v1/user-reward/',
    }),
  }),
});

export const { useGetDiscountVoucherQuery } = discountApi;
