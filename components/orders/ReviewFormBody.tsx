/*
 * Lays out the input part of a review form and keeps no state of its own. The values come in as
 * props and each change goes straight back through a callback, so the parent must store it and
 * render again for it to show. The restaurant is only passed on to the header.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { SelectedRestaurant } from '@/services/types';

import FeedbackButton, { feedbackChips, type FeedbackChipId } from './FeedbackButton';
import ReviewRestaurantHeader from './ReviewRestaurantHeader';
import StarChoice from './StarChoice';

type Props = {
  /**
   * Undefined while no restaurant is known; the header then draws placeholders.
   */
  restaurant: SelectedRestaurant | undefined;
  /**
   * Zero means no star chosen yet, since the stars count from 1.
   */
  rating: number;
  onRate: (stars: number) => void;
  /**
   * At most one chip is selected, and null selects none. Pressing the selected chip reports the
   * same id again, so clearing it is left to the parent.
   */
  chip: FeedbackChipId | null;
  onChip: (chip: FeedbackChipId) => void;
  /**
   * Passed to the box and reported back exactly as typed, without trimming.
   */
  text: string;
  onText: (text: string) => void;
};

/** The review page's restaurant header, stars, feedback chips and text box. */
export default function ReviewFormBody({
  restaurant,
  rating,
  onRate,
  chip,
  onChip,
  text,
  onText,
}: Props) {
  // The chips are built from the shared list, so an entry added there appears here too. Its id is
  // the React key, the value compared for selection and the value reported.
  return (
    <View>
      <ReviewRestaurantHeader restaurant={restaurant} />
      <Text style={styles.thanks}>Thank You for Your Order!</Text>
      <Text style={styles.grey}>How was your experience?</Text>
      <StarChoice rating={rating} onChoose={onRate} />
      <Text style={styles.grey}>Tell us more about your experience</Text>
      <View style={styles.chips}>
        {feedbackChips.map(({ id, label }) => (
          <FeedbackButton
            key={id}
            label={label}
            isSelected={chip === id}
            onPress={() => onChip(id)}
          />
        ))}
      </View>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onText}
        placeholder="Type your review here..."
        placeholderTextColor="#7B7B8B"
        multiline
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thanks: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: 'Poppins-SemiBold',
    color: '#161622',
  },
  grey: { textAlign: 'center', fontFamily: 'Poppins-Regular', color: '#6B7280', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 12 },
  input: {
    minHeight: 100,
    borderRadius: 12,
    backgroundColor: '#CDCDE0',
    padding: 12,
    fontFamily: 'Poppins-Regular',
    color: '#161622',
  },
});
