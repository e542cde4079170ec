import type { ErrorBoundaryProps } from 'expo-router';

import { apiSlice } from '@/services/api';
import { menuApi } from '@/services/menuApi';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch, RootState } from '@/state/store';

import StatusView from './StatusView';

type Initiate = (arg: unknown, options: { subscribe: false; forceRefetch: true }) => unknown;

/** Asks the service again for every query of both clients whose last answer was a failure. */
function refetchFailedQueries() {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    for (const client of [apiSlice, menuApi]) {
      const endpoints = client.endpoints as unknown as Record<string, { initiate?: Initiate }>;
      for (const entry of Object.values(getState()[client.reducerPath].queries)) {
        if (entry?.status !== 'rejected') continue;
        const initiate = endpoints[entry.endpointName]?.initiate;
        // The screen subscribes again itself once it draws.
        if (initiate)
          dispatch(initiate(entry.originalArgs, { subscribe: false, forceRefetch: true }) as never);
      }
    }
  };
}

/**
 * What a route shows when its screen fails to draw (an answer the screen could not use, say):
 * "Try again" asks the service again for what failed and draws the screen afresh.
 */
export default function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  const dispatch = useAppDispatch();
  const tryAgain = () => {
    dispatch(refetchFailedQueries());
    void retry();
  };
  return (
    <StatusView
      testID="route-error"
      title="Something went wrong"
      message="This page could not be shown. Please check your connection and try again."
      action="Try again"
      onAction={tryAgain}
    />
  );
}
