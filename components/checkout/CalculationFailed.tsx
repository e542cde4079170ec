import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { detail: string | null; onRetry: () => void };

/** Stands where the prices of the cart would be when they could not be had. */
export default function CalculationFailed({ detail, onRetry }: Props) {
  return (
    <View style={styles.box} testID="calculation-failed" accessibilityLiveRegion="polite">
      <Text style={styles.title}>Could not price your cart</Text>
      <Text style={styles.message}>{detail ?? 'Please check your connection and try again.'}</Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 8,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#FEF2F2',
    borderWidth: 1,
    borderColor: '#FECACA',
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#161622', textAlign: 'center' },
  message: { fontSize: 14, color: '#4B5563', textAlign: 'center' },
  button: {
    marginTop: 4,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 999,
    backgroundColor: '#ffe500',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#000000' },
});
