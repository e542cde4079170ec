/*
 * Draws a card with three password inputs, each with an eye button that reveals or hides its own
 * text. A single list supplies the rows, and a record keyed by the same flags holds which of them
 * are revealed. The typed text is not kept in this component's state; only the visibility is.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

/**
 * Names a row in both the list and the visibility record, so adding a flag makes the compiler ask
 * for its starting visibility as well.
 */
type Flag = 'current' | 'new' | 'confirm';

/**
 * The order here is the order on screen. The placeholder also serves as the input's accessibility
 * label.
 */
const FIELDS: { flag: Flag; placeholder: string }[] = [
  { flag: 'current', placeholder: 'Enter current password' },
  { flag: 'new', placeholder: 'Enter new password' },
  { flag: 'confirm', placeholder: 'Confirm new password' },
];

/** The password card of the personal-information page; changing the password is not offered yet. */
export default function ResetPassword() {
  // Every row starts hidden, and the rows are independent: revealing the new password leaves the
  // other two masked.
  const [shown, setShown] = useState<Record<Flag, boolean>>({
    current: false,
    new: false,
    confirm: false,
  });

  // The toggle builds on the state passed to its updater, so quick taps on different eyes do not
  // overwrite one another. Its label names the action, not the state: a hidden first row reads
  // "Show enter current password".
  return (
    <View style={styles.card} testID="password-reset">
      <Text style={styles.heading}>Password Reset</Text>
      {FIELDS.map(({ flag, placeholder }) => (
        <View key={flag} style={styles.field}>
          <TextInput
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor="#9CA3AF"
            secureTextEntry={!shown[flag]}
            autoCapitalize="none"
            autoComplete="off"
            accessibilityLabel={placeholder}
          />
          <TouchableOpacity
            onPress={() => setShown((current) => ({ ...current, [flag]: !current[flag] }))}
            accessibilityRole="button"
            accessibilityLabel={`${shown[flag] ? 'Hide' : 'Show'} ${placeholder.toLowerCase()}`}
            hitSlop={8}
          >
            <Feather name={shown[flag] ? 'eye' : 'eye-off'} size={18} color="#6B7280" />
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>Change Password</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 16, gap: 10 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: '#111827' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: '#F9FAFB',
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#111827',
  },
  button: {
    backgroundColor: '#FACC15',
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#111827' },
});
