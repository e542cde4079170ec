import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/platform/animation';

// The web has no native animation driver.

/**
 * The keys of the elements that have already faded in. A virtualised list mounts a row again
 * when it scrolls back into the window; a row whose key is here stands still the second time.
 */
export const FadeInMemory = createContext<Set<string> | null>(null);

type Props = {
  /** Where the element starts, in px from its place: x > 0 is to the right, y > 0 below. */
  x?: number;
  y?: number;
  /** Grows from this size to its own, when given. */
  scaleFrom?: number;
  duration: number;
  delay?: number;
  /** The element's key in the surrounding `FadeInMemory`, for an element of a virtualised list. */
  memoryKey?: string;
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
  memoryKey,
  style,
  children,
}: Props) {
  const memory = useContext(FadeInMemory);
  const [alreadyShown] = useState(() => memoryKey !== undefined && !!memory?.has(memoryKey));
  const [progress] = useState(() => new Animated.Value(alreadyShown ? 1 : 0));

  useEffect(() => {
    if (alreadyShown) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver(),
    });
    animation.start();
    if (memoryKey !== undefined) memory?.add(memoryKey);
    return () => animation.stop();
  }, [progress, duration, delay, alreadyShown, memory, memoryKey]);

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
