import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  /**
   * "block" stands in place of what could not be had; "line" stands above what is kept from
   * before, saying it is not current.
   */
  variant: 'block' | 'line';
  message: string;
  /** A heading over the message (blocks only). */
  title?: string;
  /** The control's label. */
  action?: string;
  onRetry: () => void;
  /** An answer is being awaited: a spinner in place of the control (blocks only). */
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A request that failed, told where the customer looks for its result, with a way to ask again. */
export default function FailureView({
  variant,
  message,
  title,
  action = 'Try again',
  onRetry,
  busy = false,
  testID,
  style,
}: Props) {
  if (variant === 'line') {
    return (
      <View style={[styles.line, style]} testID={testID} accessibilityLiveRegion="polite">
        <Text style={styles.lineMessage}>{message}</Text>
        <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.lineAction}>{action}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.block, style]} testID={testID} accessibilityLiveRegion="polite">
      {busy ? <ActivityIndicator color="#F4B400" /> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={title ? styles.detail : styles.message}>{message}</Text>
      {busy ? null : (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          hitSlop={6}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.action}>{action}</Text>
        </Pressable>
      )}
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
  lineMessage: { flex: 1, fontSize: 13, color: '#B91C1C' },
  lineAction: { fontSize: 13, fontWeight: '700', color: '#161622' },
  block: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#FEF2F2',
    borderWidth: 1,
    borderColor: '#FECACA',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#161622', textAlign: 'center' },
  detail: { fontSize: 14, color: '#4B5563', textAlign: 'center' },
  message: { fontSize: 14, color: '#B91C1C', textAlign: 'center' },
  button: {
    marginTop: 4,
    borderRadius: 999,
    backgroundColor: '#ffe500',
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.7 },
  action: { fontSize: 15, fontWeight: '600', color: '#000000' },
});
