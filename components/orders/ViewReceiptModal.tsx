import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { asGiven, pickupTimeText, showsAmount } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

type Props = { isVisible: boolean; onClose: () => void; orderInfo: OrderRecord };

function Row({
  label,
  value,
  tone,
  valueTone = tone,
  bold = false,
}: {
  label: string;
  value: string;
  /** Colour of label and value. */
  tone?: string;
  valueTone?: string;
  bold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, tone ? { color: tone } : null, bold && styles.bold]}>
        {label}
      </Text>
      <Text style={[styles.value, valueTone ? { color: valueTone } : null, bold && styles.bold]}>
        {value}
      </Text>
    </View>
  );
}

const GREEN = '#16A34A';

/** "Order Details": the receipt of one order of the list, as a sheet at the screen's foot. */
export default function ViewReceiptModal({ isVisible, onClose, orderInfo: order }: Props) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.dismiss} onPress={onClose} testID="receipt-backdrop" />
        <View style={[styles.sheet, { height: height * 0.6 }]} testID="order-receipt">
          <View style={styles.header}>
            <Text style={styles.title}>Order Details</Text>
            <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
              <Text style={styles.close}>Close</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Row label="Order ID:" value={asGiven(order.order_id)} />
            <Row label="Customer:" value={asGiven(order.customer)} />
            <Row label="Status:" value={asGiven(order.status)} valueTone={GREEN} />
            <Row label="Order Method:" value={asGiven(order.order_method)} />
            <Row label="Payment Method:" value={asGiven(order.payment_method)} />
            <Row label="Pickup Address:" value={asGiven(order.pickup_address)} />
            <Row label="Pickup Time:" value={pickupTimeText(order.pickup_time)} />
            <Text style={styles.heading}>Order Items</Text>
            {(order.orderitem_set ?? []).map((line, index) => (
              <Row
                key={line.id ?? index}
                label={`${asGiven(line.menu_item?.name)} x ${asGiven(line.quantity)}`}
                value={asGiven(line.menu_item?.base_price)}
              />
            ))}
            <View style={styles.rule} />
            <Row label="Subtotal:" value={asGiven(order.subtotal)} />
            {showsAmount(order.discount) ? (
              <Row label="Discount:" value={`- ${asGiven(order.discount)}`} tone={GREEN} />
            ) : null}
            {showsAmount(order.tax) ? <Row label="Tax:" value={asGiven(order.tax)} /> : null}
            {showsAmount(order.convenience_fee) ? (
              <Row label="Service Fee:" value={asGiven(order.convenience_fee)} />
            ) : null}
            <Row label="Total:" value={asGiven(order.total)} bold />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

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
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8, gap: 12 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#6B7280', flexShrink: 0 },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#161622',
  },
  bold: { fontFamily: 'Poppins-Bold', color: '#161622' },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#161622', marginVertical: 8 },
  rule: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 8 },
});
