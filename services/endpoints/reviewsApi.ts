import { apiSlice } from '../api';
import { refuse } from '../baseQuery';
import { idParam } from '../params';
import type { NewReview, NewReviewReply, RestaurantReview } from '../types';

// The main client's twins of the menu client's review endpoints: same paths, but with the
// token and the main client's own "Reviews" tag.
export const reviewsApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getReviews: build.query<
      RestaurantReview[],
      { restaurantId: number | string | null | undefined }
    >({
      query: ({ restaurantId }) => {
        const id = idParam(restaurantId);
        if (id == null) return refuse('getReviews needs a restaurant id');
        return `api/marketing/v1/ratings-review?restaurant_id=${id}`;
      },
      providesTags: ['Reviews'],
    }),
    postReview: build.mutation<unknown, NewReviewReply>({
      query: (body) => {
        const review = idParam(body?.review);
        if (review == null) return refuse('postReview needs the review id');
        return {
          url: `api/marketing/v1/ratings-review/${review}/add_comment/`,
          method: 'POST',
          body,
        };
      },
      invalidatesTags: ['Reviews'],
    }),
    addReview: build.mutation<unknown, NewReview>({
      query: (body) => ({ url: 'api/marketing/v1/ratings-review/', method: 'POST', body }),
      invalidatesTags: ['Reviews'],
    }),
    addLike: build.mutation<unknown, number>({
      query: (reviewId) => {
        const id = idParam(reviewId);
        if (id == null) return refuse('addLike needs the review id');
        return { url: `api/marketing/v1/ratings-review/${id}/like/`, method: 'POST' };
      },
      invalidatesTags: ['Reviews'],
    }),
  }),
});

export const {
  useGetReviewsQuery,
  usePostReviewMutation,
  useAddReviewMutation,
  useAddLikeMutation,
} = reviewsApi;
