/*
 * Tells the user that the password was changed and leads back to the start route. The Login button
 * and the sheet's close request share one handler, which slides the sheet down, then informs the
 * parent, then navigates.
 */
import { router } from 'expo-router';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { leaveForStart } from '@/components/shell/navigation';

import SlideUpSheet, { useSheetSlide } from './SlideUpSheet';
import { authPictures } from './pictures';

type Props = {
  /**
   * Owned by the parent, which is expected to turn it off in onClose.
   */
  visible: boolean;
  /** Runs once the sheet is out of sight, before the start route opens. */
  onClose: () => void;
};

export default function ConfirmationModal({ visible, onClose }: Props) {
  // The offset positions the sheet; close plays the slide and runs its callback afterwards.
  const { offset, close } = useSheetSlide(visible);

  // There is no way out of this sheet but back to the start route.
  const handleCloseModal = () =>
    close(() => {
      // Called before navigation, so the parent can drop its flag while it is still on screen.
      onClose();
      leaveForStart(router);
    });

  return (
    <SlideUpSheet
      visible={visible}
      offset={offset}
      onRequestClose={handleCloseModal}
      style={styles.sheet}
      testID="password-changed-sheet"
    >
      <Image source={authPictures.confirmation} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Password Changed</Text>
      <Text style={styles.text}>
        Password changed successfully, you can login again with a new password
      </Text>
      <TouchableOpacity style={styles.button} onPress={handleCloseModal}>
        <Text style={styles.buttonText}>Login</Text>
      </TouchableOpacity>
    </SlideUpSheet>
  );
}

/**
 * The sheet centres its children, which would shrink the button to its label; alignSelf: 'stretch'
 * gives it the full width.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 96, height: 96 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#111827', marginTop: 12 },
  text: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#6b7280',
    textAlign: 'center',
    marginTop: 6,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#facc15',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 20,
  },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
});
