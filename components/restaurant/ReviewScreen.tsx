/*
 * Keeps the draft of a restaurant review in local state and lends it to ReviewFormBody, which gets
 * each value together with its setter, so every edit runs through this component and re-renders
 * the form. The restaurant comes from a hook, not from a prop or a route parameter. The draft
 * lives only as long as the screen is mounted, and neither button handler reads it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FeedbackChipId } from '@/components/orders/FeedbackButton';
import ReviewFormBody from '@/components/orders/ReviewFormBody';
import { leaveForHome } from '@/components/shell/navigation';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';

/** How the order went; both buttons lead home and nothing is sent. */
export default function ReviewScreen() {
  const router = useRouter();
  const restaurant = useSelectedRestaurant();
  // Starts at 4.5, so the form opens with a rating already set; there is no unrated state.
  const [rating, setRating] = useState(4.5);
  // Holds at most one chip: setting another id replaces the former, and null means none is chosen.
  const [chip, setChip] = useState<FeedbackChipId | null>(null);
  const [text, setText] = useState('');

  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content}>
        <ReviewFormBody
          restaurant={restaurant}
          rating={rating}
          onRate={setRating}
          chip={chip}
          onChip={setChip}
          text={text}
          onText={setText}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => leaveForHome(router)}
          style={styles.submit}
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => leaveForHome(router)}
          style={styles.skip}
        >
          <Text style={styles.skipText}>Skip for Now</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#fff' },
  content: { paddingVertical: 48, paddingHorizontal: 20 },
  submit: {
    marginTop: 20,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: '#FFE135',
  },
  submitText: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#161622' },
  skip: { marginTop: 12, alignItems: 'center', paddingVertical: 8 },
  skipText: { fontFamily: 'Poppins-Medium', color: '#6B7280' },
});
