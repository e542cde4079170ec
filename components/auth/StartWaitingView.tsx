/*
 * Draws a centred waiting screen: a picture that hops up and down above a line of text. The hop
 * comes from a single animated value, which an effect drives in a loop from mount to unmount and
 * which render maps to a vertical offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { authPictures } from './pictures';

function LoadingAnimation() {
  // The initialiser runs once per mount, so every render hands the same value to the loop and to
  // the style.
  const [bounce] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, {
          toValue: 1,
          duration: 450,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(bounce, {
          toValue: 0,
          duration: 450,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would keep running after the view is gone.
    return () => loop.stop();
  }, [bounce]);
  // Negative is upwards: 0 rests, 0.5 gives -9 and 1 gives -18. The 0.8 scale stands before
  // translateY in the transform list, so the full hop measures 14.4 on screen.
  const translateY = bounce.interpolate({ inputRange: [0, 1], outputRange: [0, -18] });
  return (
    <Animated.Image
      source={authPictures.loading}
      accessibilityLabel="Loading"
      style={[
        styles.loadingPicture,
        { transform: [{ translateX: -16 }, { scale: 0.8 }, { translateY }] },
      ]}
    />
  );
}

/** What shows while the stored sign-in is being read back at start-up. */
export default function StartWaitingView() {
  return (
    <View style={styles.waiting} testID="start-loading">
      <LoadingAnimation />
      <Text style={styles.tagline}>Live like a millionaire</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  loadingPicture: { width: 160, height: 160 },
  tagline: {
    fontFamily: 'Poppins-Bold',
    fontSize: 36,
    color: '#374151',
    textAlign: 'center',
    marginTop: 8,
  },
});
