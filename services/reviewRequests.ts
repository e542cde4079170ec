// Request builders shared by the two clients' review endpoints, which use the same paths.
import { refuse, type ServiceArgs } from './baseQuery';
import { idParam } from './params';
import type { NewReview, NewReviewReply } from './types';

export type RestaurantIdArg = { restaurantId: number | string | null | undefined };

/** A path with the restaurant id filled in, or a refusal when there is no usable id. */
export function byRestaurant(endpoint: string, path: (id: string) => string) {
  return ({ restaurantId }: RestaurantIdArg): ServiceArgs => {
    const id = idParam(restaurantId);
    return id == null ? refuse(`${endpoint} needs a restaurant id`) : path(id);
  };
}

export const reviewListQuery = (endpoint: string) =>
  byRestaurant(endpoint, (id) => `api/marketing/v1/ratings-review?restaurant_id=${id}`);

/** A reply; its `review` (the thread's head review) also fills the path. */
export const reviewReplyQuery =
  (endpoint: string) =>
  (body: NewReviewReply): ServiceArgs => {
    const review = idParam(body?.review);
    if (review == null) return refuse(`${endpoint} needs the review id`);
    return { url: `api/marketing/v1/ratings-review/${review}/add_comment/`, method: 'POST', body };
  };

export const newReviewQuery = (body: NewReview): ServiceArgs => ({
  url: 'api/marketing/v1/ratings-review/',
  method: 'POST',
  body,
});

export const reviewLikeQuery =
  (endpoint: string) =>
  (reviewId: number): ServiceArgs => {
    const id = idParam(reviewId);
    if (id == null) return refuse(`${endpoint} needs the review id`);
    return { url: `api/marketing/v1/ratings-review/${id}/like/`, method: 'POST' };
  };
