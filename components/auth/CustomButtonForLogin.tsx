/*
 * Passes isLoading to AuthButtonFrame as both disabled and busy, so sign-in cannot be pressed
 * again while it runs.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AuthButtonFrame, { buttonTitle } from './AuthButtonFrame';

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
  // The spinner replaces the text, but label still carries the title, so screen readers can name
  // the button.
  return (
    <AuthButtonFrame
      label={title}
      onPress={handlePress}
      disabled={isLoading}
      busy={isLoading}
      size={styles.size}
      containerStyles={containerStyles}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color="#000" />
      ) : (
        <Text style={[buttonTitle, textStyle]}>{title}</Text>
      )}
    </AuthButtonFrame>
  );
}

/**
 * A minimum, so the pill keeps its height when the smaller spinner replaces the title.
 */
const styles = StyleSheet.create({ size: { minHeight: 62 } });
