import { useFonts } from 'expo-font';
import * as Notifications from 'expo-notifications';
import { DefaultTheme, ThemeProvider, usePathname } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FONT_FACES } from '@/components/shell/fontFaces';
import ForceUpdateModal from '@/components/shell/ForceUpdateModal';
import RootOverlays from '@/components/shell/RootOverlays';
import RootStack from '@/components/shell/RootStack';
import { toastConfig } from '@/components/shell/toastConfig';
import { isFloatingBarHidden } from '@/lib/floatingBar';
import NotificationProvider from '@/notifications/NotificationProvider';
import { AlertHost } from '@/platform/alert';
import { persistor, store } from '@/state';

// The cart bar, loaded when first shown. On the web, whose export puts it in a chunk of its own,
// the start screen does not wait for its code; on Android `import()` does not split the bundle.
const FloatingCard = lazy(() => import('@/components/shell/FloatingCard'));

// Before the first drawing: the splash stays until the fonts are in.
SplashScreen.preventAutoHideAsync();

function presentInForeground() {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

export default function RootLayout() {
  const [loaded, error] = useFonts(FONT_FACES);
  const pathname = usePathname();
  const [barHeight, setBarHeight] = useState(0);

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync();
  }, [loaded]);

  // A missing face stops start-up: the error goes to the app's top-level error handling.
  if (error) throw error;
  if (!loaded) return null;

  const hideBar = isFloatingBarHidden(pathname);
  presentInForeground();

  return (
    <>
      <Provider store={store}>
        <NotificationProvider>
          <PersistGate loading={null} persistor={persistor}>
            <ThemeProvider value={DefaultTheme}>
              {/* The screens end above the bar, so nothing of theirs lies under it. */}
              <ScrollView
                contentContainerStyle={[
                  styles.fill,
                  !hideBar && barHeight > 0 && { paddingBottom: barHeight },
                ]}
              >
                <RootStack />
                <ForceUpdateModal />
                <RootOverlays />
              </ScrollView>
              {!hideBar && (
                <Suspense fallback={null}>
                  <FloatingCard onHeight={setBarHeight} />
                </Suspense>
              )}
            </ThemeProvider>
          </PersistGate>
        </NotificationProvider>
      </Provider>
      <Toast config={toastConfig} />
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
