/*
 * Renders the price breakdown of an order from the stored calculation and the offer percentage.
 * The subtotal is the stored order value, and the original price and offer are worked back from
 * it; the lines for delivery, fees and voucher depend on their amounts. The total is shown as the
 * calculation gives it, not summed from the lines. The one piece of state is whether the fee
 * dialog is open, and the dialog closes itself through the same setter.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moneyText, paisaText, toPaisa } from '@/lib/money';
import { offerLines } from '@/lib/pricing';
import { showAlert } from '@/platform/alert';
import type { CostCalculationResult } from '@/services/types';

import { InfoPicture } from './pictures';
import ServiceFeeModal from './ServiceFeeModal';

type Props = {
  /** The stored calculation, or null while there is none. */
  answer: CostCalculationResult | null;
  /** The restaurant's offer, in percent, that the summary adds back on top. */
  offerPercent: number;
};

/**
 * Null, undefined and zero all hide an optional line, so a voucher saving of 0 leaves no row. A
 * negative amount still counts as present.
 */
const present = (v: number | null | undefined) => v != null && Number(v) !== 0;

/**
 * `amount` arrives as finished text, with sign and currency included; `extra` sits beside the
 * label and holds the info button where a line has one.
 */
function Line({ label, amount, extra }: { label: string; amount: string; extra?: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
        {extra}
      </View>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

/** The price lines of a calculation, down to its total, and the dialog of what the fees hold. */
export default function PriceSummary({ answer, offerPercent }: Props) {
  const [feeOpen, setFeeOpen] = useState(false);
  // Computed in paisa: "Original Price" − "Restaurant Offer" is exactly "Subtotal", and the
  // fee line is exactly the fee dialog's two amounts together.
  const offer = offerLines(answer?.original_order_value ?? 0, offerPercent);
  // Adding in paisa keeps binary fractions out of the sum: fees of 10.00 and 5.00 make 1500, shown
  // as 15.00. When the sum is not above zero the line goes, and with it the button that opens the
  // dialog.
  const fees = toPaisa(answer?.tax) + toPaisa(answer?.convenience_fee);
  // A null answer still renders: the first three lines are computed from 0, the delivery and
  // voucher lines are left out, and the total reads "0.00" if moneyText gives an empty text.
  return (
    <>
      <Line label="Original Price" amount={`৳${offer.original}`} />
      <Line label="Restaurant Offer" amount={`- ৳${offer.offer}`} />
      <Line
        label="Subtotal"
        amount={`৳${offer.price}`}
        extra={
          <Pressable
            onPress={() =>
              showAlert(
                'Discount Info',
                'Subtotal reflects discounted item prices after restaurant offers.',
              )
            }
            accessibilityRole="button"
            accessibilityLabel="Discount info"
            hitSlop={8}
          >
            <InfoPicture />
          </Pressable>
        }
      />
      {present(answer?.discounted_delivery_fee) ? (
        <Line label="Delivery fee" amount={`৳${moneyText(answer?.discounted_delivery_fee)}`} />
      ) : null}
      {fees > 0 ? (
        <Line
          label="Taxes & Other fees"
          amount={`৳${paisaText(fees)}`}
          extra={
            <Pressable
              onPress={() => setFeeOpen((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel="What is included"
              hitSlop={8}
            >
              <InfoPicture />
            </Pressable>
          }
        />
      ) : null}
      {present(answer?.discount) ? (
        <Line label="Voucher Savings" amount={`- ৳${moneyText(answer?.discount)}`} />
      ) : null}
      <View style={[styles.line, styles.totalLine]}>
        <Text style={styles.total}>Total</Text>
        <Text style={styles.total}>{`৳ ${moneyText(answer?.total) || '0.00'}`}</Text>
      </View>
      <ServiceFeeModal
        isTooltipVisible={feeOpen}
        setTooltipVisible={setFeeOpen}
        calculationResponse={answer}
      />
    </>
  );
}

/**
 * `totalLine` is applied on top of `line`, so it adds the separator and keeps the row layout.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14, color: '#374151' },
  amount: { fontSize: 14, color: '#161622' },
  totalLine: { borderTopWidth: 1, borderTopColor: '#E5E7EB', paddingTop: 10 },
  total: { fontSize: 17, fontWeight: 'bold', color: '#161622' },
});
