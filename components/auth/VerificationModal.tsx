import { Feather } from '@expo/vector-icons';
import { router } from 'expo-router';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { authPictures } from './pictures';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** "phone" shows the phone variant; anything else the e-mail one. */
  selectedOption: string;
};

const PHONE_DESTINATION = '+88017xx-xxxxxx';
const EMAIL_DESTINATION = 'yo****@example.com';

/** The reset-code screen. Fixed content: what is typed is neither kept nor checked. */
export default function VerificationModal({ visible, onClose, selectedOption }: Props) {
  const byPhone = selectedOption === 'phone';

  const handleNext = () => {
    onClose();
    router.push('/reset');
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="reset-code-screen">
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Back">
          <Feather name="arrow-left" size={24} color="#000" />
        </Pressable>
        <Image
          source={byPhone ? authPictures.phone : authPictures.email}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.prompt}>
          Enter the 4-digit code sent to you at {byPhone ? PHONE_DESTINATION : EMAIL_DESTINATION}
        </Text>
        <View style={styles.boxes}>
          {[0, 1, 2, 3].map((index) => (
            <TextInput
              key={index}
              style={styles.box}
              maxLength={1}
              keyboardType="number-pad"
              accessibilityLabel={`Code digit ${index + 1}`}
            />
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 16 },
  picture: { width: 192, height: 192, alignSelf: 'center', marginTop: 24 },
  prompt: {
    fontFamily: 'Poppins-Bold',
    fontSize: 17,
    textAlign: 'center',
    marginTop: 16,
    color: '#111827',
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
