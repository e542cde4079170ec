/*
 * Joins two menu queries for the selected restaurant: the menu list gives the first menu's id, and
 * that id picks the matching record out of the opening-hours answer.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';

import type { OpeningHours } from '@/services/types';
import { useGetMenuOpeningHoursQuery, useGetMenusQuery } from '@/services/menuApi';
import { useAppSelector } from '@/state/hooks';

/** The selected restaurant's first menu's opening hours; undefined while unknown or missing. */
export function useOpeningHours(): OpeningHours[] | undefined {
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  // Only a missing id skips the queries; an id of 0 would still be asked for.
  const arg = selectedItemId == null ? skipToken : { restaurantId: selectedItemId };
  // `currentData` is empty while a newly selected restaurant loads, so the previous one's hours
  // are not shown for it.
  const { currentData: menus } = useGetMenusQuery(arg);
  const { currentData: hours } = useGetMenuOpeningHoursQuery(arg);
  const menuId = menus?.results?.[0]?.id;
  if (menuId == null) return undefined;
  return hours?.results?.find((menu) => menu.id === menuId)?.opening_hours;
}
