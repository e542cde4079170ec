/*
 * Draws a single review with its like and reply buttons, and below them the reply box and the
 * thread when these are open. It holds no state: what is open and what has been typed come in as
 * props, and each press or keystroke goes out through a callback. The parent must change those
 * props for anything to move on screen.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui/a11y';
import { formatReviewDate } from '@/lib/reviews';
import type { RestaurantReview } from '@/services/types';

import { replyStyles } from './Reply';
import ReplyBox from './ReplyBox';
import StarRating from './StarRating';

/**
 * None of the press callbacks receives the review's id, so the parent has to bind them to this
 * review when it renders the card.
 */
type Props = {
  review: RestaurantReview;
  boxOpen: boolean;
  /**
   * The reply box is unmounted while `boxOpen` is false, so a half-written reply survives closing
   * only in the parent's copy.
   */
  typed: string;
  repliesShown: boolean;
  onLike: () => void;
  onToggleBox: () => void;
  onType: (text: string) => void;
  /**
   * Called without the text: the parent posts the value it already holds for `typed`.
   */
  onPost: () => void;
  onToggleReplies: () => void;
  /** The thread, drawn while the replies are shown. */
  thread: ReactNode;
};

/** One review card of the all-reviews list; its reply box and thread are the screen's. */
export default function ReviewEntry({
  review,
  boxOpen,
  typed,
  repliesShown,
  onLike,
  onToggleBox,
  onType,
  onPost,
  onToggleReplies,
  thread,
}: Props) {
  // `Array.isArray` covers a `comments` field that is missing, null or not a list. This decides on
  // the toggle button alone; the thread itself follows `repliesShown`.
  const hasReplies = Array.isArray(review.comments) && review.comments.length > 0;
  return (
    <View testID={`review-${review.id}`} style={styles.card}>
      <Text style={styles.name}>{review.user?.first_name || 'Anonymous'}</Text>
      <View style={styles.meta}>
        <StarRating rating={review.rating} />
        <Text style={styles.dot} {...decorative}>
          ●
        </Text>
        <Text style={styles.date}>{formatReviewDate(review.created_date)}</Text>
      </View>
      <Text style={styles.text}>{review.review}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onLike} style={replyStyles.action}>
          <Text {...decorative}>👍</Text>
          <Text style={replyStyles.actionText}>Helpful</Text>
          <Text style={replyStyles.actionText}>{review.likes_count ?? 0}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onToggleBox} style={replyStyles.action}>
          <Ionicons name="chatbubble-outline" size={14} color="#6b7280" {...decorative} />
          <Text style={replyStyles.actionText}>Reply</Text>
        </Pressable>
      </View>
      {boxOpen ? <ReplyBox value={typed} onChangeText={onType} onPost={onPost} /> : null}
      {hasReplies ? (
        <Pressable accessibilityRole="button" onPress={onToggleReplies}>
          <Text style={styles.toggle}>{repliesShown ? 'Hide Replies' : 'See Replies'}</Text>
        </Pressable>
      ) : null}
      {repliesShown ? thread : null}
    </View>
  );
}

/**
 * The two action buttons take their look from `replyStyles` in `Reply`, so a change there shows on
 * this card as well.
 */
const styles = StyleSheet.create({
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
