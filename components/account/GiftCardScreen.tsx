/*
 * Draws a three-field form from a small table and opens a confirmation dialog over it. Each field
 * is controlled by its own piece of state, and the amount may start from the `id` prop. Confirm
 * does not look at the fields; it only raises the `visible` flag, which the dialog's `onClose`
 * lowers again. The form stays mounted under the dialog, so what was typed is still there
 * afterwards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import GiftCardModal from './GiftCardModal';
import { GiftBackground } from './pictures';

type Props = { id?: string };

/** The gift-card form; confirming only shows the confirmation, nothing is sent yet. */
export default function GiftCardScreen({ id }: Props) {
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  // `id` only seeds the amount on the first render: a later change of the prop does not overwrite
  // what is in the field. The text is kept as it comes, so '500' shows 500, 'lots' shows lots, and
  // an absent id gives an empty field.
  const [amount, setAmount] = useState(id ?? '');
  const [visible, setVisible] = useState(false);

  const handleConfirm = () => setVisible(true);

  // Rebuilt on every render so that each entry carries the current value. `label` is also the
  // React key and the accessibility label, so it must differ between entries. `keyboard` only
  // picks the keys offered and does not restrict the text.
  const fields: {
    label: string;
    placeholder: string;
    value: string;
    onChange: (text: string) => void;
    keyboard: KeyboardTypeOptions;
  }[] = [
    {
      label: 'User Name',
      placeholder: 'Enter user name',
      value: userName,
      onChange: setUserName,
      keyboard: 'default',
    },
    {
      label: 'Email address',
      placeholder: 'Enter email address',
      value: email,
      onChange: setEmail,
      keyboard: 'email-address',
    },
    {
      label: 'Amount of money',
      placeholder: 'Enter amount',
      value: amount,
      onChange: setAmount,
      keyboard: 'numeric',
    },
  ];

  return (
    <LinearGradient colors={['#FEF3C7', '#FB7185']} style={styles.page} testID="gift-card-screen">
      <View style={styles.picture}>
        <GiftBackground size={150} />
      </View>
      <View style={styles.card}>
        {fields.map(({ label, placeholder, value, onChange, keyboard }) => (
          <View key={label} style={styles.field}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              style={styles.input}
              value={value}
              onChangeText={onChange}
              placeholder={placeholder}
              placeholderTextColor="#9CA3AF"
              keyboardType={keyboard}
              autoCapitalize="none"
              accessibilityLabel={label}
            />
          </View>
        ))}
        <Pressable onPress={handleConfirm} accessibilityRole="button">
          <LinearGradient
            colors={['#FB923C', '#EC4899']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Confirm</Text>
          </LinearGradient>
        </Pressable>
        <Text style={styles.note}>
          After you click confirm, your friend will receive an email containing the gift card.
        </Text>
      </View>
      <GiftCardModal visible={visible} onClose={() => setVisible(false)} />
    </LinearGradient>
  );
}

/**
 * The picture's negative margin pulls the card up 50 units under it, and `zIndex` keeps the
 * picture in front although the card is drawn later. The card's top padding of 56 leaves 6 units
 * between the picture and the first label, so change the two numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { marginBottom: -50, zIndex: 1 },
  card: {
    width: '100%',
    maxWidth: 448,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    borderRadius: 24,
    paddingTop: 56,
    paddingHorizontal: 20,
    paddingBottom: 20,
    gap: 14,
  },
  field: { gap: 6 },
  label: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#111827' },
  input: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#111827',
  },
  button: { borderRadius: 999, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#fff' },
  note: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#EA580C', textAlign: 'center' },
});
