import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { hasFinishedOnboarding, onboardingStep } from '@/lib/onboardingGate';
import { secureStorage } from '@/platform/secureStorage';
import { AUTH_STORAGE_KEY, errorName } from '@/state/authStorage';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken, selectUser, userLoggedIn, type UserInfo } from '@/state/slices/auth';

import LoginScreen from './LoginScreen';
import { authPictures } from './pictures';

function LoadingAnimation() {
  const [bounce] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, {
          toValue: 1,
          duration: 450,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(bounce, {
          toValue: 0,
          duration: 450,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [bounce]);
  const translateY = bounce.interpolate({ inputRange: [0, 1], outputRange: [0, -18] });
  return (
    <Animated.Image
      source={authPictures.loading}
      accessibilityLabel="Loading"
      style={[
        styles.loadingPicture,
        { transform: [{ translateX: -16 }, { scale: 0.8 }, { translateY }] },
      ]}
    />
  );
}

/**
 * The start route: restores the sign-in stored by an earlier run, sends a user who has
 * finished onboarding to the home tab, and shows the sign-in screen to everybody else.
 */
export default function App() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUser);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    const checkAuthStatus = async () => {
      try {
        const text = await secureStorage.getItem(AUTH_STORAGE_KEY);
        if (!text || !mounted) return;
        const stored = JSON.parse(text) as { token?: unknown; user?: unknown } | null;
        const storedToken = stored?.token;
        const storedUser = stored?.user;
        if (typeof storedToken !== 'string' || !storedToken) return;
        if (!storedUser || typeof storedUser !== 'object') return;
        dispatch(userLoggedIn({ token: storedToken, user: storedUser as UserInfo }));
        const step = onboardingStep('startGate', storedUser as UserInfo);
        if (step.kind === 'open') router.push(step.path);
      } catch (error) {
        // The error's name only: a parse error's message quotes the stored text.
        console.error('Failed to load auth data:', errorName(error));
      } finally {
        if (mounted) setLoading(false);
      }
    };
    checkAuthStatus();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  if (loading) {
    return (
      <View style={styles.waiting} testID="start-loading">
        <LoadingAnimation />
        <Text style={styles.tagline}>Live like a millionaire</Text>
      </View>
    );
  }

  return hasFinishedOnboarding(token, user) ? null : <LoginScreen />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  loadingPicture: { width: 160, height: 160 },
  tagline: {
    fontFamily: 'Poppins-Bold',
    fontSize: 36,
    color: '#374151',
    textAlign: 'center',
    marginTop: 8,
  },
});
