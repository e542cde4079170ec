import { StyleSheet, Text, View } from 'react-native';

import { asGiven } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

// The pieces both receipts are made of: the order's receipt sheet and the tracking page's
// receipt differ in their frame, labels and amount forms, not in how a line is drawn.

export const RECEIPT_GREEN = '#16A34A';

type LineProps = {
  label: string;
  value: string;
  /** Colour of label and value. */
  tone?: string;
  valueTone?: string;
  bold?: boolean;
  /** The label keeps the left half of the line, rather than only its own width. */
  halves?: boolean;
};

/** A label at the left and its value at the right; a long value wraps, right-aligned. */
export function ReceiptLine({
  label,
  value,
  tone,
  valueTone = tone,
  bold = false,
  halves = false,
}: LineProps) {
  return (
    <View style={styles.line}>
      <Text
        style={[
          styles.label,
          halves && styles.half,
          tone ? { color: tone } : null,
          bold && styles.bold,
        ]}
      >
        {label}
      </Text>
      <Text style={[styles.value, valueTone ? { color: valueTone } : null, bold && styles.bold]}>
        {value}
      </Text>
    </View>
  );
}

type Item = NonNullable<OrderRecord['orderitem_set']>[number];

/** "Order Items" and one line per dish, "<name> x <quantity>", with the amount the receipt gives. */
export function ReceiptItems({
  items,
  amount,
  halves = false,
}: {
  items: OrderRecord['orderitem_set'] | undefined;
  amount: (item: Item) => string;
  halves?: boolean;
}) {
  return (
    <>
      <Text style={styles.heading}>Order Items</Text>
      {(items ?? []).map((item, index) => (
        <ReceiptLine
          key={item.id ?? index}
          label={`${asGiven(item.menu_item?.name)} x ${asGiven(item.quantity)}`}
          value={amount(item)}
          halves={halves}
        />
      ))}
    </>
  );
}

export function ReceiptRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8, gap: 12 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#6B7280', flexShrink: 0 },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#161622',
  },
  half: { flex: 1 },
  bold: { fontFamily: 'Poppins-Bold', color: '#161622' },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#161622', marginVertical: 8 },
  rule: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 8 },
});
