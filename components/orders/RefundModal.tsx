/*
 * Renders a full-screen sheet with the refund state of one order: a title, the steps of the
 * refund, and the dishes with their prices. The refund status drives the title and the steps
 * through two helpers, and the dishes come from the order's own lines. Visibility belongs to the
 * parent; the slide hook supplies the panel's vertical offset and a close function that both ways
 * of closing use.
 */
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSheetSlide } from '@/components/auth/SlideUpSheet';
import { twoDecimals } from '@/lib/orderCards';
import { refundSteps, refundTitle } from '@/lib/refundTimeline';
import type { OrderRecord } from '@/services/types';

import { DishPicture } from './pictures';
import RefundTimeline from './RefundTimeline';

/**
 * The order may be null, as it is while the parent keeps the sheet closed. The reads below allow
 * for that: the helpers get undefined as the status, and the dish list falls back to empty.
 */
type Props = { visible: boolean; onClose: () => void; order: OrderRecord | null };

/** The refund state of one order, over the whole screen. */
export default function RefundModal({ visible, onClose, order }: Props) {
  // The modal's own animation is switched off, so the movement comes from this offset alone,
  // applied as translateY on the panel.
  const { offset, close } = useSheetSlide(visible);
  // Shared by the Close button and the system's close request, so both hand onClose to the hook's
  // close function instead of calling it directly.
  const handleCloseModal = () => close(onClose);
  // Step titles serve as React keys, so they must differ within one list. The last index gets no
  // connecting line: with three steps, indexes 0 and 1 have one and index 2 does not.
  const steps = refundSteps(order?.refund_status);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={handleCloseModal}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: offset }] }]}
          testID="refund-sheet"
        >
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.title} testID="refund-title">
              {refundTitle(order?.refund_status)}
            </Text>
            {order?.refund_status === 'refunded' ? (
              <Text style={styles.expected}>Expected to arrive before October 24, 2024</Text>
            ) : null}
            <Text style={styles.heading}>Refund Process</Text>
            {steps.map((step, index) => (
              <RefundTimeline key={step.title} {...step} isLast={index === steps.length - 1} />
            ))}
            <Text style={styles.heading}>Refund Details</Text>
            {(order?.orderitem_set ?? []).map((line, index) => (
              <View key={line.id ?? index} style={styles.dish}>
                <DishPicture />
                <View style={styles.dishTexts}>
                  <Text style={styles.dishName}>{line.menu_item?.name ?? ''}</Text>
                  <Text style={styles.price}>{`৳ ${twoDecimals(line.menu_item?.base_price)}`}</Text>
                </View>
              </View>
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={handleCloseModal} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The panel fills the backdrop, so the half-dark colour shows only where the offset has moved the
 * panel away. Close sits outside the scroll view and stays in place while the body scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { flex: 1, backgroundColor: '#fff', paddingTop: 24 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 22, color: '#161622' },
  expected: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280', marginTop: 2 },
  heading: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 16,
    color: '#161622',
    marginTop: 20,
    marginBottom: 10,
  },
  dish: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  dishTexts: { marginLeft: 12, flex: 1 },
  dishName: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#161622' },
  price: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6B7280' },
  close: {
    margin: 20,
    backgroundColor: '#FFE135',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  closeText: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#161622' },
});
