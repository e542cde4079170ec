// The one icon set: the package's index loads all of them, and the sign-in screen imports this.
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CODE_BOXES, CodeBox, CodeDialogFrame, codeDialogStyles } from './CodeDialog';
import { authPictures } from './pictures';

/**
 * The holder owns the visibility; this component can only ask to be hidden by calling onClose.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  /** "phone" shows the phone variant; anything else the e-mail one. */
  selectedOption: string;
};

/**
 * Ready-made masked text for the heading; neither string is derived from the user's own data.
 */
const PHONE_DESTINATION = '+88017xx-xxxxxx';
const EMAIL_DESTINATION = 'yo****@example.com';

/** The reset-code screen. Fixed content: what is typed is neither kept nor checked. */
export default function VerificationModal({ visible, onClose, selectedOption }: Props) {
  // The comparison is exact, so an empty string also gives the e-mail variant. The picture and the
  // destination both follow this one flag and therefore cannot disagree.
  const byPhone = selectedOption === 'phone';

  const handleNext = () => {
    // Asks the holder to hide the dialog before the new route is pushed, so that it is not left
    // showing over the reset screen.
    onClose();
    router.push('/reset');
  };

  // The frame and the back arrow share the same onClose and leave the route alone; Next is the one
  // control that navigates.
  return (
    <CodeDialogFrame
      visible={visible}
      onClose={onClose}
      picture={byPhone ? authPictures.phone : authPictures.email}
      testID="reset-code-screen"
    >
      <Text style={codeDialogStyles.heading}>
        Enter the 4-digit code sent to you at {byPhone ? PHONE_DESTINATION : EMAIL_DESTINATION}
      </Text>
      <View style={codeDialogStyles.boxes}>
        {CODE_BOXES.map((index) => (
          <CodeBox key={index} index={index} />
        ))}
      </View>
      <Text style={styles.grey}>I haven&apos;t received a code (0:09)</Text>
      <Pressable accessibilityRole="button">
        <Text style={[styles.grey, styles.passwordLink]}>Log in with password</Text>
      </Pressable>
      <View style={styles.footer}>
        <Pressable
          onPress={onClose}
          style={styles.roundBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <Feather name="arrow-left" size={22} color="#374151" />
        </Pressable>
        <Pressable onPress={handleNext} style={styles.next} accessibilityRole="button">
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      </View>
    </CodeDialogFrame>
  );
}

/**
 * The automatic top margin on the footer takes up the free height and pushes the row to the
 * bottom. The link's own margin of 8 replaces the 16 from grey because it comes later in the style
 * array.
 */
const styles = StyleSheet.create({
  grey: { fontFamily: 'Poppins-Regular', color: '#6b7280', textAlign: 'center', marginTop: 16 },
  passwordLink: { marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto', gap: 12 },
  roundBack: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#9ca3af',
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#9ca3af',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
});
