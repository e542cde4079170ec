import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type Props = {
  title: string;
  handlePress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
};

/** The sign-in button: while busy it is disabled, dimmed and shows a spinner. */
export default function CustomButtonForLogin({
  title,
  handlePress,
  containerStyles,
  textStyle,
  isLoading = false,
}: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={handlePress}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      style={[styles.button, containerStyles, isLoading && styles.busy]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color="#000" />
      ) : (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#FF9C01',
    borderRadius: 12,
    minHeight: 62,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.5 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#161622' },
});
