// The one icon set: the package's index loads all of them, and the sign-in screen imports this.
import Feather from '@expo/vector-icons/Feather';
import { forwardRef, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

type FrameProps = {
  visible: boolean;
  /** The back arrow and the system back key. */
  onClose: () => void;
  picture: ImageSourcePropType;
  testID: string;
  children: ReactNode;
};

/**
 * What both code dialogs share: an opaque full-screen dialog that slides in, kept clear of the
 * keyboard, with the back arrow at the top left and the illustration under it.
 */
export function CodeDialogFrame({ visible, onClose, picture, testID, children }: FrameProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={codeDialogStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Back">
          <Feather name="arrow-left" size={24} color="#000" />
        </Pressable>
        <Image source={picture} style={codeDialogStyles.picture} resizeMode="contain" />
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

export const CODE_LENGTH = 4;
export const CODE_BOXES = [0, 1, 2, 3] as const;

type BoxProps = Omit<TextInputProps, 'style' | 'maxLength' | 'keyboardType'> & { index: number };

/** One box of the four-digit code: a single character from a numeric keyboard. */
export const CodeBox = forwardRef<TextInput, BoxProps>(function CodeBox({ index, ...rest }, ref) {
  return (
    <TextInput
      ref={ref}
      style={codeDialogStyles.box}
      maxLength={1}
      keyboardType="number-pad"
      accessibilityLabel={`Code digit ${index + 1}`}
      {...rest}
    />
  );
});

export const codeDialogStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 16 },
  picture: { width: 192, height: 192, alignSelf: 'center', marginTop: 32 },
  heading: {
    fontFamily: 'Poppins-Bold',
    fontSize: 18,
    textAlign: 'center',
    color: '#111827',
    marginTop: 16,
  },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 20 },
  box: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: '#9ca3af',
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 18,
  },
});
