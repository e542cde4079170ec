/*
 * Shows three payment methods as buttons and, below them, the form that belongs to the chosen one.
 * The choice is the only state: it highlights a button and decides between the card form and the
 * bKash form. The inputs keep their text to themselves, and both forms end in a button that simply
 * returns to the previous screen.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { formStyles } from './formStyles';
import { BkashLogo, MastercardLogo, VisaLogo } from './pictures';

type Method = 'visa' | 'mastercard' | 'bkash';

/**
 * The order here is the order of the buttons. The method name serves as list key, as accessibility
 * label and as the value compared with the choice.
 */
const METHODS: { method: Method; picture: ReactNode }[] = [
  { method: 'visa', picture: <VisaLogo /> },
  { method: 'mastercard', picture: <MastercardLogo /> },
  { method: 'bkash', picture: <BkashLogo /> },
];

function PaymentMethodButton({
  method,
  picture,
  chosen,
  onPress,
}: {
  method: Method;
  picture: ReactNode;
  chosen: boolean;
  onPress: () => void;
}) {
  // The chosen state is given twice, as a darker border and as `selected` for assistive
  // technology.
  return (
    <Pressable
      style={[styles.method, chosen && styles.methodChosen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={method}
      accessibilityState={{ selected: chosen }}
    >
      <View style={styles.logo}>{picture}</View>
    </Pressable>
  );
}

/**
 * The input gets neither a value nor a change handler, so its text lives in the input itself and
 * is lost when the field unmounts. Leaving out `numeric` gives the default keyboard.
 */
function Field(props: { placeholder: string; numeric?: boolean; masked?: boolean }) {
  return (
    <TextInput
      style={formStyles.field}
      placeholder={props.placeholder}
      placeholderTextColor="#9CA3AF"
      keyboardType={props.numeric ? 'number-pad' : 'default'}
      secureTextEntry={props.masked}
    />
  );
}

/**
 * Used for both Visa and Mastercard; `onDone` is called without any of the typed values.
 */
function CardForm({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.form}>
      <Field placeholder="Card Number" />
      <Field placeholder="MM/YY" />
      {/* The card code is masked as it is typed. */}
      <Field placeholder="CVC / CVV" masked />
      <Field placeholder="Card Holder Name" />
      <Pressable style={formStyles.button} onPress={onDone} accessibilityRole="button">
        <Text style={formStyles.buttonText}>Add Card</Text>
      </Pressable>
    </View>
  );
}

function BkashForm({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.form}>
      <Field placeholder="Enter bKash number" numeric />
      <Pressable style={formStyles.button} onPress={onDone} accessibilityRole="button">
        <Text style={formStyles.buttonText}>Add Payment Method</Text>
      </Pressable>
    </View>
  );
}

/** A form only: nothing typed here is checked, kept or sent. */
export default function AddNewPaymentMethod() {
  const router = useRouter();
  // Visa is open at first. Both card methods render the same component, so without a key that
  // follows this value React would reuse the inputs and carry a typed number over to the other
  // card.
  const [chosen, setChosen] = useState<Method>('visa');
  // The wrapper keeps the press event from being passed on to the router.
  const back = () => router.back();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.title}>Choose your method</Text>
        <View style={styles.methods}>
          {METHODS.map(({ method, picture }) => (
            <PaymentMethodButton
              key={method}
              method={method}
              picture={picture}
              chosen={chosen === method}
              onPress={() => setChosen(method)}
            />
          ))}
        </View>
        {/* The key gives every method a fresh, empty form. */}
        {chosen === 'bkash' ? (
          <BkashForm key="bkash" onDone={back} />
        ) : (
          <CardForm key={chosen} onDone={back} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `methodChosen` changes only the border colour, so choosing a method does not shift the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFBEB' },
  content: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 16, gap: 14 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#161622' },
  methods: { flexDirection: 'row', justifyContent: 'space-between' },
  method: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  methodChosen: { borderColor: '#6B7280' },
  logo: { width: 48, height: 24, alignItems: 'center', justifyContent: 'center' },
  form: { gap: 10 },
});
