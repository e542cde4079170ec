/*
 * Lists the delivery details and the cost summary of one order, and opens its full receipt on
 * request. The parent finds the order and passes it in; this component only formats it and
 * remembers whether the receipt is open. Each read of the order allows for its absence, so the
 * same layout is drawn before and after it is found.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { givenAmountText } from '@/lib/money';
import { asGiven, chargeLines, trackingDiscountShown } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import { RECEIPT_GREEN, ReceiptLine, ReceiptRule } from './ReceiptParts';
import ViewReceiptModalTrackingPage from './ViewReceiptModalTrackingPage';

/**
 * Where and how the tracked order goes, and what is in it. Before the order is found, every
 * label stands with an empty value.
 */
export default function DeliveryInfo({
  filteredOrder,
}: {
  /**
   * The prop must be passed, but its value may be undefined while the order is not found.
   */
  filteredOrder: OrderRecord | undefined;
}) {
  // Independent of the order: the receipt can be opened before the order is found, and then
  // receives undefined.
  const [receiptOpen, setReceiptOpen] = useState(false);
  const order = filteredOrder;
  // "Leave at door" and "ASAP" are fixed texts, the same for each order. An item line puts the
  // quantity in its label and shows the menu item's base price without multiplying it. An item
  // with no id uses its position as key. Charge lines use their label as key, so `chargeLines`
  // must not return one label twice. The minus sign of the discount is added here, in front of the
  // formatted amount.
  return (
    <View style={styles.card} testID="delivery-info">
      <Text style={styles.heading}>Delivery details</Text>
      <ReceiptLine label="Address" value={asGiven(order?.dropoff_address)} />
      <ReceiptLine label="Type" value="Leave at door" />
      <ReceiptLine label="Instructions" value={order?.checkout_note ?? ''} />
      <ReceiptLine label="Service" value="ASAP" />

      <View style={styles.summaryHead}>
        <Text style={styles.heading}>Order summary</Text>
        <Pressable accessibilityRole="button" onPress={() => setReceiptOpen(true)} hitSlop={8}>
          <Text style={styles.link}>View Receipt</Text>
        </Pressable>
      </View>
      {(order?.orderitem_set ?? []).map((item, index) => (
        <ReceiptLine
          key={item.id ?? index}
          label={`${asGiven(item.quantity)}x ${asGiven(item.menu_item?.name)}`}
          value={`৳ ${givenAmountText(item.menu_item?.base_price)}`}
        />
      ))}
      <ReceiptRule />
      <ReceiptLine label="Subtotal" value={`৳ ${givenAmountText(order?.subtotal)}`} />
      {chargeLines(order).map(({ label, value }) => (
        <ReceiptLine key={label} label={label} value={`৳ ${givenAmountText(value)}`} />
      ))}
      {trackingDiscountShown(order) ? (
        <ReceiptLine
          label="Discount"
          value={`- ৳ ${givenAmountText(order?.discount)}`}
          valueTone={RECEIPT_GREEN}
        />
      ) : null}
      <ReceiptRule />
      <ReceiptLine label="Total" value={`৳ ${givenAmountText(order?.total)}`} bold />
      <ViewReceiptModalTrackingPage
        isVisible={receiptOpen}
        onClose={() => setReceiptOpen(false)}
        order={order}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#F3F4F6',
  },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#161622', marginBottom: 8 },
  summaryHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  link: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#2563EB' },
});
