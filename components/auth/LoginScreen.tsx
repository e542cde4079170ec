import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRODUCT_NAME } from '@/lib/brand';
import { validateSignIn, type SignInErrors } from '@/lib/authValidation';
import { onboardingStep } from '@/lib/onboardingGate';
import { useLoginMutation } from '@/services/endpoints/authenticationApi';
import { signInFailureText } from '@/services/errors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser, userLoggedIn } from '@/state/slices/auth';

import CustomButtonForLogin from './CustomButtonForLogin';
import ForgetPasswordModal from './ForgetPasswordModal';
import FormField from './FormField';
import GoogleFacebookLogin from './GoogleFacebookLogin';
import VerificationModalAfterLogin from './VerificationModalAfterLogin';
import { authPictures } from './pictures';

export default function LoginScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<SignInErrors>({ email: '', password: '' });
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [login, { isLoading }] = useLoginMutation();

  const validateFields = () => {
    const next = validateSignIn(email, password);
    setErrors(next);
    return !next.email && !next.password;
  };

  // Typing clears that field's own message only.
  const changeField =
    (field: 'email' | 'password', set: (text: string) => void) => (text: string) => {
      set(text);
      if (errors[field]) setErrors((current) => ({ ...current, [field]: '' }));
    };

  const handlePress = async () => {
    if (!validateFields()) return;
    try {
      const answer = await login({ email, password }).unwrap();
      // An answer without a token is no sign-in, whatever its status.
      if (!answer?.token || !answer.user_info) throw new Error('Sign-in answer without a token');
      dispatch(userLoggedIn({ token: answer.token, user: answer.user_info }));
      const step = onboardingStep('emailSignIn', answer.user_info);
      if (step.kind === 'verifyPhone') setIsModalVisible(true);
      else if (step.kind === 'open') router.push(step.path);
    } catch (error) {
      console.error('Login failed:', error instanceof Error ? error.message : error);
      setErrors((current) => ({ ...current, general: signInFailureText(error) }));
    }
  };

  return (
    <LinearGradient colors={['#ffeb3bcc', '#ffffff']} style={styles.fill} testID="sign-in-screen">
      <StatusBar style="dark" />
      <Image source={authPictures.circle} style={[styles.circle, styles.circleLeft]} />
      <Image source={authPictures.circle} style={[styles.circle, styles.circleRight]} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.promo}>
          <Text style={styles.promoTitle}>Unlock Tk. 600 Savings</Text>
          <Text style={styles.promoSubtitle}>Just for signing up</Text>
          <Text style={styles.promoCall}>Register NOW!</Text>
          <Image source={authPictures.promo} style={styles.promoPicture} resizeMode="contain" />
        </View>
        <Text style={styles.productName}>{PRODUCT_NAME}</Text>

        <FormField
          value={email}
          placeholder="Enter your email"
          handleChangeText={changeField('email', setEmail)}
          otherStyles={styles.field}
          keyboardType="default"
          autoCapitalize="none"
          autoComplete="email"
          accessibilityLabel="Email"
        />
        {!!errors.email && <Text style={styles.error}>{errors.email}</Text>}
        <FormField
          value={password}
          placeholder="Enter your password"
          handleChangeText={changeField('password', setPassword)}
          otherStyles={styles.field}
          secureTextEntry
          autoCapitalize="none"
          accessibilityLabel="Password"
        />
        {!!errors.password && <Text style={styles.error}>{errors.password}</Text>}
        {!!errors.general && <Text style={styles.error}>{errors.general}</Text>}

        <CustomButtonForLogin
          title="Login"
          handlePress={handlePress}
          containerStyles={styles.loginButton}
          textStyle={styles.loginText}
          isLoading={isLoading}
        />

        <View style={styles.signUpLine}>
          <Text style={styles.signUpText}>Don&apos;t have an account? </Text>
          <Text
            style={styles.signUpLink}
            onPress={() => router.push('/signup')}
            accessibilityRole="link"
          >
            Sign up
          </Text>
        </View>

        <View style={styles.fullWidth}>
          <GoogleFacebookLogin
            isModalVisible={isModalVisible}
            setIsModalVisible={setIsModalVisible}
          />
        </View>
      </ScrollView>

      <ForgetPasswordModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
      {isModalVisible && (
        <VerificationModalAfterLogin
          isAgreement={user?.agree}
          user={user}
          setIsModalVisible={setIsModalVisible}
          onClose={() => setIsModalVisible(false)}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  circle: { position: 'absolute', width: 180, height: 180, top: -70, opacity: 0.7 },
  circleLeft: { left: -70 },
  circleRight: { right: -70 },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  promo: { alignItems: 'center' },
  promoTitle: { fontFamily: 'Poppins-ExtraBold', fontSize: 24, color: '#000' },
  promoSubtitle: { fontFamily: 'Poppins-SemiBold', fontSize: 20, color: '#000' },
  promoCall: {
    fontFamily: 'Poppins-ExtraBold',
    fontSize: 24,
    color: '#db2777',
    textTransform: 'uppercase',
  },
  promoPicture: { width: 240, height: 240 },
  productName: {
    fontFamily: 'Poppins-Bold',
    fontSize: 48,
    color: '#374151',
    textAlign: 'center',
  },
  field: { marginTop: 12 },
  error: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#ef4444', marginTop: 4 },
  loginButton: { width: '100%', backgroundColor: '#ffe500' },
  loginText: { color: '#000' },
  signUpLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  signUpText: { fontFamily: 'Poppins-Regular', fontSize: 18, color: '#000' },
  signUpLink: { fontFamily: 'Poppins-Regular', fontSize: 18, color: '#ef4444' },
  fullWidth: { width: '100%' },
});
