/*
 * Leads a signed-in user through two steps in one dialog: a mobile number, then the code sent to
 * it. Submit saves the number and only then requests the SMS; once both succeed, the resend
 * countdown starts and `codeSent` swaps the first step for the second. Confirm joins the boxes
 * into one code, and a successful answer picks the next route from `isAgreement` before closing
 * the dialog. A failed request leaves the user on the same step with a message. The countdown's
 * interval is held in a ref so that a restart and the unmount cleanup can both clear it.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { onboardingStep } from '@/lib/onboardingGate';
import { fullPhoneNumber, maskPhoneNumber, nationalPart } from '@/lib/phoneNumber';
import {
  useSendVerifySMSMutation,
  useVerifyConfirmMutation,
} from '@/services/endpoints/phoneVerificationApi';
import { useEditUserInfoMutation } from '@/services/endpoints/userApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken, type UserInfo } from '@/state/slices/auth';
import { onboardingFinished } from '@/state/slices/onboarding';

import { CODE_LENGTH, CodeBox, CodeDialogFrame, codeDialogStyles } from './CodeDialog';
import PhoneNumberField from './PhoneNumberField';
import { authPictures } from './pictures';

/**
 * The wait before another SMS may be requested, counted down in one-second ticks.
 */
export const RESEND_SECONDS = 60;
/**
 * The boxes are drawn from this array, while focus moves and the length check use CODE_LENGTH, so
 * its length has to match that constant.
 */
const EMPTY_CODE = ['', '', '', ''];

type Props = {
  user: Partial<UserInfo> | null | undefined;
  /** The user's `agree` when the dialog was shown: where a confirmed code leads. */
  isAgreement: boolean | null | undefined;
  onClose: () => void;
  visible?: boolean;
  /** Handed in by both holders; the dialog closes through `onClose` only. */
  setIsModalVisible?: (visible: boolean) => void;
  containerStyles?: StyleProp<ViewStyle>;
};

type StepButtonProps = {
  title: string;
  busyTitle: string;
  onPress: () => void;
  /** Blue and enabled once the step's input is complete. */
  ready: boolean;
  busy: boolean;
};

/** The pill at the bottom of each step. */
function StepButton({ title, busyTitle, onPress, ready, busy }: StepButtonProps) {
  // The colour follows `ready` alone, so a busy button stays blue while presses are blocked.
  return (
    <View style={styles.bottom}>
      <Pressable
        onPress={onPress}
        disabled={!ready || busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready || busy, busy }}
        style={[styles.pill, ready ? styles.pillReady : styles.pillIdle]}
      >
        <Text style={styles.pillText}>{busy ? busyTitle : title}</Text>
      </Pressable>
    </View>
  );
}

/** Confirms the signed-in user's mobile number with a code sent by SMS. */
export default function VerificationModalAfterLogin({
  user,
  isAgreement,
  onClose,
  visible = true,
}: Props) {
  const [codeSent, setCodeSent] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [code, setCode] = useState<string[]>(EMPTY_CODE);
  // These starting values are not seen on the code step, because the first successful send starts
  // the countdown along with it.
  const [countdown, setCountdown] = useState(0);
  const [canResend, setCanResend] = useState(true);
  const [codeError, setCodeError] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The inputs by box index, kept so that typing and Backspace can move the focus between them.
  const boxes = useRef<(TextInput | null)[]>([]);

  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  const [editUserInfo, { isLoading: savingPhone }] = useEditUserInfoMutation();
  const [sendVerifySMS, { isLoading: sendingSms }] = useSendVerifySMSMutation();
  const [verifyConfirm, { isLoading: verifying }] = useVerifyConfirmMutation();
  // Covers the moment between the two requests of "Submit", when neither is in flight.
  const [submitting, setSubmitting] = useState(false);

  // A missing user, a missing phone and an empty one all become '', which leaves the field open
  // for typing.
  const storedPhone = user?.phone || '';
  const phoneLocked = Boolean(storedPhone);

  // Prefill when the dialog first shows and whenever the user's phone changes, unless the
  // field already holds something.
  const [prefilledFrom, setPrefilledFrom] = useState<string | null>(null);
  // Setting state during render makes React render again straight away; recording the phone first
  // is what ends the repetition. A stored '+8801712345678' puts '1712345678' in the field, and the
  // next pass finds the two values equal.
  if (prefilledFrom !== storedPhone) {
    setPrefilledFrom(storedPhone);
    if (storedPhone && !phoneNumber) setPhoneNumber(nationalPart(storedPhone));
  }

  // Its identity must stay stable: the effect below depends on it, and a new function on each
  // render would run the cleanup and stop a live countdown.
  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Does nothing on mount; the returned function is the cleanup that clears the interval on
  // unmount.
  useEffect(() => stopTimer, [stopTimer]);

  const getFullPhoneNumber = () => fullPhoneNumber(phoneNumber);

  const startResendTimer = () => {
    setCanResend(false);
    setCountdown(RESEND_SECONDS);
    // Clears an earlier interval first, so that two countdowns cannot run side by side.
    stopTimer();
    // The interval counts with its own variable because the `countdown` it closes over would stay
    // at the value from the render that started it.
    let remaining = RESEND_SECONDS;
    timer.current = setInterval(() => {
      // With a start of 60, ticks 1 to 59 bring the count down to 1, and tick 60 stops the
      // interval, shows 0 and allows a resend.
      if (remaining <= 1) {
        stopTimer();
        remaining = 0;
        setCanResend(true);
      } else {
        remaining -= 1;
      }
      setCountdown(remaining);
    }, 1000);
  };

  const handlePhoneSubmit = async () => {
    // Uses the same limit of ten that enables the button, so the handler also holds when it is
    // called without it.
    if (!phoneNumber || phoneNumber.length < 10) {
      setPhoneError('Please enter a valid phone number');
      return;
    }
    setPhoneError('');
    const phone = getFullPhoneNumber();
    setSubmitting(true);
    try {
      // The order matters: unwrap throws when the save is refused, which skips the SMS request and
      // goes to the catch.
      await editUserInfo({ phone }).unwrap();
      await sendVerifySMS({ phone }).unwrap();
      // Started together with the switch to the code step, so Resend is already disabled when that
      // step appears.
      startResendTimer();
      setCodeSent(true);
    } catch (error) {
      console.error('Failed to update phone or send verification code:', error);
      setPhoneError('Failed to update phone number. Please try again.');
    } finally {
      setSubmitting(false);
    }
  };

  const handleVerificationCodeChange = (text: string, index: number) => {
    // Builds on the current array rather than the rendered one, so quick changes to different
    // boxes do not overwrite each other.
    setCode((current) => current.map((box, i) => (i === index ? text : box)));
    // A single character moves the focus on, except from the last box, and clearing a box moves it
    // back, except from the first. Typing 7 in box 0 focuses box 1.
    if (text.length === 1 && index < CODE_LENGTH - 1) boxes.current[index + 1]?.focus();
    if (text.length === 0 && index > 0) boxes.current[index - 1]?.focus();
  };

  const handleKeyPress = (
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
    index: number,
  ) => {
    // Backspace in an empty box changes no text, so the change handler is not called and the step
    // back has to happen here.
    if (event.nativeEvent.key === 'Backspace' && !code[index] && index > 0) {
      boxes.current[index - 1]?.focus();
    }
  };

  const handlePhoneVerify = async () => {
    // An empty box shortens the result: '1', '2', '' and '4' join to '124', which has three
    // characters and is refused.
    const otp = code.join('');
    if (otp.length !== CODE_LENGTH) {
      setCodeError('Please enter the 4-digit code.');
      return;
    }
    try {
      await verifyConfirm({ otp }).unwrap();
      setCodeError('');
      // A null or undefined agreement counts as not agreed.
      const step = onboardingStep('codeConfirmed', { agree: Boolean(isAgreement) });
      // Verified now, and agreed before: onboarding is finished.
      if (step.kind === 'open' && step.path === '/home') dispatch(onboardingFinished(token));
      // Only an 'open' step carries a path; for another kind the dialog closes without navigating.
      if (step.kind === 'open') router.push(step.path);
      // Reached only after a successful confirmation; a refused code keeps the dialog open with
      // the boxes as typed.
      onClose();
    } catch (error) {
      console.error('Verification failed:', error);
      setCodeError('Invalid code. Please try again.');
    }
  };

  // The wait restarts only after a successful send, so after a failure the user can try again at
  // once.
  const handleResendCode = async () => {
    try {
      await sendVerifySMS({ phone: getFullPhoneNumber() }).unwrap();
      startResendTimer();
      setCodeError('');
    } catch (error) {
      console.error('Failed to resend verification code:', error);
      setCodeError('Failed to resend the code. Please try again.');
    }
  };

  const phoneBusy = submitting || savingPhone || sendingSms;
  const phoneReady = phoneNumber.length >= 10;
  // Checks that no box is empty; the exact length is tested when Confirm is pressed.
  const codeComplete = code.every((box) => box.length > 0);

  return (
    <CodeDialogFrame
      visible={visible}
      onClose={onClose}
      picture={authPictures.email}
      testID="phone-verification-dialog"
    >
      {!codeSent ? (
        <>
          <Text style={codeDialogStyles.heading}>Enter your phone number</Text>
          <PhoneNumberField
            value={phoneNumber}
            onChangeDigits={setPhoneNumber}
            locked={phoneLocked}
            style={styles.phoneStrip}
          />
          {!!phoneError && <Text style={styles.error}>{phoneError}</Text>}
          <StepButton
            title="Submit"
            busyTitle="Processing..."
            onPress={handlePhoneSubmit}
            ready={phoneReady}
            busy={phoneBusy}
          />
        </>
      ) : (
        <>
          <Text style={codeDialogStyles.heading}>
            Enter the 4-digit code sent to you at {maskPhoneNumber(getFullPhoneNumber())}
          </Text>
          <View style={codeDialogStyles.boxes}>
            {code.map((box, index) => (
              <CodeBox
                key={index}
                index={index}
                ref={(input) => {
                  // React passes null here when the input goes away, which is why the focus calls
                  // use optional chaining.
                  boxes.current[index] = input;
                }}
                value={box}
                returnKeyType={index < CODE_LENGTH - 1 ? 'next' : 'done'}
                onChangeText={(text) => handleVerificationCodeChange(text, index)}
                onKeyPress={(event) => handleKeyPress(event, index)}
              />
            ))}
          </View>
          {!!codeError && <Text style={[styles.error, styles.centred]}>{codeError}</Text>}
          <View style={styles.resendLine}>
            <Text style={styles.grey}>I haven&apos;t received a code </Text>
            <Pressable
              onPress={handleResendCode}
              disabled={!canResend}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canResend }}
            >
              <Text style={canResend ? styles.resend : styles.grey}>
                {sendingSms ? 'Resending...' : 'Resend'}
              </Text>
            </Pressable>
            {!canResend && <Text style={styles.grey}> ({countdown})</Text>}
          </View>
          <StepButton
            title="Confirm"
            busyTitle="Verifying..."
            onPress={handlePhoneVerify}
            ready={codeComplete}
            busy={verifying}
          />
        </>
      )}
    </CodeDialogFrame>
  );
}

/**
 * The automatic top margin in `bottom` takes the free height and holds the step's button at the
 * lower edge.
 */
const styles = StyleSheet.create({
  phoneStrip: { marginTop: 16, borderRadius: 12 },
  error: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#ef4444', marginTop: 8 },
  centred: { textAlign: 'center' },
  resendLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  grey: { fontFamily: 'Poppins-Regular', color: '#9ca3af' },
  resend: { fontFamily: 'Poppins-SemiBold', color: '#3b82f6' },
  bottom: { marginTop: 'auto' },
  pill: { borderRadius: 999, paddingVertical: 14, alignItems: 'center' },
  pillReady: { backgroundColor: '#2563eb' },
  pillIdle: { backgroundColor: '#9ca3af' },
  pillText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
});
