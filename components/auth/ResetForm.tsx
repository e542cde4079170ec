/*
 * Draws a scrolling form with two masked password inputs, and a button below it that opens
 * ConfirmationModal. ResetForm holds all the state, and PasswordField is a stateless row that gets
 * its value and visibility as props and reports typing and eye taps back through callbacks.
 * Because each row has its own pair of states, revealing one password leaves the other masked.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import ConfirmationModal from './ConfirmationModal';

type PasswordFieldProps = {
  label: string;
  placeholder: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * True means the text is readable. The field passes the opposite to secureTextEntry, so shown =
   * false gives a masked input.
   */
  shown: boolean;
  onToggle: () => void;
};

/**
 * One labelled, fully controlled password row. It keeps nothing itself, so a caller that ignores
 * onChangeText or onToggle gets a field that does not change. The label also forms the eye
 * button's accessible name: "New Password" gives "Show New Password" while masked and "Hide New
 * Password" while readable, which is how screen readers and the tests tell the two buttons apart.
 */
function PasswordField({
  label,
  placeholder,
  hint,
  value,
  onChangeText,
  shown,
  onToggle,
}: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="#9ca3af"
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={!shown}
          autoCapitalize="none"
        />
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={shown ? `Hide ${label}` : `Show ${label}`}
        >
          <Feather name={shown ? 'eye-off' : 'eye'} size={20} color="#6b7280" />
        </Pressable>
      </View>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

/** Takes a new password twice. Fixed content: nothing is checked, sent or kept. */
export default function ResetForm() {
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Both passwords start masked. The toggles use the updater form of the setter, so two quick taps
  // flip twice instead of both working from the same old value.
  const [newShown, setNewShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);

  // Opens the confirmation whatever the fields hold, so the two inputs may still be empty at this
  // point. ConfirmationModal stays mounted and follows its visible prop; its onClose sets the flag
  // back to false.
  const handleVerifyAccount = () => setConfirmationShown(true);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Reset Password</Text>
        <Text style={styles.subtitle}>
          Your new password must be different from the previously used password
        </Text>
        <PasswordField
          label="New Password"
          placeholder="Enter your new password"
          hint="Must be at least 8 characters"
          value={newPassword}
          onChangeText={setNewPassword}
          shown={newShown}
          onToggle={() => setNewShown((shown) => !shown)}
        />
        <PasswordField
          label="Confirm Password"
          placeholder="Confirm your password"
          hint="Both passwords must match"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          shown={confirmShown}
          onToggle={() => setConfirmShown((shown) => !shown)}
        />
      </ScrollView>
      <TouchableOpacity style={styles.button} onPress={handleVerifyAccount}>
        <Text style={styles.buttonText}>Verify Account</Text>
      </TouchableOpacity>
      <ConfirmationModal visible={confirmationShown} onClose={() => setConfirmationShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 16 },
  content: { paddingBottom: 16 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 26, color: '#111827' },
  subtitle: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#6b7280', marginTop: 6 },
  field: { marginTop: 20 },
  label: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#111827', marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 48, fontFamily: 'Poppins-Regular', fontSize: 15, color: '#111827' },
  hint: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#9ca3af', marginTop: 4 },
  button: {
    backgroundColor: '#facc15',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
});
