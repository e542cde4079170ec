/*
 * Draws one order as a card: restaurant, total, delivery time and status on top, then a line per
 * dish, the creation time, the ID and the caller's buttons. The restaurant is looked up here from
 * `order.restaurant`, while the status wording and colour, the date label and the price prefix
 * come from the caller, so lists that word things differently share one layout. `CardButton` is
 * the piece meant for that button line, where its equal share of the width comes from.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Photo from '@/components/ui/Photo';
import { givenAmountText } from '@/lib/money';
import { deliveryTimeText, itemName, localDateTime, twoDecimals } from '@/lib/orderCards';
import { findSelectedRestaurant, usePositionRestaurantsQuery } from '@/services/selectedRestaurant';
import type { OrderRecord } from '@/services/types';

/**
 * The prefix reaches only the dish lines; the total is written with "৳ " whatever it is. A dish
 * line shows the price of one piece, not multiplied by the quantity: two at 120 with "BDT " read
 * "2x" and "BDT 120.00".
 */
type Props = {
  order: OrderRecord;
  statusText: string;
  statusColour: string;
  /** Written before each unit price, e.g. "BDT " or "৳ ". */
  pricePrefix: string;
  /** Written before the order's creation time. */
  dateLabel: string;
  /** The card's line of buttons. */
  children: ReactNode;
  testID?: string;
};

/**
 * The card every list of the orders area shares. The restaurant comes from the nearby list
 * of the delivery position; an order of a restaurant outside it shows no picture or name.
 */
export default function OrderCardLayout({
  order,
  statusText,
  statusColour,
  pricePrefix,
  dateLabel,
  children,
  testID,
}: Props) {
  const { currentData } = usePositionRestaurantsQuery();
  const restaurant = findSelectedRestaurant(currentData, order.restaurant);
  // Undefined when no restaurant matches or the match has no details. The picture is then left out
  // and the summary takes the whole row, while the empty name still fills its flexible space and
  // keeps the total at the right.
  const logo = restaurant?.res_details?.logo;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        {logo ? <Photo uri={logo} style={styles.logo} testID="order-logo" /> : null}
        <View style={styles.summary}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {restaurant?.res_details?.name ?? ''}
            </Text>
            <Text style={styles.total}>{`৳ ${givenAmountText(order.total)}`}</Text>
          </View>
          <Text style={styles.grey}>{deliveryTimeText(order.delivery_time)}</Text>
          <Text style={[styles.status, { color: statusColour }]}>{statusText}</Text>
        </View>
      </View>
      {(order.orderitem_set ?? []).map((line, index) => (
        <View key={line.id ?? index} style={styles.line}>
          <Text style={styles.lineText}>
            <Text style={styles.quantity}>{`${line.quantity}x `}</Text>
            {itemName(line.menu_item?.name)}
          </Text>
          <Text
            style={styles.lineText}
          >{`${pricePrefix}${twoDecimals(line.menu_item?.base_price)}`}</Text>
        </View>
      ))}
      <Text style={styles.grey}>{`${dateLabel}${localDateTime(order.created_date)}`}</Text>
      <Text style={styles.grey}>{`Order ID: #${order.order_id ?? ''}`}</Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/** One button of a card's button line; the line shares its width equally. */
export function CardButton({
  label,
  onPress,
  colour,
  textColour = '#fff',
  outlined = false,
  disabled = false,
  testID,
}: {
  label: string;
  /**
   * Left out, the button keeps its full colours and a press does nothing, as with the refund
   * button's "Requested".
   */
  onPress?: () => void;
  /**
   * The fill of a solid button; on an outlined one it colours the border and the label, and
   * `textColour` is not used.
   */
  colour: string;
  textColour?: string;
  outlined?: boolean;
  /**
   * Blocks presses and is reported to screen readers, but changes no colour: a caller that wants a
   * greyed button passes another `colour`, as the refund button does while it is processing.
   */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        outlined ? { borderColor: colour, borderWidth: 1 } : { backgroundColor: colour },
      ]}
    >
      <Text style={[styles.buttonText, { color: outlined ? colour : textColour }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', marginBottom: 6 },
  logo: { width: 56, height: 56, borderRadius: 8, marginRight: 10 },
  summary: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#161622' },
  total: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#161622', marginLeft: 8 },
  grey: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280', marginTop: 2 },
  status: { fontFamily: 'Poppins-Medium', fontSize: 12, marginTop: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  lineText: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#161622' },
  quantity: { fontFamily: 'Poppins-SemiBold' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 999 },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 13 },
});
