import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

type Props = {
  /** Where the element starts, in px from its place: x > 0 is to the right, y > 0 below. */
  x?: number;
  y?: number;
  /** Grows from this size to its own, when given. */
  scaleFrom?: number;
  duration: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Fades its content in while it moves to its place, once, when first drawn. */
export default function FadeIn({
  x = 0,
  y = 0,
  scaleFrom,
  duration,
  delay = 0,
  style,
  children,
}: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.out(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, delay]);

  const from = (start: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0] });
  const transform = [
    { translateX: from(x) },
    { translateY: from(y) },
    ...(scaleFrom === undefined
      ? []
      : [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [scaleFrom, 1] }) }]),
  ];
  return (
    <Animated.View style={[style, { opacity: progress, transform }]}>{children}</Animated.View>
  );
}
