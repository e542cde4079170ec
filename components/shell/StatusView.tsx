import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  title: string;
  message: string;
  action: string;
  onAction: () => void;
  testID?: string;
  /** For a view that stands in place of a part of a page rather than the whole page. */
  style?: StyleProp<ViewStyle>;
};

/** A whole-page message with one way on, in the app's own look. */
export default function StatusView({ title, message, action, onAction, testID, style }: Props) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        onPress={onAction}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.action}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 22, color: '#161622', textAlign: 'center' },
  message: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#6B7280', textAlign: 'center' },
  button: {
    marginTop: 12,
    minWidth: 200,
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 32,
    borderRadius: 999,
    backgroundColor: '#ffe500',
  },
  pressed: { opacity: 0.7 },
  action: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#000000' },
});
