/*
 * Congratulates a new member in a modal that fades both ways. The parent's isVisible states the
 * wish, while a local flag keeps the modal mounted until the closing fade has finished. A single
 * progress value drives the opacity of the whole layer and the card's offset, so the two cannot
 * drift apart. The button tells the parent to close first and then leaves for home.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VipMascot } from './pictures';
import { VIP_BUTTON_COLORS } from './vipGradient';
import { leaveForHome } from '@/components/shell/navigation';
import { nativeDriver } from '@/platform/animation';

type Props = { isVisible: boolean; onClose: () => void };

/** How far below its place the card starts when fading in, and ends when fading out. */
export const VIP_DIALOG_SHIFT = 40;
export const VIP_DIALOG_FADE_MS = 300;

/**
 * The congratulation after subscribing; "Start browsing" is its only way out. It fades in
 * moving up, and stays on screen while it fades out moving down.
 */
export default function VipSuccessModal({ isVisible, onClose }: Props) {
  // Lags behind isVisible on closing only: it turns true together with the prop, but false after
  // the fade out.
  const [shown, setShown] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  // Set during render, so the modal opens without first committing a closed frame. The check on
  // shown stops this from looping.
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    // Nothing is mounted to animate. This also ends the cycle after the fade out has set shown to
    // false.
    if (!shown) return undefined;
    const fade = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: VIP_DIALOG_FADE_MS,
      easing: isVisible ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
      // Opacity and position run on the native driver; the web has none.
      useNativeDriver: nativeDriver(),
    });
    // A stopped fade reports finished as false. So if isVisible turns true again halfway through
    // closing, the old callback does not hide the dialog, and the new fade starts from the current
    // progress.
    fade.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => fade.stop();
  }, [isVisible, shown, progress]);

  const startBrowsing = () => {
    onClose();
    leaveForHome(router);
  };
  // At progress 0.5 the card is 20 below its place.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [VIP_DIALOG_SHIFT, 0],
  });

  // The empty onRequestClose means the system's back action does not dismiss the dialog.
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={() => {}}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]} testID="vip-success">
        <Animated.View
          style={[styles.card, { transform: [{ translateY }] }]}
          testID="vip-success-card"
        >
          <View style={styles.mascot}>
            <VipMascot size={156} />
          </View>
          <Text style={styles.title}>Congrats! You&apos;ve become VIP</Text>
          <Text style={styles.text}>
            You&apos;re now a VIP and delivery fees are a thing of the past.
          </Text>
          <Pressable onPress={startBrowsing} accessibilityRole="button" style={styles.buttonPress}>
            <LinearGradient
              colors={VIP_BUTTON_COLORS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Start browsing</Text>
            </LinearGradient>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The mascot is 156 high and starts 90 above the card, so 66 of it reaches inside. The top padding
 * of 80 leaves 14 between it and the title.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(31, 41, 55, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 24,
    paddingTop: 80,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
    gap: 10,
  },
  mascot: { position: 'absolute', top: -90 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#DC2626', textAlign: 'center' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6B7280', textAlign: 'center' },
  buttonPress: { alignSelf: 'stretch', marginTop: 8 },
  button: { borderRadius: 999, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#fff' },
});
