/*
 * Collects the sign-up form, registers the account and signs the new user in straight away. A
 * press on Register runs handleSignUp, which validates, sends the registration and then hands over
 * to signInAfterRegistration. That one stores the token and lets onboardingStep choose between the
 * phone dialog and a route. Refused registrations come back as messages under the fields, while a
 * failed sign-in leads to the start route. One flag pair, inFlight and busy, spans both requests.
 */
import { Feather } from '@expo/vector-icons';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import {
  registrationFieldMessages,
  validateSignUp,
  type SignUpErrors,
  type SignUpForm,
} from '@/lib/authValidation';
import { leaveForStart } from '@/components/shell/navigation';
import { onboardingStep } from '@/lib/onboardingGate';
import { fullPhoneNumber } from '@/lib/phoneNumber';
import { useLoginMutation, useRegisterMutation } from '@/services/endpoints/authenticationApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser, userLoggedIn } from '@/state/slices/auth';

import CustomButton from './CustomButton';
import PhoneNumberField from './PhoneNumberField';
import VerificationModalAfterLogin from './VerificationModalAfterLogin';

/**
 * Every field starts as an empty string, not undefined, so the inputs are controlled from the
 * first render.
 */
const EMPTY_FORM: SignUpForm = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  confirm_password: '',
  phone: '',
  referred_by: '',
};

/**
 * The keys drawn by the shared loop. Phone and referral code are drawn separately: one has its own
 * component, the other comes after it and has no error line.
 */
type TextKey = 'first_name' | 'last_name' | 'email' | 'password' | 'confirm_password';

/**
 * Array order is screen order. The placeholder doubles as the accessibility label, so changing it
 * also changes what screen readers announce and what the tests search for. The input props are
 * spread last on the TextInput and would override a shared prop of the same name.
 */
const TEXT_FIELDS: { key: TextKey; placeholder: string; input?: TextInputProps }[] = [
  { key: 'first_name', placeholder: 'Enter your first_name' },
  { key: 'last_name', placeholder: 'Enter your last_name' },
  {
    key: 'email',
    placeholder: 'Enter your email',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  {
    key: 'password',
    placeholder: 'Enter your password',
    input: { secureTextEntry: true, autoCapitalize: 'none' },
  },
  {
    key: 'confirm_password',
    placeholder: 'Enter your confirm password',
    input: { secureTextEntry: true, autoCapitalize: 'none' },
  },
];

export default function SignUpScreen() {
  const dispatch = useAppDispatch();
  // Read for the phone dialog. It changes when the sign-in below is dispatched, so the dialog
  // opens with the new user.
  const user = useAppSelector(selectUser);
  const [form, setForm] = useState<SignUpForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<SignUpErrors>({});
  // Starts ticked. It is kept apart from the form and is not sent with the registration; it goes
  // to CustomButton and the styles.
  const [isAgreed, setIsAgreed] = useState(true);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [register] = useRegisterMutation();
  const [login] = useLoginMutation();
  // Busy from the start of the registration to the end of the sign-in that follows it.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy shows its new value only in the next render. Two presses
  // before that render would both see busy as false, so the ref is what stops the second one.
  const inFlight = useRef(false);

  // Returns a change handler for one key. The updater form builds on the latest state, so changes
  // to two fields in the same batch do not overwrite each other.
  const setField = (key: keyof SignUpForm) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));

  // Replaces all messages, so those of fields corrected since the last press disappear here. The
  // form is valid when the result has no keys. The result is returned directly because the errors
  // state would still hold the old value until the next render.
  const validateFields = () => {
    const next = validateSignUp(form);
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  // Handles its own failures and does not reject for them, so handleSignUp needs no catch around
  // it. By now the account exists, so a failure here must not be reported as a failed
  // registration.
  const signInAfterRegistration = async () => {
    try {
      // unwrap turns an error result into a throw. The form is the one from the render in which
      // Register was pressed, so text edited during the registration does not alter the
      // credentials sent here.
      const answer = await login({ email: form.email, password: form.password }).unwrap();
      // A successful answer lacking its token or user takes the same path as a refused sign-in,
      // through the catch below.
      if (!answer?.token || !answer.user_info) throw new Error('Sign-in answer without a token');
      dispatch(userLoggedIn({ token: answer.token, user: answer.user_info }));
      // Uses the user from the answer, since the user constant above still belongs to the render
      // before the dispatch. An unverified phone opens the dialog on this screen; an "open" step
      // pushes its path, such as /agreement.
      const step = onboardingStep('signUp', answer.user_info);
      if (step.kind === 'verifyPhone') setIsModalVisible(true);
      else if (step.kind === 'open') router.push(step.path);
    } catch (error) {
      // For an Error just the message is logged; other thrown values, such as the error object
      // from unwrap, are logged as they are.
      console.error(
        'Auto-login failed after registration:',
        error instanceof Error ? error.message : error,
      );
      // The way out for an account that was created but not signed in: the start route offers the
      // sign-in screen.
      leaveForStart(router);
    }
  };

  const handleSignUp = async () => {
    // The in-flight check comes first, so a press during a running request neither validates again
    // nor wipes the messages.
    if (inFlight.current || !validateFields()) return;
    inFlight.current = true;
    setBusy(true);
    try {
      try {
        // The confirmation password is used for validation alone and is not sent. The phone field
        // holds digits without the country code, so 1712345678 goes out as +8801712345678.
        await register({
          first_name: form.first_name,
          last_name: form.last_name,
          email: form.email,
          password: form.password,
          phone: fullPhoneNumber(form.phone),
          referred_by: form.referred_by,
        }).unwrap();
      } catch (error) {
        // An error without data, or with null data, becomes an empty object, so the two calls
        // below do not receive undefined.
        const data = (error as { data?: unknown })?.data ?? {};
        // Merged into the messages already there; the field texts stay as typed, so the user can
        // correct and resend.
        setErrors((current) => ({ ...current, ...registrationFieldMessages(data) }));
        console.error('Failed to register:', data);
        // Skips the sign-in, yet the finally block still runs and frees the button.
        return;
      }
      // Awaited so that the finally block runs after the sign-in. Without the await the button
      // would be released while that request was still under way.
      await signInAfterRegistration();
    } finally {
      // Runs on success, refusal and failure alike; leaving either flag set would block further
      // sign-ups on this screen.
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="sign-up-screen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Basic Information</Text>
        {TEXT_FIELDS.map(({ key, placeholder, input }) => (
          <View key={key} style={styles.fieldGap}>
            <TextInput
              style={styles.field}
              value={form[key]}
              onChangeText={setField(key)}
              placeholder={placeholder}
              placeholderTextColor="#9ca3af"
              accessibilityLabel={placeholder}
              {...input}
            />
            {!!errors[key] && <Text style={styles.error}>{errors[key]}</Text>}
          </View>
        ))}

        <PhoneNumberField
          value={form.phone}
          onChangeDigits={(phone) => setForm((current) => ({ ...current, phone }))}
          style={styles.fieldGap}
        />
        {!!errors.phone && <Text style={[styles.error, styles.phoneError]}>{errors.phone}</Text>}

        <TextInput
          style={[styles.field, styles.referral]}
          value={form.referred_by}
          onChangeText={setField('referred_by')}
          placeholder="Referral code (Optional)"
          placeholderTextColor="#9ca3af"
          autoCapitalize="none"
          accessibilityLabel="Referral code (Optional)"
        />

        <View style={styles.consent}>
          <Pressable
            onPress={() => setIsAgreed((ticked) => !ticked)}
            style={[styles.checkbox, isAgreed && styles.checkboxTicked]}
            accessibilityRole="checkbox"
            aria-checked={isAgreed}
            accessibilityLabel="Agree to the terms"
          >
            {isAgreed && <Feather name="check" size={18} color="#000" />}
          </Pressable>
          <Text style={styles.consentText}>
            I&apos;ve read and agree to the Users Agreement, Privacy Policy, and receive SMS
          </Text>
        </View>

        <CustomButton
          title="Register"
          handlePress={handleSignUp}
          isLoading={busy}
          isAgreed={isAgreed}
          containerStyles={[styles.register, !isAgreed && styles.registerOff]}
          textStyle={styles.registerText}
        />
        <TouchableOpacity
          style={styles.loginButton}
          onPress={() => leaveForStart(router)}
          accessibilityRole="button"
        >
          <Text style={styles.loginText}>Login</Text>
        </TouchableOpacity>
      </ScrollView>

      {isModalVisible && (
        <VerificationModalAfterLogin
          isAgreement={user?.agree}
          user={user}
          setIsModalVisible={setIsModalVisible}
          onClose={() => setIsModalVisible(false)}
        />
      )}
    </View>
  );
}

/**
 * The button and checkbox take style arrays in which later entries win: registerOff follows
 * register, so its grey replaces the yellow while the consent box is unticked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { paddingHorizontal: 24, paddingVertical: 20 },
  heading: { fontFamily: 'Poppins-Medium', fontSize: 18, color: '#000' },
  fieldGap: { marginTop: 16 },
  field: {
    height: 56,
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 12,
    fontSize: 17,
    fontFamily: 'Poppins-Regular',
    color: '#000',
  },
  error: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#ef4444', marginTop: 4 },
  phoneError: { marginTop: 20 },
  referral: { marginVertical: 16 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#d3d3d3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: '#FFD700' },
  consentText: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 16, color: '#6b7280' },
  register: { width: '100%', borderRadius: 999, backgroundColor: '#ffe500' },
  registerOff: { backgroundColor: '#9ca3af' },
  registerText: { color: '#000' },
  loginButton: {
    marginTop: 12,
    height: 42,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: '#9ca3af',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#000' },
});
