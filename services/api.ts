import { createApi } from '@reduxjs/toolkit/query/react';

import { serviceBaseQuery } from './baseQuery';

export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: serviceBaseQuery({ authorize: () => true }),
  tagTypes: [
    'Restaurant',
    'Account',
    'Reviews',
    'Cuisine',
    'Favorite',
    'History',
    'Orders',
    'Coupons',
    'CostCalculation',
    'address',
  ],
  endpoints: () => ({}),
});
