/*
 * Shows a bottom sheet listing three ways to pay, with cash as the single enabled row and the
 * other two dimmed. The parent owns the visibility: the component keeps no state, reads the store
 * type to word the cash row, and asks to be closed through the callback. The rows have no press
 * handler, so touching one changes nothing in the sheet or the store.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { touchOnly } from '@/components/ui/a11y';
import { useAppSelector } from '@/state/hooks';

import { BkashLogo, CashPicture, VisaLogo } from './pictures';

type Props = { isVisible: boolean; onClose: () => void };

/** Payment options; only cash can be chosen, so the choice is never sent anywhere. */
export default function PaymentModal({ isVisible, onClose }: Props) {
  // Exactly 'salons' gives the cash row its "Pay After Service" wording; any other value reads
  // "Cash on Delivery".
  const storeType = useAppSelector((s) => s.storeType.storeType);
  // `enabled` also stands for chosen: it sets the radio's checked state, fills the marker and
  // makes the label bold. A second enabled entry would therefore show as checked next to cash.
  const options = [
    {
      key: 'cash',
      label: storeType === 'salons' ? 'Pay After Service' : 'Cash on Delivery',
      picture: <CashPicture />,
      enabled: true,
    },
    { key: 'bkash', label: 'bKash', picture: <BkashLogo />, enabled: false },
    { key: 'card', label: 'Credit or Debit Card', picture: <VisaLogo />, enabled: false },
  ];
  // The sheet is a Pressable without a handler so that it takes the touches on itself; otherwise
  // they would count as presses on the backdrop and close the modal.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} {...touchOnly}>
        <Pressable style={styles.sheet} testID="payment-modal" {...touchOnly}>
          <Text style={styles.title}>Payment</Text>
          <View accessibilityRole="radiogroup" style={styles.options}>
            {options.map((o) => (
              <Pressable
                key={o.key}
                style={[styles.option, !o.enabled && styles.disabled]}
                disabled={!o.enabled}
                accessibilityRole="radio"
                aria-checked={o.enabled}
              >
                <View style={[styles.marker, o.enabled && styles.markerOn]} />
                {o.picture}
                <Text style={[styles.label, o.enabled ? styles.bold : styles.grey]}>{o.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The marker's radius of 9 is half its width of 18, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: 20,
    gap: 14,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#161622' },
  options: { gap: 14 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  marker: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#161622' },
  markerOn: { backgroundColor: '#161622' },
  label: { fontSize: 15, color: '#161622' },
  bold: { fontWeight: 'bold' },
  grey: { color: '#9CA3AF' },
});
