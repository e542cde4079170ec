/*
 * Stacks the checkout's sections in one scroll view and ends with a button that opens the voucher
 * route. The sections get no props and report nothing back, so the payment method and the note
 * stay within their own components, and the button navigates without reading either.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import AddNote from './AddNote';
import AddressArea from './AddressArea';
import FadeIn from './FadeIn';
import OrderItem from './OrderItem';
import PaymentOption from './PaymentOption';

/** The local checkout: sample shop and order, payment method, note, and the payment button. */
export default function LocalDealCheckoutScreen() {
  // Delays rise by 50 ms from 100 to 300, so the sections appear from top to bottom. The payment
  // bar is the last scrolled item and moves with the content.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FadeIn y={20} duration={500} delay={100}>
        <AddressArea />
      </FadeIn>
      <FadeIn y={20} duration={500} delay={150}>
        <OrderItem />
      </FadeIn>
      <FadeIn y={20} duration={500} delay={200}>
        <PaymentOption />
      </FadeIn>
      <FadeIn y={20} duration={500} delay={250}>
        <AddNote />
      </FadeIn>
      <FadeIn y={20} duration={500} delay={300} style={styles.bar}>
        <TouchableOpacity style={styles.pay} onPress={() => router.push('/dine-voucher')}>
          <Text style={styles.payText}>Complete Payment</Text>
        </TouchableOpacity>
      </FadeIn>
    </ScrollView>
  );
}

/**
 * The gap in content spaces the sections, so they need no outer margins here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f4f6' },
  content: { paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
  bar: {
    backgroundColor: '#f3f4f6',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d1d5db',
    paddingVertical: 12,
  },
  pay: { backgroundColor: '#facc15', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  payText: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#111' },
});
