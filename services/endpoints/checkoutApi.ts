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

// The calculation and the recommendations are mutations: their callers keep the answers in
// the checkout and recommendedDish slices, not in the cache.
export const checkoutApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    costCalculation: build.mutation<CostCalculationResult, CostCalculationRequest>({
      query: (body) => ({ url: 'api/billing/v1/cost-calculation/', method: 'POST', body }),
      responseSchema: answerOf('costCalculation', costCalculationResult),
      invalidatesTags: ['CostCalculation'],
    }),
    createCashOrder: build.mutation<CashOrderResult, CashOrderRequest>({
      query: (body) => ({ url: 'api/billing/v1/cash-order/', method: 'POST', body }),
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
