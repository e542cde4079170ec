/*
 * Shows a placed order in a sheet that slides up from the bottom, with its items, amounts and
 * payment method. Everything comes from the order passed in, and the parent decides on visibility.
 * The sheet's own buttons first ask the parent to close it and then navigate, to the home page or
 * to the order list.
 */
import { useRouter } from 'expo-router';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { leaveForHome } from '@/components/shell/navigation';
import { touchOnly } from '@/components/ui/a11y';
import { givenAmountText } from '@/lib/money';
import { pickupTimeText, showsAmount } from '@/lib/orderCards';
import type { CashOrderResult } from '@/services/types';

/**
 * orderInfo may be null, so each read of it is guarded: the sheet then has blank values and no
 * items.
 */
type Props = { isVisible: boolean; onClose: () => void; orderInfo: CashOrderResult | null };

/**
 * Decides whether the tax and discount lines appear. 0, '0', '0.00' and '' all hide the line,
 * while '9.00' shows it. The null test must stay: Number(undefined) is NaN, and NaN !== 0 would
 * count as shown.
 */
const shown = (v: unknown) => v != null && v !== '' && Number(v) !== 0;

/** The details of a placed pickup order. */
export default function DeliveryDetailsModal({ isVisible, onClose, orderInfo }: Props) {
  const router = useRouter();
  // Makes one label and value row. A null or undefined value leaves the label with a blank beside
  // it, and 0 is printed as '0'; callers that want no row at all must leave out the call.
  const pair = (label: string, value: unknown, green = false) => (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, green && styles.green]}>
        {value == null ? '' : String(value)}
      </Text>
    </View>
  );
  // The system's back action and a press on the backdrop only call onClose; the Close button also
  // leaves the page. The sheet is itself a Pressable without a handler, so that a press inside it
  // is taken there and does not reach the backdrop and close the modal.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID="order-details-backdrop"
        {...touchOnly}
      >
        <Pressable style={styles.sheet} testID="order-details-sheet" {...touchOnly}>
          <View style={styles.header}>
            <Text style={styles.title}>Order Details</Text>
            <Pressable
              onPress={() => {
                // Closing comes first: a modal lies over the whole app, so it would otherwise
                // still cover the page navigated to.
                onClose();
                leaveForHome(router);
              }}
              accessibilityRole="button"
            >
              <Text style={styles.close}>Close</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {pair('Order ID:', orderInfo?.order_id)}
            {pair('Customer:', orderInfo?.customer)}
            {pair('Status:', orderInfo?.status, true)}
            {pair('Order Method:', orderInfo?.order_method)}
            {pair('Pickup Address:', orderInfo?.pickup_address)}
            {pair('Pickup Time:', pickupTimeText(orderInfo?.pickup_time))}
            <Text style={styles.heading}>Order Items</Text>
            {(orderInfo?.orderitem_set ?? []).map((item, i) => (
              <View key={i} style={styles.pair}>
                <Text style={styles.value}>{`${item.item_name} x ${item.quantity}`}</Text>
                <Text style={styles.value}>{givenAmountText(item.item_price)}</Text>
              </View>
            ))}
            {pair('Subtotal:', givenAmountText(orderInfo?.subtotal))}
            {shown(orderInfo?.tax) ? pair('Tax:', givenAmountText(orderInfo?.tax)) : null}
            {/* The total holds these too; without them the lines would not add up to it. */}
            {showsAmount(orderInfo?.convenience_fee)
              ? pair('Service Fee:', givenAmountText(orderInfo?.convenience_fee))
              : null}
            {showsAmount(orderInfo?.delivery_fee)
              ? pair('Delivery fee:', givenAmountText(orderInfo?.delivery_fee))
              : null}
            {shown(orderInfo?.discount)
              ? pair('Discount:', `- ${givenAmountText(orderInfo?.discount)}`, true)
              : null}
            {pair('Total:', givenAmountText(orderInfo?.total))}
            {pair('Payment Method:', orderInfo?.payment_method)}
            <Pressable
              style={styles.button}
              onPress={() => {
                // The same order as for Close, but this one goes to the list of orders and not
                // home.
                onClose();
                router.push('/info/orders');
              }}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Show All Order</Text>
            </Pressable>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * flex-end on the backdrop holds the sheet, 65% of the height, at the bottom edge. flexShrink on a
 * value lets a long pickup address wrap inside its row and not push past the edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: '65%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#161622' },
  close: { fontSize: 16, fontWeight: '600', color: '#2563EB' },
  body: { gap: 8, paddingBottom: 20 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: '#6B7280' },
  value: { fontSize: 14, color: '#161622', flexShrink: 1, textAlign: 'right' },
  green: { color: '#16A34A', fontWeight: 'bold' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#161622', marginTop: 8 },
  button: {
    marginTop: 12,
    backgroundColor: '#F4B400',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#161622' },
});
