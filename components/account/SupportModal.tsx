/*
 * Shows a modal with a support picture and a button that hands the configured phone number to the
 * device's dialler. Visibility belongs to the parent: the backdrop, the X and the system's close
 * request all call the same toggle, and nothing here hides the dialog by itself. The call button
 * does not use that toggle.
 */
import { Linking, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { settings } from '@/config/settings';
import { PRODUCT_NAME } from '@/lib/brand';

import { SupportPicture } from './pictures';

/**
 * toggleModal is wired only to ways of closing, so the parent should expect it while isVisible is
 * true.
 */
type Props = { isVisible: boolean; toggleModal: () => void };

async function callSupport() {
  // A build without the support line would open the dialler on an empty number.
  if (!settings.supportPhone) return;
  try {
    // The await keeps a rejected openURL inside this try. Returned without it, the rejection would
    // escape the catch and surface as unhandled, since the button ignores the promise.
    await Linking.openURL(`tel:${settings.supportPhone}`);
  } catch {
    // A device without a dialler: there is nothing more to offer here.
  }
}

/** The support dialog of the account tab; it stays open while the dialler is shown. */
export default function SupportModal({ isVisible, toggleModal }: Props) {
  // The backdrop comes before the card, so the card lies on top of it and a tap on the card does
  // not reach the closing press behind.
  return (
    <Modal visible={isVisible} animationType="slide" transparent onRequestClose={toggleModal}>
      <View style={styles.surface} testID="support-modal">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={toggleModal}
          accessibilityLabel="Close support"
          testID="support-backdrop"
        />
        <View style={styles.card}>
          <TouchableOpacity
            style={styles.close}
            onPress={toggleModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Text style={styles.closeText}>X</Text>
          </TouchableOpacity>
          <Text style={styles.stars}>★★★★★</Text>
          <Text style={styles.title}>Support Center</Text>
          <Text style={styles.subtitle}>You can contact with us.</Text>
          <SupportPicture size={160} />
          <TouchableOpacity style={styles.call} onPress={callSupport} accessibilityRole="button">
            <Text style={styles.callText}>Call {PRODUCT_NAME} Support</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the yellow comes from surface. The X is positioned
 * absolutely and takes no room in the card's centred column.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#FDE047', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  close: { position: 'absolute', top: 10, right: 14, padding: 4 },
  closeText: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#374151' },
  stars: { fontSize: 22, color: '#FACC15', letterSpacing: 2, marginTop: 8 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#111827', textAlign: 'center' },
  subtitle: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#6B7280', textAlign: 'center' },
  call: {
    backgroundColor: '#FACC15',
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 22,
    marginTop: 8,
  },
  callText: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#111827' },
});
