/*
 * Shows a small dialog that splits the fee line into the service fee and the taxes. It keeps no
 * state: the parent holds the open flag, and the dialog only ever asks for it to become false.
 * Both amounts are read from the calculation it is given, the service fee from `convenience_fee`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { touchOnly } from '@/components/ui/a11y';
import { moneyText } from '@/lib/money';
import type { CostCalculationResult } from '@/services/types';

type Props = {
  isTooltipVisible: boolean;
  setTooltipVisible: (visible: boolean) => void;
  /**
   * Null while there is no calculation. The component may be mounted by then, hence the optional
   * reads below.
   */
  calculationResponse: CostCalculationResult | null;
};

export default function ServiceFeeModal({
  isTooltipVisible,
  setTooltipVisible,
  calculationResponse,
}: Props) {
  // Shared by the cross, the backdrop and the system back request. It passes false outright
  // instead of flipping the flag, so a repeated call leaves the dialog closed.
  const close = () => setTooltipVisible(false);
  return (
    <Modal visible={isTooltipVisible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} {...touchOnly}>
        <Pressable style={styles.card} testID="service-fee-modal" {...touchOnly}>
          <View style={styles.header}>
            <Text style={styles.title}>What’s included?</Text>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close">
              <Text style={styles.close}>×</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Service Fee</Text>
            <Text
              style={styles.label}
            >{`৳ ${moneyText(calculationResponse?.convenience_fee ?? 0)}`}</Text>
          </View>
          <Text style={styles.note}>
            This fee varies based on factors like basket size and helps cover costs related to your
            order.
          </Text>
          <View style={styles.row}>
            <Text style={styles.label}>Taxes</Text>
            <Text style={styles.label}>{`৳ ${moneyText(calculationResponse?.tax)}`}</Text>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card follows the screen at 90% of its width but stops at 320: a width of 300 gives 270, and
 * a width of 400 gives 320 rather than 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '90%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    gap: 10,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#161622' },
  close: { fontSize: 24, color: '#161622' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 15, fontWeight: '600', color: '#161622' },
  note: { fontSize: 13, color: '#6B7280' },
});
