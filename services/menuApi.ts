import { createApi } from '@reduxjs/toolkit/query/react';

import { serviceBaseQuery } from './baseQuery';

export const menuApi = createApi({
  reducerPath: 'menuApi',
  baseQuery: serviceBaseQuery({ authorize: () => false }),
  tagTypes: [],
  endpoints: () => ({}),
});
