/*
 * Shows a confirmation sheet at the bottom of the screen while the owner keeps visible true. It
 * has no state: the close button and the system's close request call onClose, and the owner then
 * lowers the flag. The avatars and the "+5" are fixed and do not depend on who was picked.
 */
import { Feather } from '@expo/vector-icons';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { groupPictures } from './pictures';

/**
 * The owner must lower visible in onClose; without that, neither the button nor the back key has
 * an effect.
 */
type Props = { visible: boolean; onClose: () => void };

/** Confirms that the group invitation went out; only "Close" and the back key close it. */
export default function InvitationConfirmModal({ visible, onClose }: Props) {
  // The hook re-renders on rotation or resizing, so the sheet stays a third of the window: 900
  // high gives 300.
  const { height } = useWindowDimensions();
  // The backdrop is a plain view without a press handler, so a tap beside the sheet does nothing.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="invite-backdrop">
        <View style={[styles.sheet, { height: height / 3 }]}>
          <View style={styles.avatars}>
            {[0, 1, 2, 3].map((i) => (
              <Image key={i} source={groupPictures.profile} style={styles.avatar} />
            ))}
            <View style={[styles.avatar, styles.more]}>
              <Text style={styles.moreText}>+5</Text>
            </View>
          </View>
          <Feather name="check-circle" size={48} color="#f59e0b" />
          <Text style={styles.title}>Group Invite Successful</Text>
          <Text style={styles.note}>Now everyone order separately.</Text>
          <TouchableOpacity style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge with flex-end, and the negative shadow offset
 * casts the iOS shadow upwards, onto the area above it. The more style only adds a background and
 * centring to the 40 wide avatar circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  avatars: { flexDirection: 'row', gap: 4 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  more: { backgroundColor: '#e5e7eb', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontFamily: 'Poppins-Bold', fontSize: 13, color: '#6b7280' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#111827' },
  note: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6b7280' },
  close: {
    width: '75%',
    backgroundColor: '#facc15',
    borderRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
  },
  closeText: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#fff' },
});
