/*
 * Maps the sign-up form's two conditions, loading and consent, onto AuthButtonFrame.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AuthButtonFrame, { buttonTitle } from './AuthButtonFrame';

type Props = {
  title: string;
  handlePress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  /**
   * Defaults to true, so a form without a consent box gets a usable button.
   */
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
  // Only loading counts as busy: an unticked box blocks presses without dimming the pill or
  // changing its text.
  return (
    <AuthButtonFrame
      label={title}
      onPress={handlePress}
      disabled={isLoading || !isAgreed}
      busy={isLoading}
      size={styles.size}
      containerStyles={containerStyles}
    >
      <Text style={[buttonTitle, textStyle]}>{isLoading ? 'Submitting' : title}</Text>
    </AuthButtonFrame>
  );
}

const styles = StyleSheet.create({ size: { height: 42 } });
