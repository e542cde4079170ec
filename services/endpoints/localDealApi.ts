import { apiSlice } from '../api';
import { coordParam } from '../params';
import type { LocalDeal } from '../types';
import { answerOf, listOf, localDeal } from '../schemas';

type Coord = number | string | null | undefined;

export const localDealApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    // Asked even without a delivery position: the values then go empty and the service
    // decides what to list.
    getDeals: build.query<LocalDeal[], { lat?: Coord; lng?: Coord }>({
      query: ({ lat, lng }) =>
        `api/reward/v1/local-deal/?lat=${coordParam(lat) ?? ''}&lng=${coordParam(lng) ?? ''}&sort_by=location&sort_by=discount`,
      responseSchema: answerOf('getDeals', listOf(localDeal, '')),
    }),
  }),
});

export const { useGetDealsQuery } = localDealApi;
