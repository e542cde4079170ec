/*
 * Shows a card with a note line and a fixed voucher line. The note line is in one of three states:
 * a prompt when no note is saved, the saved note with a pencil, or, while editing, only its label
 * with the editor below. Typing changes a draft, and Save alone copies the draft into the note.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

/** The notes card of the local checkout; the note stays on this screen. */
export default function AddNote() {
  // The saved note; an empty string counts as no note and brings the prompt back.
  const [note, setNote] = useState('');
  // The draft behind the text field, kept apart so that typing leaves the saved note as it was.
  const [editText, setEditText] = useState('');
  const [editing, setEditing] = useState(false);

  // Loads the saved note into the draft first, so the editor opens with the present text.
  const handleStartEdit = () => {
    setEditText(note);
    setEditing(true);
  };
  const handleSave = () => {
    // Trimming decides what counts as a note: "  no onions " is saved as "no onions", while three
    // blanks become an empty string and the prompt returns.
    setNote(editText.trim());
    setEditing(false);
  };

  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.label}>Notes</Text>
        {!editing &&
          (note ? (
            <View style={styles.saved}>
              <Text style={styles.grey} testID="saved-note">
                {note}
              </Text>
              <TouchableOpacity onPress={handleStartEdit} accessibilityLabel="Edit note">
                <Feather name="edit-2" size={16} color="#9ca3af" />
              </TouchableOpacity>
            </View>
          ) : (
            <TouchableOpacity onPress={() => setEditing(true)}>
              <Text style={styles.grey}>Please fill in your notes ▶</Text>
            </TouchableOpacity>
          ))}
      </View>
      {editing && (
        <View>
          <TextInput
            style={styles.editor}
            multiline
            placeholder="Write your note..."
            placeholderTextColor="#9ca3af"
            value={editText}
            onChangeText={setEditText}
          />
          <TouchableOpacity style={styles.save} onPress={handleSave}>
            <Text style={styles.saveText}>Save</Text>
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.rule} />
      <View style={styles.line}>
        <Text style={styles.label}>Voucher</Text>
        <Text style={styles.light}>Not Available</Text>
      </View>
    </View>
  );
}

/**
 * The flexShrink on saved and grey lets a long note wrap beside its label instead of pushing past
 * the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#111827' },
  saved: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  grey: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6b7280', flexShrink: 1 },
  light: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#d1d5db' },
  editor: {
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    minHeight: 72,
    padding: 8,
    marginTop: 10,
    textAlignVertical: 'top',
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
  },
  save: {
    alignSelf: 'flex-end',
    backgroundColor: '#111',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 8,
  },
  saveText: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#fff' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e7eb', marginVertical: 12 },
});
