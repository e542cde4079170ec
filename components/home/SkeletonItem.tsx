/*
 * Draws a placeholder card whose blocks all take their motion from one animated value. An effect
 * loops that value from 0 to 1 and back while the card is mounted; colour, opacity and a small
 * vertical shift derive from it, so the blocks stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

/** One pulsing placeholder card of the restaurant list. */
export default function SkeletonItem() {
  // The lazy initialiser creates the value once. A new value on each render would change the
  // effect's dependency and restart the pulse.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: 800,
        easing: Easing.inOut(Easing.ease),
        // Colours cannot run on the native driver.
        useNativeDriver: false,
      });
    // One cycle lasts 1600 ms and ends at 0, where the next begins, so there is no jump between
    // cycles.
    const pulse = Animated.loop(Animated.sequence([half(1), half(0)]));
    pulse.start();
    // The loop has no end of its own, so the cleanup has to stop it.
    return () => pulse.stop();
  }, [progress]);

  // At progress 0.5 a block is half opaque and sits 1.5 units lower.
  const pulsing = {
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: ['#E1E9EE', '#F2F8FC'],
    }),
    opacity: progress,
    transform: [{ translateY: Animated.multiply(progress, 3) }],
  };
  const block = (style: ViewStyle) => (
    <Animated.View testID="skeleton-block" style={[style, pulsing]} />
  );

  return (
    <View style={styles.card} testID="skeleton-item">
      {block(styles.picture)}
      {block(styles.heart)}
      {block(styles.title)}
      {block(styles.subtitle)}
      {block(styles.rating)}
      {block(styles.pill)}
      <View style={styles.pills}>
        {block(styles.longPill)}
        {block(styles.shortPill)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 10, marginBottom: 12, gap: 8 },
  picture: { width: '100%', height: 120, borderRadius: 12 },
  heart: { position: 'absolute', top: 10, right: 10, width: 30, height: 30, borderRadius: 15 },
  title: { width: '50%', height: 20, borderRadius: 4 },
  subtitle: { width: 80, height: 15, borderRadius: 4 },
  rating: { position: 'absolute', top: 10, right: 15, width: 50, height: 15, borderRadius: 4 },
  pill: { width: 100, height: 25, borderRadius: 12.5 },
  pills: { flexDirection: 'row', gap: 10 },
  longPill: { width: 130, height: 25, borderRadius: 12.5 },
  shortPill: { width: 80, height: 25, borderRadius: 12.5 },
});
