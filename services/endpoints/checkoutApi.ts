import { apiSlice } from '../api';
import type {
  CashOrderRequest,
  CashOrderResult,
  CostCalculationRequest,
  CostCalculationResult,
  RecommendedDishRecord,
} from '../types';
import {
  answerOf,
  cashOrderResult,
  costCalculationResult,
  listOf,
  recommendedDish as recommendedDishSchema,
} from '../schemas';

/**
 * An order request and the key of the press that sent it: the service places one order per
 * key, so a request sent again after a lost answer cannot place a second one.
 */
export type OrderPress<T> = { body: T; key: string };

export const orderRequest = (url: string, { body, key }: OrderPress<unknown>) => ({
  url,
  method: 'POST',
  body,
  headers: { 'Idempotency-Key': key },
});

// The calculation and the recommendations are mutations: their callers keep the answers in
// the checkout and recommendedDish slices, not in the cache.
export const checkoutApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    costCalculation: build.mutation<CostCalculationResult, CostCalculationRequest>({
      query: (body) => ({ url: 'api/billing/v1/cost-calculation/', method: 'POST', body }),
      responseSchema: answerOf('costCalculation', costCalculationResult),
      invalidatesTags: ['CostCalculation'],
    }),
    createCashOrder: build.mutation<CashOrderResult, OrderPress<CashOrderRequest>>({
      query: (press) => orderRequest('api/billing/v1/cash-order/', press),
      responseSchema: answerOf('createCashOrder', cashOrderResult),
      invalidatesTags: ['CostCalculation', 'Orders'],
    }),
    recommendedDish: build.mutation<RecommendedDishRecord[], { cart_items: number[] }>({
      query: (body) => ({ url: 'api/food/v1/recommended-dish', method: 'POST', body }),
      responseSchema: answerOf('recommendedDish', listOf(recommendedDishSchema, '')),
      invalidatesTags: ['CostCalculation'],
    }),
  }),
});

export const {
  useCostCalculationMutation,
  useCreateCashOrderMutation,
  useRecommendedDishMutation,
} = checkoutApi;
