/*
 * Shows the terms and the permissions the app will ask for, and moves the user on according to the
 * button pressed. Agreeing first records consent on the server; when that succeeds, onboardingStep
 * picks the next route, the session is marked as onboarded and the route is pushed, with the
 * discount wheel raised later if the step asks for it. A failed request leaves the user on the
 * screen. Disagreeing sends nothing: it leaves for the start route and brings the agreement back
 * after a short delay. Both delayed actions are plain timers that outlive the component, so they
 * use only the store's dispatch and the global router.
 */
import { Feather } from '@expo/vector-icons';
import { router } from 'expo-router';
import { type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { leaveForStart } from '@/components/shell/navigation';
import { PRODUCT_NAME } from '@/lib/brand';
import { onboardingStep, WHEEL_DELAY_MS } from '@/lib/onboardingGate';
import { useEditUserInfoMutation } from '@/services/endpoints/userApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken, selectUser } from '@/state/slices/auth';
import { setShowDiscountModal } from '@/state/slices/discountModal';
import { onboardingFinished } from '@/state/slices/onboarding';

/**
 * How long the start route stays in view after "Disagree", in milliseconds, before the agreement
 * is pushed on top of it.
 */
export const REOPEN_AFTER_DISAGREE_MS = 1000;

/**
 * One row of the permission list. It is display data only: rendering a row does not ask the system
 * for anything.
 */
type Permission = {
  /**
   * Also serves as the React key of the row, so two entries must not share a title.
   */
  title: string;
  /**
   * Limited to Feather's own glyph names, so a misspelt icon fails the type check instead of at
   * run time.
   */
  icon: ComponentProps<typeof Feather>['name'];
  /**
   * Tints the icon alone; the row's texts take their colours from the styles.
   */
  color: string;
  text: string;
};

const PERMISSIONS: Permission[] = [
  {
    title: 'Location',
    icon: 'map-pin',
    color: '#FF3B30',
    text: 'Your location is used to recommend delivery services near you; refusing it may affect normal use of the app.',
  },
  {
    title: 'Camera',
    icon: 'camera',
    color: '#FF3B30',
    text: 'The camera serves features such as scanning QR codes or taking photos.',
  },
  {
    title: 'Photo Album',
    icon: 'image',
    color: '#34C759',
    text: 'Your album is opened when you upload or save photos and videos.',
  },
  {
    title: 'Device Information',
    icon: 'smartphone',
    color: '#FF9500',
    text: 'Device information keeps the system secure and protects your account and transactions.',
  },
];

// Highlighted document names: coloured only, never pressable.
const Doc = ({ children }: { children: ReactNode }) => <Text style={styles.doc}>{children}</Text>;

export default function AgreementScreen() {
  const dispatch = useAppDispatch();
  // Needed only for referred_by. The handler keeps the value from the render in which Agree was
  // pressed, even if the store changes while the request is under way.
  const user = useAppSelector(selectUser);
  const token = useAppSelector(selectToken);
  // Only the trigger is taken from the hook; success or failure is read from the promise in
  // handleAgree.
  const [editUserInfo] = useEditUserInfoMutation();

  // The order matters: consent is recorded first, and nothing is dispatched or opened until the
  // server has accepted it.
  const handleAgree = async () => {
    try {
      // The mutation's promise resolves even when the request fails; unwrap turns that failure
      // into a throw. Without it the catch would not run and the user would go on with no consent
      // recorded.
      await editUserInfo({ agree: true }).unwrap();
    } catch (error) {
      console.error('Failed to update agreement:', error);
      // Ends before any navigation or store change, so the screen stays as it was and Agree can be
      // pressed again.
      return;
    }
    // Decides from the referral code. With 'FRIEND' the step opens /home and raises the wheel;
    // with null it opens /referral and does not. A missing user passes undefined.
    const step = onboardingStep('agreed', { referred_by: user?.referred_by });
    // Only an 'open' step carries the path and raiseWheel used below; this check narrows the type
    // to it, and for another kind the screen stays where it is.
    if (step.kind !== 'open') return;
    // The stored user can still say agree: false at this point, so this mark is what records that
    // the session has passed onboarding. It is dispatched before the push, so the next route finds
    // it already in the store.
    dispatch(onboardingFinished(token));
    router.push(step.path);
    if (step.raiseWheel) {
      // Meant to fire on the home tab, after this screen is gone: not tied to its lifetime.
      setTimeout(() => dispatch(setShowDiscountModal(true)), WHEEL_DELAY_MS);
    }
  };

  // No request is made, so the server's record of consent is untouched. The start route has to be
  // opened first, because the later push puts the agreement on top of it.
  const handleDisagree = () => {
    // Nothing of the signed-in stack stays beneath the start route. This screen goes with it,
    // so the timer that brings it back is not tied to its lifetime.
    leaveForStart(router);
    // The router here is the imported object and not a hook's result, so the call still works once
    // this component is unmounted.
    setTimeout(() => router.push('/agreement'), REOPEN_AFTER_DISAGREE_MS);
  };

  return (
    <View style={styles.screen} testID="agreement-screen">
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>Warm Reminder</Text>
        <Text style={styles.greeting}>
          Dear User, thank you for using <Text style={styles.bold}>{PRODUCT_NAME}</Text> Delivery!
        </Text>
        <Text style={styles.paragraph}>
          Before you continue, please read the <Doc>User Agreement</Doc>, the{' '}
          <Doc>Privacy Policy</Doc>, the <Doc>Privacy Policy Overview</Doc> and the{' '}
          <Doc>Qualifications and Guidelines</Doc> carefully. By pressing{' '}
          <Text style={styles.agreeWord}>Agree</Text> you accept these terms.
        </Text>
        <Text style={styles.paragraph}>
          To serve you, the app needs the permissions below. The system will ask you for each of
          them through its own prompt.
        </Text>
        {PERMISSIONS.map((permission) => (
          <View key={permission.title} style={styles.permission}>
            <Feather name={permission.icon} size={24} color={permission.color} />
            <View style={styles.permissionBody}>
              <Text style={styles.bold}>{permission.title}</Text>
              <Text style={styles.permissionText}>{permission.text}</Text>
            </View>
          </View>
        ))}
        <Text style={styles.paragraph}>
          The <Doc>Privacy Policy</Doc> explains these details further, including:
        </Text>
        <Text style={styles.numbered}>
          1. Collecting the information needed to provide delivery services, such as your address
          and...
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.disagree]}
            onPress={handleDisagree}
            accessibilityRole="button"
          >
            <Text style={styles.disagreeText}>Disagree</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.agree]}
            onPress={handleAgree}
            accessibilityRole="button"
          >
            <Text style={styles.agreeText}>Agree</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In column, flexGrow lets the content fill the viewport, so short content is centred while taller
 * content still scrolls. In permissionBody, flex: 1 takes the width left beside the icon, so long
 * texts wrap inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 18, textAlign: 'center', color: '#111827' },
  greeting: {
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 12,
    color: '#111827',
  },
  bold: { fontFamily: 'Poppins-Bold', color: '#111827' },
  paragraph: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: '#374151',
    marginTop: 12,
  },
  doc: { color: '#3b82f6' },
  agreeWord: { fontFamily: 'Poppins-Bold', color: '#ca8a04' },
  permission: { flexDirection: 'row', gap: 12, marginTop: 16 },
  permissionBody: { flex: 1 },
  permissionText: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#4b5563' },
  numbered: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#374151',
    marginTop: 6,
    marginLeft: 16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginVertical: 32,
  },
  button: { borderRadius: 999, paddingVertical: 12, paddingHorizontal: 36 },
  disagree: { backgroundColor: '#d1d5db' },
  disagreeText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#4b5563' },
  agree: { backgroundColor: '#ca8a04' },
  agreeText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
});
