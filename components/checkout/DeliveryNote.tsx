/*
 * Shows the saved delivery note as a pressable row and opens a modal for it. The row reads the
 * note from the store while the modal gets just visibility and a close callback, so new text
 * reaches the row through the store and not through props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';

import AddNoteModal from './AddNoteModal';
import { rowStyles } from './DeliveryAddress';
import { PersonPicture } from './pictures';

export default function DeliveryNote() {
  // An empty note is falsy, so the row falls back to the "Add delivery note" prompt.
  const note = useAppSelector((s) => s.deliveryNote.deliveryNote);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        style={rowStyles.row}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="delivery-note-row"
      >
        <PersonPicture />
        <View style={styles.texts}>
          <Text style={styles.first}>Meet at the door</Text>
          <Text style={styles.second} numberOfLines={1}>
            {note || 'Add delivery note'}
          </Text>
        </View>
        <Text style={rowStyles.chevron}>{'>'}</Text>
      </Pressable>
      <AddNoteModal isVisible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  first: { fontSize: 15, fontWeight: '600', color: '#161622' },
  second: { fontSize: 13, color: '#6B7280' },
});
