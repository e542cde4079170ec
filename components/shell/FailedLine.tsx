/*
 * Shows an error message with a retry button beside it, and leaves the request itself to the
 * caller's onRetry.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The style is applied after the line's own, so a caller's value wins where both set the same
 * property.
 */
type Props = {
  message: string;
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A failed request said in one line where its content would be, with "Try again". */
export default function FailedLine({ message, onRetry, testID, style }: Props) {
  // The message takes the free width and wraps, which keeps the button on the row.
  return (
    <View style={[styles.line, style]} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.action}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  message: { flex: 1, fontSize: 13, color: '#B91C1C' },
  action: { fontSize: 13, fontWeight: '700', color: '#161622' },
});
