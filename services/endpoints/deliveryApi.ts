import { apiSlice } from '../api';
import type { DeliveryOrderRequest, DeliveryOrderResult } from '../types';
import { answerOf, deliveryOrderResult } from '../schemas';

export const deliveryApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    createQuote: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: 'api/billing/v2/create-quote/', method: 'POST', body }),
      invalidatesTags: ['Orders'],
    }),
    createDeliveryOrder: build.mutation<DeliveryOrderResult, DeliveryOrderRequest>({
      query: (body) => ({ url: 'api/billing/v1/cash/quendrafol', method: 'POST', body }),
      responseSchema: answerOf('createDeliveryOrder', deliveryOrderResult),
      invalidatesTags: ['Orders'],
    }),
  }),
});

export const { useCreateQuoteMutation, useCreateDeliveryOrderMutation } = deliveryApi;
