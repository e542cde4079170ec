/*
 * Fills the screen with a thank-you page whose driver and restaurant names come from the sample
 * data, not from the tracked order. The parent owns the visibility: this component keeps no state
 * and asks to be closed through `onClose`. The cross and both lower buttons share one handler that
 * closes the dialog and then navigates, while the system's close request only closes it.
 */
import { useRouter } from 'expo-router';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeliveredPicture } from './pictures';
import { SAMPLE_DRIVER, SAMPLE_RESTAURANT } from './sampleDriver';
import { leaveForHome } from '@/components/shell/navigation';

/**
 * `onClose` must make the parent set `isVisible` to false, since nothing here hides the dialog by
 * itself.
 */
type Props = { isVisible: boolean; onClose: () => void };

/** Shown once the tracked order has arrived. Each control but the back key leaves for home. */
export default function DeliveryConfirmModal({ isVisible, onClose }: Props) {
  const router = useRouter();
  // The parent is told to close first, so its state no longer asks for the dialog by the time the
  // navigation begins.
  const closeAndGoHome = () => {
    onClose();
    leaveForHome(router);
  };
  // `onRequestClose` is what Android's back button calls. It gets plain `onClose`, so the user
  // stays on the page beneath the dialog.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} testID="delivered-dialog">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeAndGoHome}
          style={styles.cross}
          hitSlop={10}
        >
          <Text style={styles.crossText}>×</Text>
        </Pressable>
        <View style={styles.body}>
          <Text style={styles.title}>Enjoy your order</Text>
          <Text style={styles.sentence}>
            {`${SAMPLE_DRIVER.firstName} and ${SAMPLE_RESTAURANT.name} (${SAMPLE_RESTAURANT.street}) worked their magic for you. Take a minute to rate and say thanks.`}
          </Text>
          <DeliveredPicture size={160} />
        </View>
        <Pressable accessibilityRole="button" onPress={closeAndGoHome} style={styles.rate}>
          <Text style={styles.buttonText}>Give rating</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={closeAndGoHome} style={styles.skip}>
          <Text style={styles.buttonText}>Skip for Now</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `body` takes all the free height between the cross and the buttons, which keeps the two buttons
 * at the bottom of the sheet on any screen size.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff', padding: 20 },
  cross: { alignSelf: 'flex-start', padding: 4 },
  crossText: { fontSize: 30, color: '#161622' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 24, color: '#161622' },
  sentence: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#6B7280',
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  rate: {
    backgroundColor: '#FFE135',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginBottom: 12,
  },
  skip: {
    borderWidth: 1,
    borderColor: '#161622',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#161622' },
});
