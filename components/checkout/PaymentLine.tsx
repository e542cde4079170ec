/*
 * Names the payment method in a pressable row and opens the payment sheet from it. The wording
 * depends on the salons flag alone, and nothing is reported to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import PaymentModal from './PaymentModal';
import { ArrowPicture, CashPicture } from './pictures';

/** The way of paying (always cash), and the sheet of the ways there are. */
export default function PaymentLine({ salons }: { salons: boolean }) {
  // The sheet gets just this flag and a way to clear it, so closing it can't change the text of
  // the line.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable style={styles.payment} onPress={() => setOpen(true)} accessibilityRole="button">
        <CashPicture />
        <Text style={styles.paymentText}>{salons ? 'Pay After Service' : 'Cash On Delivery'}</Text>
        <ArrowPicture />
      </Pressable>
      <PaymentModal isVisible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  payment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#F9FAFB',
  },
  paymentText: { flex: 1, fontSize: 15, fontWeight: '600', color: '#161622' },
});
