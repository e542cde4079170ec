/*
 * Draws an error message above a "Try again" button and keeps no state, so the parent decides when
 * it appears and has to remove it once a retry succeeds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { message: string; onRetry: () => void; testID?: string };

/** A load that failed, said in place of what it would have shown, with a way to ask again. */
export default function LoadFailure({ message, onRetry, testID }: Props) {
  // hitSlop lets touches up to 6 units outside the button's edges count, as its padding keeps it
  // low.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={6}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.action}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', gap: 10, paddingVertical: 8 },
  message: { fontSize: 14, color: '#DC2626' },
  button: {
    borderRadius: 999,
    backgroundColor: '#ffe500',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  action: { fontSize: 14, fontWeight: '600', color: '#000000' },
});
