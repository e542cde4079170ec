/*
 * Reads the selected restaurant's id from the store, asks the menu API for that restaurant's
 * reviews and shows how many came back. The answer feeds nothing but that number: the three blocks
 * under the header get no props from here. The link beside the heading pushes the /reviews route.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useGetReviewsWithoutTokenQuery } from '@/services/menuApi';
import { useAppSelector } from '@/state/hooks';

import RatingScreen from './RatingScreen';
import ReviewCard from './ReviewCard';
import UserReview from './UserReview';

/** The restaurant page's reviews tab: the live count, then fixed promotion and sample blocks. */
export default function CommentsTab() {
  const router = useRouter();
  const { height } = useWindowDimensions();
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  // While no restaurant is selected, skipToken holds the request back; an id of 0 would still be
  // asked for. Unlike data, currentData is undefined while a newly selected restaurant's answer is
  // on its way, so the previous one's count never stands in for it.
  const { currentData } = useGetReviewsWithoutTokenQuery(
    selectedItemId == null ? skipToken : { restaurantId: selectedItemId },
  );
  // Loading, skipped and odd-shaped answers all count as 0, so "Reviews (0)" can also mean that
  // the number is not known yet.
  const count = Array.isArray(currentData) ? currentData.length : 0;

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { minHeight: height }]}
    >
      <View style={styles.header}>
        <Text style={styles.heading}>Reviews ({count})</Text>
        <Pressable accessibilityRole="link" onPress={() => router.push('/reviews')} hitSlop={8}>
          <Text style={styles.more}>More Reviews &gt;</Text>
        </Pressable>
      </View>
      <ReviewCard />
      <RatingScreen />
      <UserReview />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#161622' },
  more: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#FF4B4B' },
});
