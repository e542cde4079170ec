import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  buildCostRequest,
  calculationFailure,
  calculationState,
  costRequestKey,
} from '@/lib/orderRequests';
import { useCostCalculationMutation } from '@/services/endpoints/checkoutApi';
import { errorDetail } from '@/services/errors';
import { useGetBogoItemsQuery } from '@/services/menuApi';
import { usePositionRestaurantsQuery, useSelectedRestaurant } from '@/services/selectedRestaurant';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCoupon } from '@/state/slices/cart';
import {
  calculationDropped,
  calculationSent,
  retryCalculation,
  setCalculationResponse,
  setCheckoutError,
  setCheckoutLoading,
} from '@/state/slices/checkout';
import type { RootState } from '@/state/store';

const FALLBACK_ERROR = 'Something went wrong';

/** The restaurant's buy-one-get-one offers, as every checkout screen asks for them. */
export function useBogoOffers() {
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  return useGetBogoItemsQuery(selectedItemId == null ? skipToken : { restaurantId: selectedItemId })
    .currentData;
}

/** The fingerprint of the cost request for the cart as it is now; null while none can be sent. */
export function useCartCostKey(): string | null {
  const items = useAppSelector((s) => s.cart.items);
  const selectedCoupon = useAppSelector((s) => s.cart.selectedCoupon);
  const orderMethod = useAppSelector((s) => s.deliveryPickup.selectedOrderMethod);
  const restaurant = useSelectedRestaurant();
  const offers = useBogoOffers();
  return useMemo(
    () =>
      costRequestKey(buildCostRequest({ items, offers, restaurant, selectedCoupon, orderMethod })),
    [items, offers, restaurant, selectedCoupon, orderMethod],
  );
}

/**
 * Keeps the service's calculation of the cart current in the checkout slice: sent when the
 * screen opens and whenever the cart, the voucher, the order method, the offers or the
 * restaurant's location change, or "Try again" is pressed. Every screen that needs the
 * calculation runs this; an identical request already on its way is not sent twice. A screen
 * that only shows the calculation (`onOpen: 'whenMissing'`) asks on opening only when none of
 * the cart as it is is stored or on its way.
 */
export function useCostCalculation({ onOpen }: { onOpen: 'always' | 'whenMissing' }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const items = useAppSelector((s) => s.cart.items);
  const selectedCoupon = useAppSelector((s) => s.cart.selectedCoupon);
  const orderMethod = useAppSelector((s) => s.deliveryPickup.selectedOrderMethod);
  const attempt = useAppSelector((s) => s.checkout.attempt);
  const restaurant = useSelectedRestaurant();
  const offers = useBogoOffers();
  const [costCalculation] = useCostCalculationMutation();
  const opened = useRef(false);
  const locationId = restaurant?.location_details?.[0]?.id;

  useEffect(() => {
    const body = buildCostRequest({ items, offers, restaurant, selectedCoupon, orderMethod });
    const before = store.getState().checkout;
    if (!body) {
      // Nothing to price; an answer still on its way is for a cart that is gone.
      if (before.pendingFor !== null || before.loading) dispatch(calculationDropped());
      return;
    }
    // The screen opens, as far as the calculation goes, once the cart can be priced.
    const opening = !opened.current;
    opened.current = true;
    const key = costRequestKey(body);
    if (key === before.pendingFor) return;
    if (opening && onOpen === 'whenMissing' && key === before.calculatedFor) return;
    dispatch(calculationSent(key!));
    const ticket = store.getState().checkout.ticket;
    const newest = () => store.getState().checkout.ticket === ticket;
    const failed = (detail: string | undefined) => {
      console.log('CostCalculation API Error', detail);
      if (!newest()) return;
      dispatch(setCheckoutError(detail ?? FALLBACK_ERROR, calculationFailure(body, detail)));
      dispatch(setCheckoutLoading(false));
      dispatch(setCoupon(''));
    };
    costCalculation(body)
      .unwrap()
      .then((result) => {
        // A priced cart with no lines could only place an order of nothing.
        if (result.order_list.length === 0) return failed(undefined);
        if (!newest()) return;
        dispatch(setCalculationResponse(result, key));
        dispatch(setCheckoutLoading(false));
      })
      .catch((error: unknown) => failed(errorDetail(error)));
    // The restaurant record is read through its location id; a new record for the same
    // location is not a reason to price the cart again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, selectedCoupon, orderMethod, offers, locationId, attempt, costCalculation, dispatch]);
}

/**
 * What a screen shows of the calculation of the cart as it is now: its state, the service's
 * reason when it failed, and the way to ask again. A restaurant lookup that failed is a failed
 * calculation too: without it nothing can be priced.
 */
export function useCalculationView() {
  const dispatch = useAppDispatch();
  const currentKey = useCartCostKey();
  const calculatedFor = useAppSelector((s) => s.checkout.calculatedFor);
  const pendingFor = useAppSelector((s) => s.checkout.pendingFor);
  const failure = useAppSelector((s) => s.checkout.failure);
  const lookup = usePositionRestaurantsQuery();
  const lookupFailed = lookup.isError && !lookup.currentData && !lookup.isFetching;
  const state = lookupFailed
    ? 'failed'
    : calculationState({ currentKey, calculatedFor, pendingFor, failedFor: failure?.request });
  return {
    /** The fingerprint of the cart as it is now (see `useCartCostKey`). */
    currentKey,
    state,
    detail: lookupFailed ? null : (failure?.detail ?? null),
    retry: () => {
      if (lookupFailed) void lookup.refetch();
      else dispatch(retryCalculation());
    },
  };
}
