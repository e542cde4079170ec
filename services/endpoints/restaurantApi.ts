/*
 * Adds the nearby restaurant search, whose path `nearbyRestaurantsPath` builds from the caller's
 * arguments. The answer must pass the page check before it is cached. The arguments also make the
 * cache key, so a changed position or filter is a request of its own.
 */
import { nearbyRestaurantsPath, type NearbyRestaurantsArgs } from '@/lib/nearbyQuery';

import { apiSlice } from '../api';
import type { NearbyRestaurantsPage } from '../types';
import { answerOf, nearbyRestaurantsPage } from '../schemas';

export type { NearbyRestaurantsArgs };

export const restaurantApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getNearbyRestaurants: build.query<NearbyRestaurantsPage, NearbyRestaurantsArgs>({
      query: (args) => {
        const path = nearbyRestaurantsPath(args);
        // The fake service test allows this log by its opening text, so a change of that text has
        // to be made there too.
        console.log('API Request URL:', path);
        return path;
      },
      responseSchema: answerOf('getNearbyRestaurants', nearbyRestaurantsPage),
    }),
  }),
});

export const { useGetNearbyRestaurantsQuery, useLazyGetNearbyRestaurantsQuery } = restaurantApi;
