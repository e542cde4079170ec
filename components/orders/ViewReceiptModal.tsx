/*
 * Draws an order's receipt as a sheet that slides up over a dimmed screen. The component keeps no
 * state: the parent decides visibility, and the order's fields pass through the formatting helpers
 * straight into `ReceiptLine` rows. Discount, delivery fee, tax and service fee each appear only
 * when `showsAmount` accepts them, whereas subtotal and total are always drawn. Amounts are shown
 * as they stand in the record and nothing is added up here, so the rows agree with the total only
 * if the record's own figures do.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { touchOnly } from '@/components/ui/a11y';
import { givenAmountText } from '@/lib/money';
import { asGiven, pickupTimeText, showsAmount } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import { RECEIPT_GREEN, ReceiptItems, ReceiptLine, ReceiptRule } from './ReceiptParts';

/**
 * The order is required even while the sheet is hidden, because its fields are read on every
 * render. `onClose` is reached in three ways, the area above the sheet, the "Close" button and the
 * system's back request, and the sheet stays up until the parent sets `isVisible` to false.
 */
type Props = { isVisible: boolean; onClose: () => void; orderInfo: OrderRecord };

/** "Order Details": the receipt of one order of the list, as a sheet at the screen's foot. */
export default function ViewReceiptModal({ isVisible, onClose, orderInfo: order }: Props) {
  // Read through the hook so that the sheet is resized when the window changes, for example on
  // rotation. At a height of 800 the sheet takes 480 and the pressable area above it the other
  // 320.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.dismiss}
          onPress={onClose}
          testID="receipt-backdrop"
          {...touchOnly}
        />
        <View style={[styles.sheet, { height: height * 0.6 }]} testID="order-receipt">
          <View style={styles.header}>
            <Text style={styles.title}>Order Details</Text>
            <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
              <Text style={styles.close}>Close</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <ReceiptLine label="Order ID:" value={asGiven(order.order_id)} />
            <ReceiptLine label="Customer:" value={asGiven(order.customer)} />
            <ReceiptLine label="Status:" value={asGiven(order.status)} valueTone={RECEIPT_GREEN} />
            <ReceiptLine label="Order Method:" value={asGiven(order.order_method)} />
            <ReceiptLine label="Payment Method:" value={asGiven(order.payment_method)} />
            <ReceiptLine label="Pickup Address:" value={asGiven(order.pickup_address)} />
            <ReceiptLine label="Pickup Time:" value={pickupTimeText(order.pickup_time)} />
            {/* The unit price as the service gives it. */}
            <ReceiptItems
              items={order.orderitem_set}
              amount={(item) => givenAmountText(item.menu_item?.base_price)}
            />
            <ReceiptRule />
            <ReceiptLine label="Subtotal:" value={givenAmountText(order.subtotal)} />
            {showsAmount(order.discount) ? (
              <ReceiptLine
                label="Discount:"
                value={`- ${givenAmountText(order.discount)}`}
                tone={RECEIPT_GREEN}
              />
            ) : null}
            {showsAmount(order.delivery_fee) ? (
              <ReceiptLine label="Delivery fee:" value={givenAmountText(order.delivery_fee)} />
            ) : null}
            {showsAmount(order.tax) ? (
              <ReceiptLine label="Tax:" value={givenAmountText(order.tax)} />
            ) : null}
            {showsAmount(order.convenience_fee) ? (
              <ReceiptLine label="Service Fee:" value={givenAmountText(order.convenience_fee)} />
            ) : null}
            <ReceiptLine label="Total:" value={givenAmountText(order.total)} bold />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dismiss` has `flex: 1` and fills whatever the fixed-height sheet leaves free, so the two do not
 * overlap and a tap on the sheet cannot close it. The dimming colour belongs to the parent of both
 * and therefore also shows behind the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  dismiss: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#161622' },
  close: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#2563EB' },
  body: { padding: 20, paddingBottom: 32 },
});
