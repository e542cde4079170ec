/*
 * Tells the customer that the outcome of an order is still open, as a spinner while a check runs
 * or as an explanation with a button for another check. The button only dispatches an action; the
 * form changes when the parent passes a new `checking`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { orderCheckAgain } from '@/state/slices/pendingOrder';

/**
 * Stands in for the place-order button while it is not known whether the last press placed
 * the order, so the same order cannot be sent twice.
 */
export default function UnconfirmedOrderLine({ checking }: { checking: boolean }) {
  const dispatch = useAppDispatch();
  // This form has no button, so a second check cannot be asked for while one runs. The polite live
  // region has the text read out without interrupting other speech.
  if (checking) {
    return (
      <View style={styles.box} testID="order-check" accessibilityLiveRegion="polite">
        <ActivityIndicator color="#F4B400" />
        <Text style={styles.text}>Checking whether your order was placed...</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="order-check">
      <Text style={styles.text}>
        We could not find out whether your order was placed. Please check your connection and try
        again.
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => dispatch(orderCheckAgain())}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Check again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFFBEB',
    borderWidth: 1,
    borderColor: '#FDE68A',
    alignItems: 'center',
  },
  text: { fontSize: 14, color: '#161622', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#F4B400',
    borderRadius: 10,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#161622' },
});
