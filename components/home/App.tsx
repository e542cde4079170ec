import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetBasicInfoQuery } from '@/services/endpoints/addressManageMentApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { NearbyRestaurant } from '@/services/types';
import { selectToken, selectUser, userLoggedIn } from '@/state/slices/auth';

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
  const listRef = useRef<FlatList<NearbyRestaurant>>(null);

  // A profile answer may come without the id the signed-in user is known by. One record per
  // answer, so that storing it again changes nothing and the update comes to rest.
  const userId = user?.id;
  const profileUser = useMemo(
    () => (basicInfo ? { ...basicInfo, id: basicInfo.id ?? userId } : undefined),
    [basicInfo, userId],
  );

  // The phone-verification and agreement screens change the user on the service only; this
  // brings the stored user up to date while it still lacks either step.
  useEffect(() => {
    if (!profileUser || !user) return;
    if (user.is_phone_verified === false || user.agree === false) {
      dispatch(userLoggedIn({ token, user: profileUser }));
    }
  }, [profileUser, user, token, dispatch]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
      return () => subscription.remove();
    }, []),
  );

  const handleOrderNowPress = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: LIST_OFFSET, animated: true });
  }, []);

  const header = useMemo(() => <Banner onOrderNow={handleOrderNowPress} />, [handleOrderNowPress]);

  return (
    <SafeAreaView style={styles.screen} testID="home-tab">
      <StatusBar style="dark" />
      {/* The list is the page's scroller; the header, filter bar and deals scroll with it. */}
      <Menu header={header} listRef={listRef} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: '#fff' },
});
