/*
 * Defines the feedback choices once, for both their order and their type, and draws a single chip.
 * The parent holds the selection and decides what a press does to it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

/** The feedback chips of the review pages, in the order they are shown. */
export const feedbackChips = [
  { id: 'good', label: 'Good Service' },
  { id: 'bad', label: 'Bad Service' },
  { id: 'value', label: 'Value for money' },
  { id: 'speed', label: 'Speed time' },
] as const;

/**
 * Becomes 'good' | 'bad' | 'value' | 'speed'. It needs the `as const` above, without which each id
 * would widen to `string`.
 */
export type FeedbackChipId = (typeof feedbackChips)[number]['id'];

type Props = { label: string; isSelected: boolean; onPress: () => void };

export default function FeedbackButton({ label, isSelected, onPress }: Props) {
  // The selected state is given to screen readers as well, since the colour alone would not reach
  // them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: isSelected ? '#FFE135' : '#CDCDE0' }]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7, margin: 4 },
  label: { fontSize: 12, fontFamily: 'Poppins-Medium', color: '#161622' },
});
