/*
 * Shows one deal in a dialog over a dimmed page, as a title and a column of label and value rows.
 * The parent owns both the deal and the visibility; the dialog holds no state and can only ask to
 * be closed through onClose. Amounts are turned into "Tk" texts here, while the text on what the
 * deal applies to comes from the deals library.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appliesToText, type DealCard } from '@/lib/deals';

type Props = {
  visible: boolean;
  onClose: () => void;
  coupon?: DealCard | null;
};

/**
 * Takes a ready string, so callers format amounts and put in their own fallbacks.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The dialog of one deal of the restaurant page: code, minimum order, cap, validity. */
export default function CouponModal({ visible, onClose, coupon }: Props) {
  // Without a deal nothing is drawn, even when visible is true, so the lines below can read its
  // fields freely.
  if (!coupon) return null;
  // The || also replaces 0 and an empty value: a cap of 0 reads "Tk N/A", a cap of 150 reads "Tk
  // 150".
  const cap = `Tk ${coupon.max_redeem_value || 'N/A'}`;
  // Android's back button arrives through onRequestClose. The backdrop has no press handler, so a
  // tap outside the card leaves the dialog open.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="coupon-modal">
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <Text style={styles.title}>{coupon.title}</Text>
          <View style={styles.rule} />
          {/* Each deal states its own discount; one fixed percentage would misstate most. */}
          <Line label={`${coupon.discount} with code: `} value={coupon.voucher} />
          <Line label="Min. order:" value={`Tk ${coupon.minimum_spend || 0}`} />
          <Line label="Discount Capped at: " value={cap} />
          <Line label="Valid from:" value={`${coupon.valid_from} - ${coupon.valid_for}`} />
          <Line label="Max Redeemable Value:" value={cap} />
          <Line label="Applies To:" value={appliesToText(coupon)} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned over the card's corner, outside the column's flow; the title's
 * right padding keeps a long name from running under it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: '#FFFFFF', padding: 20, borderRadius: 8, gap: 8 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeText: { fontSize: 18, color: '#6B7280' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 20, color: '#F97316', paddingRight: 24 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#374151', flexShrink: 1 },
  value: {
    fontFamily: 'Poppins-Medium',
    fontSize: 14,
    color: '#111827',
    flexShrink: 1,
    textAlign: 'right',
  },
});
