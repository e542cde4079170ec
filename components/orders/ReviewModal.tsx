/*
 * Holds the state of a review form and posts the review. The restaurant comes from the given id or
 * the chosen one, looked up in the list loaded for the current position. Submitting checks the
 * input, builds a body from the known fields and sends it. Success clears the form, calls onClose
 * and then leaves for home; failure keeps the entry and shows a message.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { leaveForHome } from '@/components/shell/navigation';
import { showAlert } from '@/platform/alert';
import { useAddReviewWithoutTokenMutation } from '@/services/menuApi';
import { findSelectedRestaurant, usePositionRestaurantsQuery } from '@/services/selectedRestaurant';
import type { NewReview } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/slices/auth';

import type { FeedbackChipId } from './FeedbackButton';
import ReviewFormBody from './ReviewFormBody';

type Props = {
  /** The restaurant reviewed; without it, the restaurant now chosen. */
  reviewRestaurant?: number;
  /** Called after a successful post, before the form leaves for the home tab. */
  onClose?: () => void;
};

export default function ReviewModal({ reviewRestaurant, onClose }: Props) {
  const router = useRouter();
  const user = useAppSelector(selectUser);
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const { currentData } = usePositionRestaurantsQuery();
  // A given id wins over the chosen one, and only null or undefined falls through. The result is
  // undefined when the list holds no match.
  const restaurant = findSelectedRestaurant(currentData, reviewRestaurant ?? selectedItemId);
  const [addReview, { isLoading }] = useAddReviewWithoutTokenMutation();

  // Zero stands for no star chosen and is refused on submit.
  const [rating, setRating] = useState(0);
  // Kept for display only; the chip does not go into the posted body.
  const [chip, setChip] = useState<FeedbackChipId | null>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // A second tap can land before the pending state reaches the button.
  const sending = useRef(false);

  const handleAddReview = async () => {
    // A ref changes at once, while isLoading reaches this function only after a new render. Two
    // quick taps would otherwise both get past this point.
    if (sending.current) return;
    // Only an empty text is refused; blanks count as text. The check comes before the lock is
    // taken, so this early return leaves nothing to release.
    if (rating === 0 || text === '') {
      setError('Please provide both a rating and review text.');
      return;
    }
    const body: NewReview = { rating, review: text };
    // Compared with null rather than tested for truth, so an id of 0 would still be sent.
    if (user?.id != null) body.user = user.id;
    // A given id is sent even when the list does not contain it. The chosen one is sent only once
    // it has been found there.
    const restaurantId = reviewRestaurant ?? restaurant?.id;
    if (restaurantId != null) body.restaurant = restaurantId;
    // Set before the first await, so no second call can slip in between.
    sending.current = true;
    try {
      // unwrap turns a failed request into a throw; without it the mutation resolves with an error
      // value and the success steps would run.
      await addReview(body).unwrap();
      showAlert('Success', 'Your review has been submitted.');
      setRating(0);
      setChip(null);
      setText('');
      setError('');
      onClose?.();
      leaveForHome(router);
    } catch (err) {
      console.log('Failed to add review:', err);
      setError('Failed to submit the review. Please try again.');
    } finally {
      // Released on both paths, so a failed post can be tried again.
      sending.current = false;
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ReviewFormBody
        restaurant={restaurant}
        rating={rating}
        onRate={setRating}
        chip={chip}
        onChip={setChip}
        text={text}
        onText={setText}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        onPress={handleAddReview}
        style={[styles.submit, { backgroundColor: isLoading ? '#CDCDE0' : '#FFE135' }]}
      >
        <Text style={styles.submitText}>{isLoading ? 'Submitting...' : 'Submit Review'}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 48 },
  error: { color: '#DC2626', textAlign: 'center', marginTop: 8, fontFamily: 'Poppins-Regular' },
  submit: { marginTop: 16, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  submitText: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#161622' },
});
