/*
 * Shows a promotion card whose button opens the review form in a modal that slides up over the
 * page. One boolean held in the card decides whether the modal is visible: the button sets it, and
 * the close paths clear it. The form receives no props, so it can't close the sheet through this
 * card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ReviewModal from '@/components/orders/ReviewModal';

import { LightningIcon, ReviewIllustration } from './reviewPictures';

/** The review promotion; its button opens the review form in a full-screen sheet. */
export default function ReviewCard() {
  const [open, setOpen] = useState(false);
  // Shared by the ✕ button and the modal's `onRequestClose`, which Android calls for the back
  // button. Without the latter, back would leave the sheet open.
  const close = () => setOpen(false);

  return (
    <LinearGradient colors={['#ffffff', '#FFE6E6']} style={styles.card}>
      <View style={styles.illustration}>
        <ReviewIllustration />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>
          Write a review, Win <Text style={styles.points}>10</Text> points
        </Text>
        <Text style={styles.note}>
          User &apos;Orvik&apos; completed a review on Vegan and received a reward.
        </Text>
      </View>
      <View style={styles.buttonWrap}>
        <View style={styles.lightning} pointerEvents="none">
          <LightningIcon />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Write a Review"
          onPress={() => setOpen(true)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{'Write a\nReview'}</Text>
        </Pressable>
      </View>

      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <SafeAreaView style={styles.sheet}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            hitSlop={12}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          {/* After a post the form leaves for the home tab; the sheet goes with this page. */}
          <ReviewModal />
        </SafeAreaView>
      </Modal>
    </LinearGradient>
  );
}

/**
 * The illustration is laid out at 85 points but drawn at 85 × 1.2 = 102, since a transform doesn't
 * change layout; it overhangs its box by 8.5 on each side without pushing the text. The lightning
 * is placed absolutely, 14 points left of the button and above it by `zIndex`, which is why the
 * button has more padding on the left (18) than on the right (12), and why the picture ignores
 * touches.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 100,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  illustration: { width: 85, height: 85, transform: [{ scale: 1.2 }] },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#161622' },
  points: { fontFamily: 'Poppins-Bold', color: '#FF4141' },
  note: { fontFamily: 'Poppins-Regular', fontSize: 10, color: '#666666', marginTop: 2 },
  buttonWrap: { justifyContent: 'center' },
  lightning: { position: 'absolute', left: -14, top: -6, zIndex: 1 },
  button: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 8,
    paddingLeft: 18,
    paddingRight: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  buttonText: {
    color: '#FF4141',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    textAlign: 'center',
  },
  sheet: { flex: 1, backgroundColor: '#fff' },
  close: { alignSelf: 'flex-end', padding: 16 },
  closeText: { fontSize: 20, color: '#161622' },
});
