/*
 * Draws the pressable shell and leaves the content to its caller, who passes a title or a busy
 * indicator as children and can style text with buttonTitle.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type Props = {
  /**
   * Read out by screen readers in place of the children, so the button keeps its name while its
   * visible content changes.
   */
  label: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * Dims the button and is reported to accessibility, but does not block presses; the caller must
   * set disabled as well.
   */
  busy: boolean;
  /** The button's own height rule. */
  size: StyleProp<ViewStyle>;
  /**
   * Applied after size, so it can override the height.
   */
  containerStyles?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** What the sign-in and sign-up buttons share: the orange pill, its press fade and busy dimming. */
export default function AuthButtonFrame({
  label,
  onPress,
  disabled,
  busy,
  size,
  containerStyles,
  children,
}: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      style={[styles.button, size, containerStyles, busy && styles.busy]}
    >
      {children}
    </TouchableOpacity>
  );
}

export const buttonTitle: TextStyle = {
  fontFamily: 'Poppins-SemiBold',
  fontSize: 18,
  color: '#161622',
};

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#FF9C01',
    borderRadius: 12,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.5 },
});
