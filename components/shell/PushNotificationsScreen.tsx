/*
 * Shows the push token and the title of the latest message, both taken from the notification
 * provider that the root layout puts around the screens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotification } from '@/notifications/NotificationProvider';

/** A test screen for push registration and the last foreground message. */
export default function PushNotifications() {
  // Either value can still be missing when the screen opens; it redraws when the provider supplies
  // a new one.
  const { fcmToken, notification } = useNotification();

  // A missing token, message or title leaves just its label, since each falls back to empty text.
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Push Notifications</Text>
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>Get Push Token</Text>
      </Pressable>
      <Text style={styles.line}>Push Token : {fcmToken ?? ''} </Text>
      <Text style={styles.line}>Message : {notification?.notification?.title ?? ''} </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 24, fontFamily: 'Poppins-Bold', color: '#111827' },
  button: {
    backgroundColor: '#2563eb',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  buttonText: { color: '#ffffff', fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  line: { fontSize: 14, fontFamily: 'Poppins-Regular', color: '#374151', textAlign: 'center' },
});
