import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asGiven } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import ViewReceiptModalTrackingPage from './ViewReceiptModalTrackingPage';

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Where and how the tracked order goes, and what is in it. */
export default function DeliveryInfo({
  filteredOrder,
}: {
  filteredOrder: OrderRecord | undefined;
}) {
  const [receiptOpen, setReceiptOpen] = useState(false);
  const order = filteredOrder;
  const discounted = order != null && order.discount !== 0 && order.discount != null;
  return (
    <View style={styles.card} testID="delivery-info">
      <Text style={styles.heading}>Delivery details</Text>
      <Detail label="Address" value={asGiven(order?.dropoff_address)} />
      <Detail label="Type" value="Leave at door" />
      <Detail label="Instructions" value={order?.checkout_note ?? ''} />
      <Detail label="Service" value="ASAP" />

      <View style={[styles.row, styles.summaryHead]}>
        <Text style={styles.heading}>Order summary</Text>
        <Pressable accessibilityRole="button" onPress={() => setReceiptOpen(true)} hitSlop={8}>
          <Text style={styles.link}>View Receipt</Text>
        </Pressable>
      </View>
      {(order?.orderitem_set ?? []).map((item, index) => (
        <Detail
          key={item.id ?? index}
          label={`${asGiven(item.quantity)}x ${asGiven(item.menu_item?.name)}`}
          value={`৳ ${asGiven(item.menu_item?.base_price)}`}
        />
      ))}
      <View style={styles.rule} />
      <Detail label="Subtotal" value={`৳ ${asGiven(order?.subtotal)}`} />
      {discounted ? (
        <View style={styles.row}>
          <Text style={styles.label}>Discount</Text>
          <Text style={[styles.value, styles.green]}>{`- ৳ ${asGiven(order?.discount)}`}</Text>
        </View>
      ) : null}
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={styles.total}>Total</Text>
        <Text style={styles.total}>{`৳ ${asGiven(order?.total)}`}</Text>
      </View>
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
  summaryHead: { marginTop: 16, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6, gap: 12 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#52525B' },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    color: '#161622',
  },
  green: { color: '#16A34A' },
  link: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#2563EB' },
  rule: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 8 },
  total: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#161622' },
});
