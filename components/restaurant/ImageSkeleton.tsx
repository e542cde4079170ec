import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { nativeDriver } from '@/platform/animation';

// The web has no native animation side; there the same loops run in JavaScript.

/** Stands in for a missing dish picture: a gentle pulse with a white band sweeping across. */
export default function ImageSkeleton() {
  const [pulse] = useState(() => new Animated.Value(0));
  const [shine] = useState(() => new Animated.Value(-1));
  // The box's width as an animated value, so the band's offset needs no redraw.
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const wave = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: ease,
          useNativeDriver: nativeDriver(),
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: ease,
          useNativeDriver: nativeDriver(),
        }),
      ]),
    );
    const sweep = Animated.loop(
      Animated.timing(shine, {
        toValue: 2,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(),
      }),
    );
    wave.start();
    sweep.start();
    return () => {
      wave.stop();
      sweep.stop();
    };
  }, [pulse, shine]);

  const onLayout = (event: LayoutChangeEvent) => width.setValue(event.nativeEvent.layout.width);

  // The ground's colour change is a darker layer fading in over the light one: the same
  // blend as interpolating the two colours, but made of opacity, which the native side runs.
  const layer = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.015] }) }],
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID="image-skeleton">
      <Animated.View style={[styles.pulse, layer]}>
        <Animated.View style={[styles.dark, { opacity: pulse }]} />
      </Animated.View>
      <Animated.View
        style={[
          styles.band,
          { transform: [{ translateX: Animated.multiply(shine, width) }, { skewX: '-30deg' }] },
        ]}
      />
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  box: { width: '100%', height: 192, borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  pulse: { ...fill, borderRadius: 8, backgroundColor: '#F8FAFC', overflow: 'hidden' },
  dark: { ...fill, backgroundColor: '#E2E8F0' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '33.333%',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    opacity: 0.5,
  },
});
