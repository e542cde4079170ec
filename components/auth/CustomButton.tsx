import {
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
  isAgreed?: boolean;
};

/** The sign-up submit button: disabled while busy or while the consent box is unticked. */
export default function CustomButton({
  title,
  handlePress,
  containerStyles,
  textStyle,
  isLoading = false,
  isAgreed = true,
}: Props) {
  const disabled = isLoading || !isAgreed;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: isLoading }}
      style={[styles.button, containerStyles, isLoading && styles.busy]}
    >
      <Text style={[styles.title, textStyle]}>{isLoading ? 'Submitting' : title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#FF9C01',
    borderRadius: 12,
    height: 42,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.5 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#161622' },
});
