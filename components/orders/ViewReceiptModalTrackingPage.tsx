/*
 * Draws the tracked order's receipt as a card in the middle of a dimmed screen. The parent owns
 * visibility and passes the order, which may not be there yet. Rows are built from the record on
 * each render: the items and subtotal come first, then whatever `chargeLines` returns, the
 * discount if `trackingDiscountShown` allows it, and the total. Unlike the orders area's receipt,
 * item rows pass both unit price and quantity to `lineTotal`, and amounts carry the ৳ sign
 * whatever the order's currency.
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

import { givenAmountText } from '@/lib/money';
import { asGiven, chargeLines, lineTotal, trackingDiscountShown } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import { RECEIPT_GREEN, ReceiptItems, ReceiptLine, ReceiptRule } from './ReceiptParts';

/**
 * `order` may be undefined, so the parent can render this before its order is loaded. Both closing
 * controls call the same `onClose`, and the card goes away only once the parent sets `isVisible`
 * to false.
 */
type Props = { isVisible: boolean; onClose: () => void; order: OrderRecord | undefined };

// Only "✕" and "Close" put the receipt away; the back key leaves it open.
const ignoreBackKey = () => {};

/** The tracked order's receipt, as a centred card. Only its own controls close it. */
export default function ViewReceiptModalTrackingPage({ isVisible, onClose, order }: Props) {
  // The card takes eleven twelfths of the window: 330 of 360, which leaves 15 on either side.
  const { width } = useWindowDimensions();
  // Comes after the hook, so that the hook runs on every render, and before the first field is
  // read. Without an order nothing is mounted, not even the dimmed backdrop, although `isVisible`
  // may be true.
  if (!order) return null;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: (width * 11) / 12 }]} testID="tracking-receipt">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close receipt"
            onPress={onClose}
            style={styles.cross}
            hitSlop={10}
          >
            <Text style={styles.crossText}>✕</Text>
          </Pressable>
          <Text style={styles.title}>Order Receipt</Text>
          <Text style={styles.orderId}>{`Order ID: ${asGiven(order.order_id)}`}</Text>
          <ScrollView style={styles.body}>
            <ReceiptLine label="Customer" value={order.customer || 'N/A'} halves />
            <ReceiptLine label="Status" value={asGiven(order.status)} halves />
            <ReceiptLine label="Order Method" value={asGiven(order.order_method)} halves />
            <ReceiptLine label="Pickup Address" value={asGiven(order.pickup_address)} halves />
            <ReceiptLine label="Delivery Address" value={asGiven(order.dropoff_address)} halves />
            <ReceiptItems
              items={order.orderitem_set}
              amount={(item) =>
                `৳ ${givenAmountText(lineTotal(item.menu_item?.base_price, item.quantity))}`
              }
              halves
            />
            <ReceiptLine label="Subtotal" value={`৳ ${givenAmountText(order.subtotal)}`} halves />
            {chargeLines(order).map(({ label, value }) => (
              <ReceiptLine key={label} label={label} value={`৳ ${givenAmountText(value)}`} halves />
            ))}
            {trackingDiscountShown(order) ? (
              <ReceiptLine
                label="Discount"
                value={`- ৳ ${givenAmountText(order.discount)}`}
                valueTone={RECEIPT_GREEN}
                halves
              />
            ) : null}
            <ReceiptRule />
            <ReceiptLine label="Total" value={`৳ ${givenAmountText(order.total)}`} bold halves />
            <ReceiptLine label="Payment Method" value={asGiven(order.payment_method)} halves />
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its rows up to 85% of the screen's height, and beyond that the rows scroll
 * between the fixed title and the "Close" button. The cross is taken out of the layout, and its
 * `zIndex` keeps it above the title, which spans the full width and is drawn later; without it the
 * title could take the cross's taps. The last two digits of the backdrop colour are its opacity:
 * hex 50 is 80 of 255, about 31%.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { maxHeight: '85%', backgroundColor: '#fff', borderRadius: 16, padding: 20 },
  cross: { position: 'absolute', top: 12, right: 14, zIndex: 1 },
  crossText: { fontSize: 18, color: '#161622' },
  title: { textAlign: 'center', fontFamily: 'Poppins-Bold', fontSize: 18, color: '#161622' },
  orderId: { textAlign: 'center', fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6B7280' },
  body: { marginTop: 12 },
  close: {
    marginTop: 12,
    backgroundColor: '#FFE135',
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#161622' },
});
