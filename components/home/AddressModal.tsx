/*
 * Shows the bottom sheet for choosing a delivery address, with the place-search modal rendered
 * next to it. The caller controls the sheet through `modalVisible` and `setModalVisible`, while
 * the search takes its visibility from the modal slice. Each opening starts a slide from below on
 * the caller's `slideAnim`. The position button and the address rows receive `handleClose`, so
 * they can dismiss the sheet themselves.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { recentAddresses } from '@/lib/deliveryAddress';
import { nativeDriver } from '@/platform/animation';
import type { UserAddress } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { closeAddAddressModal, closeAddressModal, openAddAddressModal } from '@/state/slices/modal';

import AddAddressModal from './AddAddressModal';
import AllLocation from './AllLocation';
import PinLocation from './PinLocation';

type Props = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Created and kept by the caller, but its value is driven here on each opening.
   */
  slideAnim: Animated.Value;
  allAddress: UserAddress[] | undefined;
};

/**
 * How far below its resting place the sheet starts, in layout units; the slide runs from 300 to 0.
 */
const HIDDEN_OFFSET = 300;

/** The saved-address sheet; beside it, always mounted, the place search. */
export default function AddressModal({
  modalVisible,
  setModalVisible,
  slideAnim,
  allAddress,
}: Props) {
  const dispatch = useAppDispatch();
  const showAddAddressModal = useAppSelector((state) => state.modal.showAddAddressModal);

  // Animates the opening only. On closing, the modal has no animation of its own and the sheet
  // simply disappears.
  useEffect(() => {
    if (!modalVisible) return;
    // The last slide left the value at 0, so without this reset a second opening would show no
    // movement.
    slideAnim.setValue(HIDDEN_OFFSET);
    const slide = Animated.timing(slideAnim, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver(),
    });
    slide.start();
    // Stops a slide still running when the sheet closes or unmounts, so it can't go on driving a
    // value that the caller owns.
    return () => slide.stop();
  }, [modalVisible, slideAnim]);

  // Only asks the caller to close; the sheet stays until `modalVisible` comes back as false.
  const handleClose = () => setModalVisible(false);

  // Closes the sheet before opening the search, so the store doesn't ask for two modals at once.
  // The search is rendered outside the sheet's `Modal`, which is why it can appear while the sheet
  // is hidden.
  const addNew = () => {
    dispatch(closeAddressModal());
    dispatch(openAddAddressModal());
  };

  return (
    <>
      <Modal
        visible={modalVisible}
        transparent
        animationType="none"
        // The back key leaves the sheet open.
        onRequestClose={() => {}}
      >
        <View style={styles.backdrop} testID="address-sheet">
          <Pressable
            style={styles.backdropTap}
            onPress={handleClose}
            accessibilityLabel="Close the address sheet"
          />
          <Animated.View style={[styles.sheet, { transform: [{ translateY: slideAnim }] }]}>
            <Pressable
              onPress={handleClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              style={styles.close}
            >
              <Ionicons name="close" size={24} color="#111827" />
            </Pressable>
            <Text style={styles.title}>{"What's your exact location?"}</Text>
            <Text style={styles.lead}>
              Providing your location enables more accurate search and delivery ETA, seamless order
              tracking, and personalized...
            </Text>
            <PinLocation handleClose={handleClose} />
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {recentAddresses(allAddress).map((entry, index) => (
                <AllLocation
                  key={entry.id ?? `entry-${index}`}
                  address={entry}
                  handleClose={handleClose}
                />
              ))}
            </ScrollView>
            <Pressable onPress={addNew} accessibilityRole="button" style={styles.addNew}>
              <Text style={styles.addNewText}>+ Add New Address</Text>
            </Pressable>
          </Animated.View>
        </View>
      </Modal>
      <AddAddressModal
        visible={showAddAddressModal}
        onClose={() => dispatch(closeAddAddressModal())}
      />
    </>
  );
}

/**
 * `backdropTap` takes the height left above the sheet. It is a sibling of the sheet and not its
 * parent, so taps inside the sheet don't close it. The height limit on `list` makes long lists
 * scroll and keeps the add button on screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'flex-end' },
  backdropTap: { flex: 1 },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#111827', marginTop: 4 },
  lead: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6b7280', marginTop: 6 },
  list: { maxHeight: 384, marginTop: 12 },
  listContent: { gap: 8 },
  addNew: { alignSelf: 'flex-start', paddingVertical: 12 },
  addNewText: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#111827' },
});
