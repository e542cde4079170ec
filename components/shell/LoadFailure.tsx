import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  message: string;
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A load that failed, said in place of what it would have shown, with a way to ask again. (A
 * list that keeps older entries says it in one line above them: `FailedLine`.)
 */
export default function LoadFailure({ message, onRetry, testID, style }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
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
