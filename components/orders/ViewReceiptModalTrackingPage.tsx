import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { asGiven, lineTotal } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

type Props = { isVisible: boolean; onClose: () => void; order: OrderRecord | undefined };

function Line({ label, value, green = false }: { label: string; value: string; green?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, green && styles.green]}>{value}</Text>
    </View>
  );
}

/** The tracked order's receipt, as a centred card. Only its own controls close it. */
export default function ViewReceiptModalTrackingPage({ isVisible, onClose, order }: Props) {
  const { width } = useWindowDimensions();
  if (!order) return null;
  const discounted = order.discount !== 0 && order.discount != null;
  return (
    // The back key is the platform's own way out, and closes it like "Close".
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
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
            <Line label="Customer" value={order.customer || 'N/A'} />
            <Line label="Status" value={asGiven(order.status)} />
            <Line label="Order Method" value={asGiven(order.order_method)} />
            <Line label="Pickup Address" value={asGiven(order.pickup_address)} />
            <Line label="Delivery Address" value={asGiven(order.dropoff_address)} />
            <Text style={styles.heading}>Order Items</Text>
            {(order.orderitem_set ?? []).map((item, index) => (
              <Line
                key={item.id ?? index}
                label={`${asGiven(item.menu_item?.name)} x ${asGiven(item.quantity)}`}
                value={`৳ ${lineTotal(item.menu_item?.base_price, item.quantity)}`}
              />
            ))}
            <Line label="Subtotal" value={`৳ ${asGiven(order.subtotal)}`} />
            {discounted ? (
              <Line label="Discount" value={`- ৳ ${asGiven(order.discount)}`} green />
            ) : null}
            <View style={styles.rule} />
            <View style={styles.line}>
              <Text style={styles.bold}>Total</Text>
              <Text style={[styles.bold, styles.right]}>{`৳ ${asGiven(order.total)}`}</Text>
            </View>
            <Line label="Payment Method" value={asGiven(order.payment_method)} />
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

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
  line: { flexDirection: 'row', marginBottom: 6 },
  label: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 13, color: '#52525B' },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    color: '#161622',
  },
  green: { color: '#16A34A' },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#161622', marginVertical: 6 },
  rule: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 8 },
  bold: { flex: 1, fontFamily: 'Poppins-Bold', fontSize: 15, color: '#161622' },
  right: { textAlign: 'right' },
  close: {
    marginTop: 12,
    backgroundColor: '#FFE135',
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#161622' },
});
