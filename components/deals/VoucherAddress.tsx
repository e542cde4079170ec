/*
 * Shows a fixed sample order as a card and lets the user copy its voucher code. The order texts
 * and the code come from the sample module, while the amounts are written straight into the
 * markup. Pressing Copy hands the code to the system clipboard, and a toast then reports how that
 * went. Toasts appear through the library's Toast component, which has to be mounted somewhere in
 * the app.
 */
import * as Clipboard from 'expo-clipboard';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { checkoutPictures } from './pictures';
import { SAMPLE_ORDER, VOUCHER_CODE } from './sampleOrder';

/** The voucher's order card, with the code and its copy button. */
export default function VoucherAddress() {
  // Has two endings, each with one toast: a rejected clipboard write shows the error, a finished
  // one shows the success. The rejection is handled here, so the button can call this without
  // awaiting it.
  const handleCopy = async () => {
    try {
      // The code goes out as it is displayed, spaces included: 14 digits and 3 spaces make 17
      // characters.
      await Clipboard.setStringAsync(VOUCHER_CODE);
    } catch (error) {
      // Never claim a copy that did not happen.
      console.error('Error copying voucher code:', error instanceof Error ? error.message : error);
      Toast.show({ type: 'error', text1: 'Could not copy the code' });
      // Without this return the success toast below would follow the error toast, since it stands
      // after the try block.
      return;
    }
    Toast.show({ type: 'success', text1: 'Coupon code copied!' });
  };

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.small}>{SAMPLE_ORDER.id}</Text>
        <Text style={styles.small}>{SAMPLE_ORDER.time}</Text>
      </View>
      <View style={styles.dish}>
        <Image source={checkoutPictures.dish} style={styles.picture} />
        <View style={styles.dishTexts}>
          <Text style={styles.dishName}>{SAMPLE_ORDER.dish}</Text>
          <Text style={styles.small}>{SAMPLE_ORDER.dishNote}</Text>
        </View>
        <View style={styles.amounts}>
          <Text style={styles.light}>৳35.0</Text>
          <Text style={styles.light}>×2</Text>
          <Text style={styles.total}>৳37.0</Text>
        </View>
      </View>
      <View style={styles.dotted} />
      <Text style={styles.count}>
        <Text style={styles.red}>1</Text> coupon code to be used
      </Text>
      <View style={styles.codeLine}>
        <Text style={styles.code}>{VOUCHER_CODE}</Text>
        <TouchableOpacity style={styles.copy} onPress={handleCopy}>
          <Text style={styles.copyText}>Copy</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The middle column of the dish row takes the free width through flex 1, so a long dish name wraps
 * between the picture and the amounts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    padding: 14,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  small: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#6b7280' },
  dish: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 8 },
  dishTexts: { flex: 1, marginHorizontal: 10 },
  dishName: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111827' },
  amounts: { alignItems: 'flex-end' },
  light: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#9ca3af' },
  total: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#111827' },
  dotted: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#d1d5db',
    marginVertical: 12,
  },
  count: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#111827' },
  red: { color: '#dc2626' },
  codeLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  code: { fontFamily: 'Poppins-SemiBold', fontSize: 15, letterSpacing: 1, color: '#111827' },
  copy: { backgroundColor: '#e5e7eb', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 4 },
  copyText: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#374151' },
});
