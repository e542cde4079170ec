/*
 * Edits the delivery note in a full-screen modal. The text is not held locally: the field shows
 * the note from the store, and each change is dispatched back to it, so the store is the single
 * copy. The holder decides when the modal is visible and learns of a wish to close through
 * onClose.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setDeliveryNote } from '@/state/slices/deliveryNote';

type Props = { isVisible: boolean; onClose: () => void };

/** The note editor; every keystroke is stored, so closing it by any way keeps the note. */
export default function AddNoteModal({ isVisible, onClose }: Props) {
  const dispatch = useAppDispatch();
  // Because the note comes from the store, reopening the modal shows the text as it was left.
  const note = useAppSelector((s) => s.deliveryNote.deliveryNote);
  // onRequestClose handles the Android back button. It shares onClose with the × and Save, and
  // Save has nothing further to do because the text is already stored.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="add-note-modal">
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <Text style={styles.title}>Add a Note</Text>
        <TextInput
          style={styles.field}
          multiline
          numberOfLines={4}
          value={note}
          onChangeText={(text) => dispatch(setDeliveryNote(text))}
          placeholder="Leave a note for your delivery person..."
          placeholderTextColor="#9CA3AF"
          textAlignVertical="top"
        />
        <Text style={styles.hint}>
          Your delivery person will try their best to follow your notes and may contact you if they
          need your help making a decision.
        </Text>
        <View style={styles.spacer} />
        <Pressable style={styles.save} onPress={onClose} accessibilityRole="button">
          <Text style={styles.saveText}>Save</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The spacer's flex takes the height left over and pushes Save to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: '#FFFFFF', gap: 14 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 28, color: '#161622' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#161622' },
  field: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
  },
  hint: { fontSize: 13, color: '#6B7280' },
  spacer: { flex: 1 },
  save: { backgroundColor: '#F4B400', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  saveText: { fontSize: 16, fontWeight: 'bold', color: '#161622' },
});
