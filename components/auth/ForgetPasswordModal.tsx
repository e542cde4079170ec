// The one icon set: the package's index loads all of them, and the sign-in screen imports this.
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import SlideUpSheet, { SHEET_SLIDE_MS, useSheetSlide } from './SlideUpSheet';
import VerificationModal from './VerificationModal';

/**
 * Where the user wants the code. The choice marks a row in the sheet and is passed on to
 * VerificationModal.
 */
export type ResetChannel = 'phone' | 'email';

/**
 * The parent owns the sheet's visibility. This component only ever asks for false; opening is up
 * to the parent.
 */
type Props = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

const OPTIONS: { value: ResetChannel; label: string; icon: 'phone' | 'mail' }[] = [
  { value: 'phone', label: 'Send via phone', icon: 'phone' },
  { value: 'email', label: 'Send via Email', icon: 'mail' },
];

/** Asks where a reset code should go; shows fixed content and sends nothing. */
export default function ForgetPasswordModal({ modalVisible, setModalVisible }: Props) {
  // Starts on 'phone', so Continue works without a choice. Hiding the sheet does not reset it, and
  // the last choice is there when it opens again.
  const [selectedOption, setSelectedOption] = useState<ResetChannel>('phone');
  // Kept apart from modalVisible, because the code screen has to open just as the sheet's own flag
  // goes off.
  const [codeScreenVisible, setCodeScreenVisible] = useState(false);
  const { offset, close } = useSheetSlide(modalVisible);
  // A ref and not state: replacing the timer needs no render, and the cleanup below reads
  // whichever timer is current.
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending opening on unmount, so the timer does not set state on a component that is
  // gone.
  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  // The parent's flag drops only after the slide; turning it off at once would skip the animation.
  // Both the X and the sheet's close request come through here.
  const handleCloseModal = () => close(() => setModalVisible(false));

  const handleOptionSelect = (option: ResetChannel) => setSelectedOption(option);

  // Starts the slide down and a timer of the same length side by side, so the code screen appears
  // once the sheet is out of the way and the two modals do not overlap.
  const handleContinue = () => {
    handleCloseModal();
    // A second press during the slide replaces the first timer. Pressed at 0 and again at 100 ms,
    // the code screen opens once, SHEET_SLIDE_MS after the second press.
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => setCodeScreenVisible(true), SHEET_SLIDE_MS);
  };

  // The code screen is a sibling of the sheet and not its child, so hiding the sheet does not take
  // it away.
  return (
    <>
      <SlideUpSheet
        visible={modalVisible}
        offset={offset}
        onRequestClose={handleCloseModal}
        testID="forget-password-sheet"
      >
        <View style={styles.header}>
          <Text style={styles.title}>Forgot password?</Text>
          <Pressable onPress={handleCloseModal} accessibilityRole="button" accessibilityLabel="X">
            <Text style={styles.close}>X</Text>
          </Pressable>
        </View>
        <Text style={styles.subtitle}>
          Select which contact details should we use to reset your password.
        </Text>
        <View accessibilityRole="radiogroup">
          {OPTIONS.map((option) => {
            // The state holds a single value and the option values differ, so exactly one row is
            // chosen.
            const chosen = option.value === selectedOption;
            return (
              <Pressable
                key={option.value}
                onPress={() => handleOptionSelect(option.value)}
                accessibilityRole="radio"
                aria-checked={chosen}
                style={[styles.option, chosen ? styles.optionChosen : styles.optionOther]}
              >
                <Feather name={option.icon} size={22} color={chosen ? '#FFD700' : '#000'} />
                <Text style={styles.optionLabel}>{option.label}</Text>
                {chosen && <Text style={styles.check}>✔</Text>}
              </Pressable>
            );
          })}
        </View>
        <TouchableOpacity style={styles.continue} onPress={handleContinue}>
          <Text style={styles.continueText}>Continue</Text>
        </TouchableOpacity>
      </SlideUpSheet>
      <VerificationModal
        visible={codeScreenVisible}
        onClose={() => setCodeScreenVisible(false)}
        selectedOption={selectedOption}
      />
    </>
  );
}

/**
 * In continue, marginTop: 'auto' takes up the sheet's spare height and pushes the button to the
 * bottom. In optionLabel, flex: 1 pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#000' },
  close: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#000', paddingHorizontal: 4 },
  subtitle: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#6b7280', marginVertical: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginTop: 8,
  },
  optionChosen: { borderColor: '#facc15' },
  optionOther: { borderColor: '#e5e7eb' },
  optionLabel: { fontFamily: 'Poppins-Medium', fontSize: 15, marginLeft: 12, flex: 1 },
  check: { color: '#facc15', fontSize: 18 },
  continue: {
    marginTop: 'auto',
    backgroundColor: '#facc15',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  continueText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
});
