/*
 * Adds the review list and the three review mutations (reply, new review, like) to the main slice.
 * The requests are built by the functions of `reviewRequests`, and only the list's answer has its
 * shape checked here.
 */
import { apiSlice } from '../api';
import {
  newReviewQuery,
  reviewLikeQuery,
  reviewListQuery,
  reviewReplyQuery,
  type RestaurantIdArg,
} from '../reviewRequests';
import type { NewReview, NewReviewReply, RestaurantReview } from '../types';
import { answerOf, listOf, restaurantReview } from '../schemas';

// The main client's twins of the menu client's review endpoints: same paths, but with the
// token and the main client's own "Reviews" tag.
export const reviewsApi = apiSlice.injectEndpoints({
  // The tag carries no restaurant id, so a like on one restaurant's review invalidates the cached
  // lists of all restaurants: those in use are read again, the others are dropped from the cache.
  endpoints: (build) => ({
    getReviews: build.query<RestaurantReview[], RestaurantIdArg>({
      query: reviewListQuery('getReviews'),
      responseSchema: answerOf('getReviews', listOf(restaurantReview, '')),
      providesTags: ['Reviews'],
    }),
    postReview: build.mutation<unknown, NewReviewReply>({
      query: reviewReplyQuery('postReview'),
      invalidatesTags: ['Reviews'],
    }),
    addReview: build.mutation<unknown, NewReview>({
      query: newReviewQuery,
      invalidatesTags: ['Reviews'],
    }),
    addLike: build.mutation<unknown, number>({
      query: reviewLikeQuery('addLike'),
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
