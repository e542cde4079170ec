import { skipToken } from '@reduxjs/toolkit/query/react';
import { Ionicons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatReviewDate, sortNewestFirst } from '@/lib/reviews';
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

import Reply, { replyStyles, type PostReply } from './Reply';
import ReplyBox from './ReplyBox';
import RestaurantRating from './RestaurantRating';
import StarRating from './StarRating';

type Flags = Record<number, boolean>;

/** Every review of the chosen restaurant, newest first, with likes and threaded replies. */
export default function AllReviewScreen() {
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const user = useAppSelector(selectUser);
  const selected = useSelectedRestaurant();

  const { currentData } = useGetReviewsWithoutTokenQuery(
    selectedItemId == null ? skipToken : { restaurantId: selectedItemId },
    { refetchOnMountOrArgChange: true },
  );
  const { isLoading } = useGetReviewsQuery(selected ? { restaurantId: selected.id } : skipToken);
  const [postReply] = usePostReviewWithoutTokenMutation();
  const [addLike] = useAddLikeWithoutTokenMutation();

  const [shownReplies, setShownReplies] = useState<Flags>({});
  const [openBoxes, setOpenBoxes] = useState<Flags>({});
  const [typed, setTyped] = useState<Record<number, string>>({});

  const sortedReviews = useMemo(
    () => sortNewestFirst<RestaurantReview>(currentData),
    [currentData],
  );

  const toggleReplies = (id: number) => setShownReplies((m) => ({ ...m, [id]: !m[id] }));
  const toggleReplyBox = (id: number) => setOpenBoxes((m) => ({ ...m, [id]: !m[id] }));

  const handlePostReply: PostReply = async (parentId, reviewId, text) => {
    const trimmed = text.trim();
    if (!trimmed) {
      console.log('Reply text is empty.');
      return;
    }
    const body: NewReviewReply = { review: reviewId, text: trimmed };
    if (user?.id != null) body.user = user.id;
    if (parentId != null) body.parent = parentId;
    try {
      await postReply(body).unwrap();
      setTyped((m) => ({ ...m, [reviewId]: '' }));
      setOpenBoxes((m) => ({ ...m, [reviewId]: false }));
    } catch (err) {
      console.log('Failed to post reply:', err);
    }
  };

  const handleLikeClick = async (id: number) => {
    try {
      await addLike(id).unwrap();
    } catch (err) {
      console.log('Failed to add like:', err);
    }
  };

  const renderReplies = (replies: ReviewReply[], reviewId: number) =>
    replies.map((reply) => (
      <Reply
        key={reply.id}
        reply={reply}
        topLevelReviewId={reviewId}
        onReply={handlePostReply}
        nestedReplies={
          Array.isArray(reply.replies) && reply.replies.length > 0
            ? renderReplies(reply.replies, reviewId)
            : null
        }
      />
    ));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RestaurantRating sortedReviews={sortedReviews} />
      {isLoading ? (
        <Text style={styles.note}>Loading Reviews...</Text>
      ) : (
        sortedReviews.map((review) => {
          const comments = Array.isArray(review.comments) ? review.comments : [];
          return (
            <View key={review.id} testID={`review-${review.id}`} style={styles.card}>
              <Text style={styles.name}>{review.user?.first_name || 'Anonymous'}</Text>
              <View style={styles.meta}>
                <StarRating rating={review.rating} />
                <Text style={styles.dot}>●</Text>
                <Text style={styles.date}>{formatReviewDate(review.created_date)}</Text>
              </View>
              <Text style={styles.text}>{review.review}</Text>
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => handleLikeClick(review.id)}
                  style={replyStyles.action}
                >
                  <Text>👍</Text>
                  <Text style={replyStyles.actionText}>Helpful</Text>
                  <Text style={replyStyles.actionText}>{review.likes_count ?? 0}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => toggleReplyBox(review.id)}
                  style={replyStyles.action}
                >
                  <Ionicons name="chatbubble-outline" size={14} color="#6b7280" />
                  <Text style={replyStyles.actionText}>Reply</Text>
                </Pressable>
              </View>
              {openBoxes[review.id] ? (
                <ReplyBox
                  value={typed[review.id] ?? ''}
                  onChangeText={(value) => setTyped((m) => ({ ...m, [review.id]: value }))}
                  onPost={() => handlePostReply(undefined, review.id, typed[review.id] ?? '')}
                />
              ) : null}
              {comments.length > 0 ? (
                <Pressable accessibilityRole="button" onPress={() => toggleReplies(review.id)}>
                  <Text style={styles.toggle}>
                    {shownReplies[review.id] ? 'Hide Replies' : 'See Replies'}
                  </Text>
                </Pressable>
              ) : null}
              {shownReplies[review.id] ? renderReplies(comments, review.id) : null}
            </View>
          );
        })
      )}
      {!isLoading && sortedReviews.length === 0 ? (
        <Text style={styles.note}>No reviews found.</Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  note: { textAlign: 'center', color: '#6b7280', marginTop: 16, fontFamily: 'Poppins-Regular' },
  card: {
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#111827' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { fontSize: 6, color: '#9ca3af' },
  date: { fontSize: 12, color: '#6b7280', fontFamily: 'Poppins-Regular' },
  text: { marginTop: 6, fontSize: 14, color: '#374151', fontFamily: 'Poppins-Regular' },
  actions: { flexDirection: 'row', gap: 20 },
  toggle: { marginTop: 8, color: '#3b82f6', fontFamily: 'Poppins-Medium', fontSize: 13 },
});
