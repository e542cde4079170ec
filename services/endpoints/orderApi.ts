import { apiSlice } from '../api';
import { refuse } from '../baseQuery';
import { idParam } from '../params';
import type { OrdersPage } from '../types';
import { answerOf, ordersPage } from '../schemas';

export const orderApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    // Callers ask even before the user's id is known; the request then goes with an empty
    // value and the service answers for the token's user.
    getAllOrders: build.query<OrdersPage, number | string | null | undefined>({
      query: (userId) => {
        if (userId == null || userId === '') return 'api/billing/v1/order/?user=';
        const id = idParam(userId);
        return id == null
          ? refuse('getAllOrders needs a user id')
          : `api/billing/v1/order/?user=${id}`;
      },
      responseSchema: answerOf('getAllOrders', ordersPage),
      providesTags: ['Orders'],
    }),
  }),
});

export const { useGetAllOrdersQuery } = orderApi;
