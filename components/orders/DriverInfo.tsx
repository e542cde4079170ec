/*
 * Shows the driver from the sample data and offers two ways of contact. Calling hands a `tel:`
 * link to the device with the number from the settings; messaging opens the chat route inside the
 * app. Neither depends on the order being tracked, and the component takes no props.
 */
import { Ionicons } from '@expo/vector-icons';
import * as Linking from 'expo-linking';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';

import { CarPicture, DriverPhoto, VerifiedBadge } from './pictures';
import { SAMPLE_DRIVER } from './sampleDriver';

/**
 * Used directly as a press handler, which does not wait for the promise. All failures therefore
 * have to end in this function, or they would become unhandled rejections.
 */
async function callDriver() {
  try {
    // An unset or empty number is thrown into the catch below, so it ends in the same log line as
    // a dialer that will not open, and no link without a number is tried.
    if (!settings.driverPhone) throw new Error('no driver phone number is set');
    // Without the `await`, a rejected promise would escape the catch.
    await Linking.openURL(`tel:${settings.driverPhone}`);
  } catch (error) {
    console.log('Failed to open dialer:', error);
  }
}

/** The sample driver bringing the order, with a call and a message button. */
export default function DriverInfo() {
  const router = useRouter();
  return (
    <View style={styles.card} testID="driver-card">
      <View style={styles.top}>
        <View style={styles.photo}>
          <DriverPhoto size={56} />
        </View>
        <CarPicture width={80} height={56} />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <VerifiedBadge size={20} />
            <Text style={styles.name}>{SAMPLE_DRIVER.firstName}</Text>
            <Text style={styles.plate}>{`• ${SAMPLE_DRIVER.plate}`}</Text>
          </View>
          <Text style={styles.vehicle}>{SAMPLE_DRIVER.vehicle}</Text>
          <View style={styles.nameRow}>
            <Text style={styles.plate}>{SAMPLE_DRIVER.approval}</Text>
            <Ionicons name="thumbs-up" size={14} color="#161622" />
          </View>
        </View>
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call the driver"
          onPress={callDriver}
          style={styles.call}
        >
          <Ionicons name="call" size={20} color="#161622" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/driver-chat')}
          style={styles.message}
        >
          <Text style={styles.messageText}>Send a message</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The photo hangs over the card's left edge: padding 14 less margin 30 puts it 16 outside, which
 * is just the card's own left margin, so it reaches the parent's edge and no further. Its 56
 * points plus a border of 2 on each side make 60, and the radius of 30 with hidden overflow cuts
 * that into a circle. The `shadow` values draw the shadow on iOS, while `elevation` does so on
 * Android. Changing the photo's size means changing its radius too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    marginLeft: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    marginLeft: -30,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '#fff',
    overflow: 'hidden',
    marginRight: 4,
  },
  texts: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#16A34A' },
  plate: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#161622' },
  vehicle: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6B7280' },
  controls: { flexDirection: 'row', gap: 12, marginTop: 12 },
  call: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageText: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#161622' },
});
