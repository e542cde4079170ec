/*
 * Takes an optional referral code, sends it to the account service and moves on to the home tab,
 * over a backdrop of drifting icons. Submit and Skip both end in the same step, which navigates
 * first and then schedules the discount flag in the store; Submit gets there only after the
 * request has succeeded. A failed request is logged and leaves the screen and the typed code as
 * they were. The animations are separate from this flow: each owns its animated value and is
 * stopped when its component unmounts.
 */
import { Feather } from '@expo/vector-icons';
import { BlurView } from 'expo-blur';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { leaveForHome } from '@/components/shell/navigation';
import { WHEEL_DELAY_MS } from '@/lib/onboardingGate';
import { nativeDriver } from '@/platform/animation';
import { useAddBasicInfoMutation } from '@/services/endpoints/addressManageMentApi';
import { useAppDispatch } from '@/state/hooks';
import { setShowDiscountModal } from '@/state/slices/discountModal';

// The web has no native animation driver; on the phone the loops stay off the JS thread.

type Particle = {
  id: number;
  left: number;
  top: number;
  Icon: 'gift' | 'tag';
  size: number;
  color: string;
  delay: number;
  duration: number;
};

// Made once per run, from the window as it is when this code loads: every showing of the
// screen reuses the same places, sizes and timings.
const startWindow = Dimensions.get('window');
/**
 * Even ids are gifts and odd ids are tags, each with its own yellow. Sizes run from 16 up to 40,
 * the start delay stays under 2 s, and one rise or fall takes 5 to 10 s, so the icons do not move
 * in step.
 */
export const PARTICLES: Particle[] = Array.from({ length: 30 }, (_, i) => ({
  id: i,
  left: Math.random() * startWindow.width,
  top: Math.random() * startWindow.height,
  Icon: i % 2 === 0 ? 'gift' : 'tag',
  size: Math.random() * 24 + 16,
  color: i % 2 === 0 ? '#facc15' : '#fde047',
  delay: Math.random() * 2000,
  duration: 5000 + Math.random() * 5000,
}));

/**
 * One progress value from 0 to 1 drives both opacity and height. Halfway, at 0.5, the icon has
 * opacity 0.25 and sits 20 above its place.
 */
function FloatingParticle({ particle }: { particle: Particle }) {
  // The initializer runs once per mount, so re-renders keep the same animated value instead of
  // restarting from a new one.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delay stands outside the loop and is waited out once. With delay 1000 and duration 6000
    // the icon rises until 7 s, is back at 13 s, and then repeats every 12 s. Each round ends at
    // 0, where the next begins, so there is no jump.
    const animation = Animated.sequence([
      Animated.delay(particle.delay),
      Animated.loop(
        Animated.sequence([
          Animated.timing(progress, {
            toValue: 1,
            duration: particle.duration,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: nativeDriver(),
          }),
          Animated.timing(progress, {
            toValue: 0,
            duration: particle.duration,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: nativeDriver(),
          }),
        ]),
      ),
    ]);
    animation.start();
    // The loop has no end of its own; without this it would go on after the icon is unmounted.
    return () => animation.stop();
  }, [particle, progress]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.particle,
        {
          left: particle.left,
          top: particle.top,
          width: particle.size,
          height: particle.size,
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -40] }) },
          ],
        },
      ]}
    >
      <Feather name={particle.Icon} size={particle.size} color={particle.color} />
    </Animated.View>
  );
}

/** The last step of onboarding: an optional referral code, then the home tab. */
export default function ReferralScreen() {
  const dispatch = useAppDispatch();
  const [referred_by, setReferredBy] = useState('');
  const [addBasicInfo, { isLoading }] = useAddBasicInfoMutation();
  // A ref changes at once, while isLoading reaches the handler only with the next render. Two
  // quick taps in between would both pass a check on isLoading, so the ref is the guard and
  // isLoading just styles the button.
  const submitting = useRef(false);
  const [entrance] = useState(() => new Animated.Value(0));

  // Runs once on mount: over half a second the card fades in, grows from 0.8 to full size and
  // rises 50 to its place.
  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver(),
    });
    animation.start();
    return () => animation.stop();
  }, [entrance]);

  // Leaves for the home tab; the prize wheel opens there a little later, whether or not the
  // customer is still on it, so this timer is not tied to the screen.
  const goHome = () => {
    leaveForHome(router);
    // The timeout is deliberately not kept or cleared: dispatch belongs to the store, so it still
    // works after this screen has unmounted.
    setTimeout(() => dispatch(setShowDiscountModal(true)), WHEEL_DELAY_MS);
  };

  const handleSubmit = async () => {
    // Trimming serves only to detect a blank code. The code itself goes out as typed, so "  FRIEND
    // " keeps its spaces and "   " sends nothing.
    if (submitting.current || !referred_by.trim()) return;
    submitting.current = true;
    try {
      // unwrap turns a failed mutation into a thrown error. Without it the await would resolve
      // with an error object and the customer would be sent home as if the code had been accepted.
      const answer = await addBasicInfo({ referred_by }).unwrap();
      console.log('Referral Code Submitted:', answer);
      goHome();
    } catch (error) {
      console.error('Failed to submit referral code:', error);
    } finally {
      // Released on success and failure alike, so a rejected code can be corrected and sent again.
      submitting.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="referral-screen">
      <View style={styles.dim} />
      {PARTICLES.map((particle) => (
        <FloatingParticle key={particle.id} particle={particle} />
      ))}
      <Animated.View
        style={[
          styles.card,
          {
            opacity: entrance,
            transform: [
              { scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
              { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
            ],
          },
        ]}
      >
        <BlurView intensity={80} tint="light" style={styles.blur}>
          <Text style={styles.title}>Referral Code</Text>
          <TextInput
            style={styles.input}
            value={referred_by}
            onChangeText={setReferredBy}
            placeholder="Enter Your referral code (optional)"
            placeholderTextColor="#9ca3af"
            autoCapitalize="none"
            accessibilityLabel="Referral code"
          />
          <TouchableOpacity
            style={[styles.button, styles.submit, isLoading && styles.busy]}
            onPress={handleSubmit}
            accessibilityRole="button"
            accessibilityState={{ busy: isLoading }}
          >
            <Text style={styles.submitText}>Submit</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.skip]}
            onPress={goHome}
            accessibilityRole="button"
          >
            <Text style={styles.skipText}>Skip</Text>
          </TouchableOpacity>
        </BlurView>
      </Animated.View>
    </View>
  );
}

/**
 * The card takes 30% of the screen's height but at least 260: on a screen 800 high, 30% is 240, so
 * the minimum applies. Its hidden overflow cuts the blur to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  particle: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: '30%',
    minHeight: 260,
    borderRadius: 24,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  blur: { flex: 1, padding: 20, justifyContent: 'center', gap: 12 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 22, color: '#111827', textAlign: 'center' },
  input: {
    height: 48,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    paddingHorizontal: 12,
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    color: '#111827',
  },
  button: { width: '100%', borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  submit: { backgroundColor: '#facc15' },
  busy: { opacity: 0.6 },
  submitText: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#fff' },
  skip: { backgroundColor: '#e5e7eb' },
  skipText: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#4b5563' },
});
