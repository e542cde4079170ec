/*
 * Shows a completed order with two actions, writing a review and viewing the receipt, each opening
 * a modal that the card itself owns. The receipt reads the order directly, while the review form
 * gets a restaurant id that is stored when its button is pressed. Apart from that, the card
 * subscribes to the chosen restaurant's reviews, which need not be the restaurant of this order.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COMPLETED_STATUS, currencyPrefix } from '@/lib/orderCards';
import { useGetReviewsQuery } from '@/services/endpoints/reviewsApi';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import type { OrderRecord } from '@/services/types';

import OrderCardLayout, { CardButton } from './OrderCardLayout';
import ReviewModal from './ReviewModal';
import ViewReceiptModal from './ViewReceiptModal';

/** A completed order waiting for the customer's review of its restaurant. */
export default function WaitingForReviewCard({ order }: { order: OrderRecord }) {
  const [receiptOpen, setReceiptOpen] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [reviewRestaurant, setReviewRestaurant] = useState<number | undefined>(undefined);
  // Shared by the cross, the back request and the form itself, so they all end in the same state.
  const closeReview = () => setReviewOpen(false);
  // The card keeps the chosen restaurant's review list warm; it reads nothing of it.
  const selected = useSelectedRestaurant();
  // `skipToken` holds the request back while no restaurant is chosen. Cards on screen together
  // pass the same id and so share one cache entry.
  useGetReviewsQuery(selected ? { restaurantId: selected.id } : skipToken);
  return (
    <OrderCardLayout
      order={order}
      statusText={order.status === COMPLETED_STATUS ? 'Completed' : (order.status ?? '')}
      statusColour="#16A34A"
      pricePrefix={currencyPrefix(order.currency)}
      dateLabel="Ordered on "
      testID={`review-order-${order.id}`}
    >
      {/* Without its restaurant the form would review the chosen one instead. */}
      {order.restaurant != null ? (
        <CardButton
          label="Waiting for Review"
          colour="#F97316"
          onPress={() => {
            // Both updates land in the same render, so the form mounts with its restaurant already
            // set. It is mounted only while `reviewOpen` is true, so closing it drops any state it
            // holds itself and the next opening starts afresh.
            setReviewRestaurant(order.restaurant);
            setReviewOpen(true);
          }}
        />
      ) : null}
      <CardButton
        label="View Receipt"
        colour="#161622"
        outlined
        onPress={() => setReceiptOpen(true)}
      />
      <ViewReceiptModal
        isVisible={receiptOpen}
        onClose={() => setReceiptOpen(false)}
        orderInfo={order}
      />
      <Modal visible={reviewOpen} animationType="slide" onRequestClose={closeReview}>
        <SafeAreaView style={styles.sheet} testID="review-sheet">
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closeReview}
              hitSlop={10}
            >
              <Text style={styles.cross}>✕</Text>
            </Pressable>
          </View>
          {reviewOpen ? (
            <ReviewModal reviewRestaurant={reviewRestaurant} onClose={closeReview} />
          ) : null}
        </SafeAreaView>
      </Modal>
    </OrderCardLayout>
  );
}

/**
 * The review modal is not transparent, so `sheet` fills the whole screen with its own white
 * background, and the safe area keeps the cross clear of the status bar.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  cross: { fontSize: 22, color: '#161622' },
});
