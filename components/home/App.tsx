import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetBasicInfoQuery } from '@/services/endpoints/addressManageMentApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken, selectUser, userLoggedIn } from '@/state/slices/auth';

import AdvanceFilter from './AdvanceFilter';
import Banner from './Banner';
import Menu from './Menu';

/** Where the order-now link scrolls to: the top of the restaurant list, below the header. */
export const LIST_OFFSET = 580;

/** Closes the app from the home tab, so back never returns to sign-in or onboarding. */
export function onBackPress() {
  BackHandler.exitApp();
  return true;
}

export default function App() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const token = useAppSelector(selectToken);
  const { data: basicInfo } = useGetBasicInfoQuery();
  const scrollRef = useRef<ScrollView>(null);

  // The phone-verification and agreement screens change the user on the service only; this
  // brings the stored user up to date while it still lacks either step.
  useEffect(() => {
    if (!basicInfo || !user) return;
    if (user.is_phone_verified === false || user.agree === false) {
      dispatch(userLoggedIn({ token, user: basicInfo }));
    }
  }, [basicInfo, user, token, dispatch]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
      return () => subscription.remove();
    }, []),
  );

  const handleOrderNowPress = useCallback(() => {
    scrollRef.current?.scrollTo({ y: LIST_OFFSET, animated: true });
  }, []);

  return (
    <SafeAreaView style={styles.screen} testID="home-tab">
      <StatusBar style="dark" />
      <ScrollView ref={scrollRef} testID="home-scroll">
        <Banner onOrderNow={handleOrderNowPress} />
        <LinearGradient
          colors={['#FEF4B1', '#FEF4B1', '#FCEC6B', '#F9E219']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.panel}
        >
          <AdvanceFilter />
          <Menu />
        </LinearGradient>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: '#fff' },
  panel: { borderRadius: 8 },
});
