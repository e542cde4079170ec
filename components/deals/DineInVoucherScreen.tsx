/*
 * Lays out the voucher as a scrolling column of four blocks: the dish with its use-by note, the
 * code with its QR picture, the address and the instructions. The dish and the code come from the
 * sampleOrder module, and each block is wrapped in a FadeIn.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import FadeIn from './FadeIn';
import Instructions from './Instructions';
import { checkoutPictures } from './pictures';
import { SAMPLE_ORDER, VOUCHER_CODE } from './sampleOrder';
import VoucherAddress from './VoucherAddress';

/** The dine-in voucher shown at the restaurant. */
export default function DineInVoucherScreen() {
  // The delays of 100 to 400 ms bring the blocks in from top to bottom; with 500 ms each, the last
  // one settles at 900 ms. The note is a string in braces because its \n would not break the line
  // as plain JSX text.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <FadeIn y={20} duration={500} delay={100} style={[styles.card, styles.centred]}>
        <Text style={styles.dish}>{SAMPLE_ORDER.dish}</Text>
        <Text style={styles.note}>
          {'Please consume in the store before 23:59 (inclusive)\non 2025/03/23'}
        </Text>
      </FadeIn>
      <FadeIn y={20} duration={500} delay={200} style={[styles.card, styles.centred]}>
        <Text style={styles.caption}>Voucher Code</Text>
        <Text style={styles.code} testID="voucher-code">
          {VOUCHER_CODE}
        </Text>
        <Image
          source={checkoutPictures.qr}
          style={styles.qr}
          accessibilityLabel="Voucher QR code"
        />
        <Text style={styles.light}>Unique redemption code</Text>
      </FadeIn>
      <FadeIn y={20} duration={500} delay={300}>
        <VoucherAddress />
      </FadeIn>
      <FadeIn y={20} duration={500} delay={400}>
        <Instructions />
      </FadeIn>
    </ScrollView>
  );
}

/**
 * The spacing between blocks comes from the gap in content, so the blocks need no outer margins of
 * their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f4f6' },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  centred: { alignItems: 'center' },
  dish: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#111827' },
  note: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    color: '#6b7280',
    textAlign: 'center',
    marginTop: 4,
  },
  caption: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111827' },
  code: {
    fontFamily: 'Poppins-Bold',
    fontSize: 22,
    letterSpacing: 2,
    color: '#111827',
    marginVertical: 8,
  },
  qr: { width: 160, height: 160 },
  light: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#9ca3af', marginTop: 8 },
});
