import { ResponseType } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { settings } from '@/config/settings';
import { onboardingStep } from '@/lib/onboardingGate';
import { showAlert } from '@/platform/alert';
import { postGoogleAccessToken } from '@/services/plain/googleSignIn';
import { useAppDispatch } from '@/state/hooks';
import { userLoggedIn, type UserInfo } from '@/state/slices/auth';
import { authPictures } from './pictures';

// Lets the browser hand a finished sign-in back to this screen when the app's code loads.
WebBrowser.maybeCompleteAuthSession();

type Props = {
  setIsModalVisible: (visible: boolean) => void;
  /** Handed in by the sign-in screen; not read here. */
  isModalVisible?: boolean;
};

function platformClientId(): string {
  return (
    Platform.select({
      android: settings.googleAndroidClientId,
      ios: settings.googleIosClientId,
      default: settings.googleWebClientId,
    }) ?? ''
  );
}

function GoogleButton({ disabled, onPress }: { disabled: boolean; onPress?: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Continue with Google"
      accessibilityState={{ disabled }}
    >
      <Image source={authPictures.google} style={styles.logo} />
      <Text style={styles.label}>Continue with Google</Text>
    </TouchableOpacity>
  );
}

function GoogleSignIn({ setIsModalVisible }: Props) {
  const dispatch = useAppDispatch();
  // PKCE with the platform's public client id; the library exchanges the code itself.
  const [request, response, promptAsync] = Google.useAuthRequest({
    androidClientId: settings.googleAndroidClientId || undefined,
    iosClientId: settings.googleIosClientId || undefined,
    webClientId: settings.googleWebClientId || undefined,
    responseType: ResponseType.Code,
    scopes: ['profile', 'email'],
  });

  useEffect(() => {
    if (response?.type !== 'success') return;
    const accessToken = response.authentication?.accessToken;
    if (!accessToken) return;

    const sendAccessTokenToBackend = async (token: string) => {
      try {
        const answer = await postGoogleAccessToken(token);
        const body = answer.body ?? {};
        if (!answer.ok || !body.token || !body.user_info) {
          showAlert('Login Failed', body.message || 'An error occurred');
          return;
        }
        const user = body.user_info as UserInfo;
        dispatch(userLoggedIn({ token: body.token, user }));
        const step = onboardingStep('googleSignIn', user);
        if (step.kind === 'verifyPhone') setIsModalVisible(true);
        else if (step.kind === 'open') router.push(step.path);
      } catch (error) {
        console.error(
          'Error logging in with Google:',
          error instanceof Error ? error.message : typeof error,
        );
        showAlert('Error', 'Could not complete Google login');
      }
    };
    sendAccessTokenToBackend(accessToken);
  }, [response, dispatch, setIsModalVisible]);

  return <GoogleButton disabled={!request} onPress={() => promptAsync()} />;
}

/** "Continue with Google": the system browser's sign-in, then the service's own token. */
export default function GoogleFacebookLogin(props: Props) {
  // Without a client id for this platform the request cannot be prepared: the button stays
  // disabled instead of taking the sign-in screen down with it.
  if (!platformClientId()) return <GoogleButton disabled />;
  return <GoogleSignIn {...props} />;
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 300,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { opacity: 0.6 },
  logo: { width: 20, height: 20 },
  label: { fontFamily: 'Poppins-Medium', fontSize: 16, color: '#374151' },
});
