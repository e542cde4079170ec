import { createApi } from '@reduxjs/toolkit/query/react';

import { schemaFailure, serviceBaseQuery } from './baseQuery';

// The main client. Its endpoints are added by the groups in services/endpoints/; every one of
// its requests carries the stored token when there is one.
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
  // An answer of the wrong shape fails its request like any other failure.
  catchSchemaFailure: schemaFailure,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: () => ({}),
});
