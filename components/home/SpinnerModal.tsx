/*
 * Shows the prize wheel in a transparent modal over a dark backdrop. The close button, the
 * system's back request and the accepted prize all end in the same onClose; the parent owns
 * visibility and must lower it for the modal to go.
 */
import { Feather } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import Spinner from './Spinner';

type Props = {
  visible: boolean;
  onClose: () => void;
};

/** The new-user prize wheel over the whole screen. Each showing starts a fresh wheel. */
export default function SpinnerModal({ visible, onClose }: Props) {
  // Mounting the wheel only while visible is true means that hiding it stops a running turn,
  // releases the sound and discards the result.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="spinner-modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <Feather name="x" size={22} color="#fff" />
        </Pressable>
        {visible ? <Spinner onClose={onClose} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
