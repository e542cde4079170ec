/*
 * Lists a restaurant's reviews and lets the user like them and reply at any depth. The cards and
 * the rating summary come from the query keyed by `selectedItemId`, while a second query on the
 * looked-up restaurant only decides whether the loading text is shown. What is open or typed is
 * held here, by review id for the cards and by reply id for the threads, and passed down with
 * callbacks. Every reply goes through `handlePostReply`, which changes that state only after the
 * post has succeeded.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { sortNewestFirst, threadReplyIds } from '@/lib/reviews';
import { useGetReviewsQuery } from '@/services/endpoints/reviewsApi';
import {
  useAddLikeWithoutTokenMutation,
  useGetReviewsWithoutTokenQuery,
  usePostReviewWithoutTokenMutation,
} from '@/services/menuApi';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import type { NewReviewReply, RestaurantReview, ReviewReply } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/slices/auth';

import Reply, { CLOSED_DRAFT, type PostReply, type ReplyDraft } from './Reply';
import RestaurantRating from './RestaurantRating';
import ReviewEntry from './ReviewEntry';

type Flags = Record<number, boolean>;

/**
 * List keys must be strings.
 */
const keyOf = (review: RestaurantReview) => String(review.id);

/** Every review of the chosen restaurant, newest first, with likes and threaded replies. */
export default function AllReviewScreen() {
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const user = useAppSelector(selectUser);
  const selected = useSelectedRestaurant();

  // `currentData` is undefined while a newly chosen restaurant's answer is awaited, where `data`
  // would still hold the previous restaurant's reviews.
  const { currentData } = useGetReviewsWithoutTokenQuery(
    selectedItemId == null ? skipToken : { restaurantId: selectedItemId },
    { refetchOnMountOrArgChange: true },
  );
  // Only the loading flag is used. It is true for a first load and not for refetches, so the cards
  // do not vanish after a like or a reply.
  const { isLoading } = useGetReviewsQuery(selected ? { restaurantId: selected.id } : skipToken);
  const [postReply] = usePostReviewWithoutTokenMutation();
  const [addLike] = useAddLikeWithoutTokenMutation();

  const [shownReplies, setShownReplies] = useState<Flags>({});
  const [openBoxes, setOpenBoxes] = useState<Flags>({});
  const [typed, setTyped] = useState<Record<number, string>>({});
  // The replies' own boxes live here, not in each reply: a card the list unmounts while it is
  // off screen keeps what was typed under it.
  const [drafts, setDrafts] = useState<Record<number, ReplyDraft>>({});

  const sortedReviews = useMemo(
    () => sortNewestFirst<RestaurantReview>(currentData),
    [currentData],
  );

  const toggleReplyBox = (id: number) => setOpenBoxes((m) => ({ ...m, [id]: !m[id] }));
  // The change is laid over the reply's present draft, or over a closed one if it has none, so
  // fields not named in it are kept.
  const setDraft = (replyId: number, draft: Partial<ReplyDraft>) =>
    setDrafts((m) => ({ ...m, [replyId]: { ...(m[replyId] ?? CLOSED_DRAFT), ...draft } }));

  // Hiding a thread removes its replies, and with them their boxes and typed replies.
  const toggleReplies = (review: RestaurantReview) => {
    if (shownReplies[review.id]) {
      // Object keys are strings, hence the `Number`. For a thread 21, 22, 23 those three drafts go
      // and other threads' drafts stay.
      const gone = new Set(threadReplyIds(review.comments));
      setDrafts((m) =>
        Object.fromEntries(Object.entries(m).filter(([id]) => !gone.has(Number(id)))),
      );
    }
    setShownReplies((m) => ({ ...m, [review.id]: !m[review.id] }));
  };

  // `parentId` is undefined for a reply to the review itself. Blank text returns early and leaves
  // the box open.
  const handlePostReply: PostReply = async (parentId, reviewId, text) => {
    const trimmed = text.trim();
    if (!trimmed) {
      console.log('Reply text is empty.');
      return;
    }
    const body: NewReviewReply = { review: reviewId, text: trimmed };
    // Without a signed-in user the field is left out rather than sent empty.
    if (user?.id != null) body.user = user.id;
    if (parentId != null) body.parent = parentId;
    try {
      await postReply(body).unwrap();
    } catch (err) {
      // A refused reply keeps every box and what was typed in it.
      console.log('Failed to post reply:', err);
      return;
    }
    // The head box is cleared and closed even when the post came from a nested reply. Of the
    // nested drafts only the answered one is reset.
    setTyped((m) => ({ ...m, [reviewId]: '' }));
    setOpenBoxes((m) => ({ ...m, [reviewId]: false }));
    if (parentId != null) setDraft(parentId, CLOSED_DRAFT);
  };

  const handleLikeClick = async (id: number) => {
    try {
      // `unwrap` turns a refused like into a throw, so it is logged here and not left as an
      // unhandled rejection.
      await addLike(id).unwrap();
    } catch (err) {
      console.log('Failed to add like:', err);
    }
  };

  // Calls itself for nested replies, passing the same review id down every level, and stops where
  // `replies` is missing or empty.
  const renderReplies = (replies: ReviewReply[], reviewId: number): ReactNode =>
    replies.map((reply) => (
      <Reply
        key={reply.id}
        reply={reply}
        topLevelReviewId={reviewId}
        onReply={handlePostReply}
        draft={drafts[reply.id] ?? CLOSED_DRAFT}
        onDraft={(draft) => setDraft(reply.id, draft)}
        nestedReplies={
          Array.isArray(reply.replies) && reply.replies.length > 0
            ? renderReplies(reply.replies, reviewId)
            : null
        }
      />
    ));

  // This is a new function on each render, which the list sees as a changed prop, so rows redraw
  // when a box or draft changes though `data` is the same array. Memoizing it would need that
  // state among its dependencies.
  const renderItem = ({ item: review }: { item: RestaurantReview }) => (
    <ReviewEntry
      review={review}
      boxOpen={!!openBoxes[review.id]}
      typed={typed[review.id] ?? ''}
      repliesShown={!!shownReplies[review.id]}
      onLike={() => handleLikeClick(review.id)}
      onToggleBox={() => toggleReplyBox(review.id)}
      onType={(value) => setTyped((m) => ({ ...m, [review.id]: value }))}
      onPost={() => handlePostReply(undefined, review.id, typed[review.id] ?? '')}
      onToggleReplies={() => toggleReplies(review)}
      thread={
        shownReplies[review.id] && Array.isArray(review.comments)
          ? renderReplies(review.comments, review.id)
          : null
      }
    />
  );

  // While the second query loads, the list is given no rows so that its empty text can say so. The
  // header still gets the reviews already here.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="reviews-list"
      data={isLoading ? [] : sortedReviews}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<RestaurantRating sortedReviews={sortedReviews} />}
      ListEmptyComponent={
        <Text style={styles.note}>{isLoading ? 'Loading Reviews...' : 'No reviews found.'}</Text>
      }
      initialNumToRender={6}
      windowSize={9}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  note: { textAlign: 'center', color: '#6b7280', marginTop: 16, fontFamily: 'Poppins-Regular' },
});
