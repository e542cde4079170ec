/*
 * Adds the mutation that asks for a refund of one order. It invalidates `Orders`, so the order
 * lists in use are read again once the call settles.
 */
import { apiSlice } from '../api';
import { refuse } from '../baseQuery';
import { idParam } from '../params';

export const refundApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    refundRequest: build.mutation<unknown, number>({
      query: (orderId) => {
        const id = idParam(orderId);
        // Refused here, a bad id never becomes part of the path.
        if (id == null) return refuse('refundRequest needs an order id');
        return { url: `api/billing/v1/order/${id}/refund/request/`, method: 'POST' };
      },
      invalidatesTags: ['Orders'],
    }),
  }),
});

export const { useRefundRequestMutation } = refundApi;
