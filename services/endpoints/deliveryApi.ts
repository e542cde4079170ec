/*
 * Adds the quote and the delivery order to the shared API slice, both as POSTs that invalidate
 * 'Orders'.
 */
import { apiSlice } from '../api';
import type { DeliveryOrderRequest, DeliveryOrderResult } from '../types';
import { answerOf, deliveryOrderResult } from '../schemas';

import { orderRequest, type OrderPress } from './checkoutApi';

export const deliveryApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    createQuote: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: 'api/billing/v2/create-quote/', method: 'POST', body }),
      invalidatesTags: ['Orders'],
    }),
    createDeliveryOrder: build.mutation<DeliveryOrderResult, OrderPress<DeliveryOrderRequest>>({
      // The press is split into the JSON body and the Idempotency-Key header, so a retry has to
      // reuse its key to count as the same order.
      query: (press) => orderRequest('api/billing/v1/cash/quendrafol', press),
      responseSchema: answerOf('createDeliveryOrder', deliveryOrderResult),
      invalidatesTags: ['Orders'],
    }),
  }),
});

export const { useCreateQuoteMutation, useCreateDeliveryOrderMutation } = deliveryApi;
