/*
 * Shows a picture over a half-dark layer for as long as the parent keeps `visible` true. It holds
 * no state: a press or the back key only calls `onClose`, and the parent must then clear the flag.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GiftConfirmation, GiftModalBackground } from './pictures';

type Props = { visible: boolean; onClose: () => void };

/** The gift-card confirmation picture; a press anywhere or the back key closes it. */
export default function GiftCardModal({ visible, onClose }: Props) {
  // Both picture wrappers ignore touches, so a press on the artwork still lands on the full-screen
  // `Pressable` and closes the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.layer}
        onPress={onClose}
        accessibilityLabel="Close confirmation"
        testID="gift-card-confirmation"
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <GiftModalBackground />
        </View>
        <View style={styles.picture} pointerEvents="none">
          <GiftConfirmation />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '40%' },
});
