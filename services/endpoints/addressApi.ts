/*
 * Adds reading, saving and deleting the user's addresses to the shared API slice. The list
 * provides the 'address' tag and both mutations invalidate it, so a mounted list fetches again
 * after either one.
 */
import { apiSlice } from '../api';
import { refuse } from '../baseQuery';
import { idParam } from '../params';
import type { UserAddress } from '../types';
import { answerOf, listOf, userAddress } from '../schemas';

export const addressApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getAddress: build.query<UserAddress[], void>({
      query: () => 'api/accounts/v1/user-address/',
      responseSchema: answerOf('getAddress', listOf(userAddress, '')),
      providesTags: ['address'],
    }),
    addNewAddress: build.mutation<UserAddress, Omit<UserAddress, 'id'>>({
      query: (body) => ({ url: 'api/accounts/v1/user-address/', method: 'POST', body }),
      responseSchema: answerOf('addNewAddress', userAddress),
      invalidatesTags: ['address'],
    }),
    deleteAddress: build.mutation<unknown, number>({
      query: (id) => {
        const addressId = idParam(id);
        // When idParam gives null, the call ends with an error value, so no DELETE goes out with
        // an empty or malformed last path part.
        if (addressId == null) return refuse('deleteAddress needs an address id');
        return { url: `quendrafol/api/v1/restaurant/addresses/${addressId}/`, method: 'DELETE' };
      },
      invalidatesTags: ['address'],
    }),
  }),
});

export const { useGetAddressQuery, useAddNewAddressMutation, useDeleteAddressMutation } =
  addressApi;
