/*
 * Lays out the plan choice, the payment method, the renewal note and the total in one scrolling
 * page, with a success modal on top. One flag is the only state held here: the confirm button sets
 * it and the modal's close callback clears it. The plan and payment blocks receive no props, so
 * this component takes no part in how they keep their selection.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import PaymentMethod from './PaymentMethod';
import Plan from './Plan';
import VipSuccessModal from './VipSuccessModal';
import { VIP_BUTTON_COLORS } from './vipGradient';

/** The membership plan screen; subscribing is shown here but not sent anywhere yet. */
export default function ChooseVipPlanScreen() {
  // The button only ever sets this to true and the modal only ever sets it to false, so a repeated
  // press on the button cannot close the modal by accident.
  const [isVisible, setIsVisible] = useState(false);

  // The modal stays in the tree all the time and is shown through its prop. The gradient runs from
  // x 0 to x 1 at the same y, which is left to right, and it sits inside the Pressable so that the
  // whole coloured area takes the press.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="choose-plan-screen"
    >
      <Text style={styles.title}>Choose your plan</Text>
      <Plan />
      <PaymentMethod />
      <Text style={styles.note}>
        Subscription automatically renews each month.{' '}
        <Text style={styles.terms}>Check out the Terms and Conditions</Text>
      </Text>
      <View style={styles.total}>
        <View style={styles.totalLine}>
          <Text style={styles.totalLabel}>
            Total <Text style={styles.totalHint}>incl. (fees and tax)</Text>
          </Text>
          <Text style={styles.totalAmount}>Tk 299</Text>
        </View>
        <Pressable onPress={() => setIsVisible(true)} accessibilityRole="button">
          <LinearGradient
            colors={VIP_BUTTON_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Confirm and subscribe</Text>
          </LinearGradient>
        </Pressable>
      </View>
      <VipSuccessModal isVisible={isVisible} onClose={() => setIsVisible(false)} />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the page when it is shorter than the screen, while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF7FA' },
  content: { padding: 16, gap: 16, paddingBottom: 40, flexGrow: 1 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 22, color: '#7F1D1D' },
  note: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280', textAlign: 'center' },
  terms: { fontFamily: 'Poppins-SemiBold', color: '#7F1D1D' },
  total: { backgroundColor: '#fff', borderRadius: 16, padding: 16, gap: 12 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#111827' },
  totalHint: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280' },
  totalAmount: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#111827' },
  button: { borderRadius: 999, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#fff' },
});
