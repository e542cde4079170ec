import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { isPresent } from '@/lib/nearbyQuery';
import { useAppSelector } from '@/state/hooks';

import { useGetNearbyRestaurantsQuery } from './endpoints/restaurantApi';
import type {
  NearbyRestaurant,
  NearbyRestaurantsPage,
  SelectedRestaurant,
  UserAddress,
} from './types';

type Position = Pick<UserAddress, 'lat' | 'lng'> | null | undefined;

/**
 * The argument of the position-only nearby list: {lat, lng} of the delivery address, or
 * skipToken while either is missing. Every screen that looks up the chosen restaurant asks
 * with exactly this, so they share one cached answer.
 */
export function positionArgs(address: Position) {
  const lat = address?.lat;
  const lng = address?.lng;
  return isPresent(lat) && isPresent(lng) ? { lat, lng } : skipToken;
}

/** The entry whose id equals the chosen restaurant id (compared as is), if any. */
export function findSelectedRestaurant(
  page: NearbyRestaurantsPage | undefined,
  selectedItemId: number | null | undefined,
): SelectedRestaurant | undefined {
  if (selectedItemId == null) return undefined;
  return page?.results?.find((r: NearbyRestaurant) => r.id === selectedItemId);
}

/** The position-only nearby-list query, as the screens that need the chosen restaurant ask it. */
export function usePositionRestaurantsQuery() {
  const lat = useAppSelector((s) => s.location.address?.lat);
  const lng = useAppSelector((s) => s.location.address?.lng);
  const args = useMemo(() => positionArgs({ lat, lng }), [lat, lng]);
  return useGetNearbyRestaurantsQuery(args);
}

/**
 * The restaurant now chosen. Undefined while the position-only list is loading or skipped,
 * or when it does not hold the chosen id; the home list's filtered answer is never searched.
 */
export function useSelectedRestaurant(): SelectedRestaurant | undefined {
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const { currentData } = usePositionRestaurantsQuery();
  return useMemo(
    () => findSelectedRestaurant(currentData, selectedItemId),
    [currentData, selectedItemId],
  );
}
