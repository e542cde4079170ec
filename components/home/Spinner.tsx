/*
 * Draws the prize wheel and runs its spin. A press takes a lock held in a ref, starts the blinking
 * lights and the sound, then animates the rotation to the turn count for the jackpot slice; the
 * end callback releases the lock and opens the dialog. The geometry is computed once at load and
 * shared by the slices, lights, pointer and styles. State drives what is drawn, while refs hold
 * what the asynchronous steps and the unmount cleanup must read at its current value.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import {
  BLINK_MS,
  HEADLINE_DELAY_MS,
  JACKPOT_LABEL,
  LIGHT_OFF,
  LIGHT_ON,
  labelPlacement,
  pointerBox,
  RIM_LIGHT_RADIUS,
  rimLights,
  sliceAngles,
  slicePath,
  SPIN_MS,
  targetTurns,
  WHEEL_SLICES,
  wheelSizes,
} from '@/lib/prizeWheel';
import { nativeDriver } from '@/platform/animation';

import JackpotDialog from './JackpotDialog';
import { wheelPictures } from './pictures';
import { spinSound } from './spinnerSound';

// The web has no native animation driver; on the phone the turn runs off the JS thread.

// Taken once, from the window as it is when this code loads.
const sizes = wheelSizes(Dimensions.get('window').width);
const lights = rimLights(sizes);
const pointer = pointerBox(sizes);

/**
 * Builds one group per slice: a gradient, the wedge filled with it, and a label rotated about its
 * own anchor point. The gradient id carries the slice index because the fill finds it by name, so
 * a shared id would mix up the slices' colours.
 */
function createSegments() {
  const { centre, sliceRadius, labelFontSize } = sizes;
  return WHEEL_SLICES.map((slice, i) => {
    const { start, end } = sliceAngles(i);
    const label = labelPlacement(i, sizes);
    const gradient = `wheel-slice-${i}`;
    return (
      <G key={i}>
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={slice.gradientFrom} />
            <Stop offset="1" stopColor={slice.gradientTo} />
          </LinearGradient>
        </Defs>
        <Path
          d={slicePath(centre, centre, sliceRadius, start, end)}
          fill={`url(#${gradient})`}
          stroke="#ffffff"
          strokeWidth={2}
        />
        <SvgText
          x={label.x}
          y={label.y}
          fill={slice.labelColour}
          fontSize={labelFontSize}
          fontWeight="bold"
          textAnchor="middle"
          alignmentBaseline="central"
          transform={`rotate(${label.rotation}, ${label.x}, ${label.y})`}
        >
          {slice.label}
        </SvgText>
      </G>
    );
  });
}

type Props = { onClose: () => void };

/** The prize wheel: one spin, always ending on the jackpot, then the prize dialog. */
export default function Spinner({ onClose }: Props) {
  const [spinning, setSpinning] = useState(false);
  const [blinkOn, setBlinkOn] = useState(true);
  const [showResult, setShowResult] = useState(false);
  // Stays set when the dialog closes; only showResult is lowered.
  const [result, setResult] = useState<string | null>(null);
  // Counted in turns, not degrees: 1 is one full circle.
  const [rotation] = useState(() => new Animated.Value(0));
  const [headline] = useState(() => new Animated.Value(0));
  // A press lands before the re-render that shows the spin, so the guard cannot wait for state.
  const spinningNow = useRef(false);
  // The one player this component still has to release. A new spin replaces it and unmounting
  // removes it.
  const lastSound = useRef<AudioPlayer | null>(null);
  const turn = useRef<Animated.CompositeAnimation | null>(null);
  const alive = useRef(true);

  // The slices depend on no state, so the blink's re-renders can reuse the same elements.
  const segments = useMemo(() => createSegments(), []);
  // Values above 1 extrapolate along the same line, so about 5.583 turns come out as 2010 degrees.
  const rotate = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [rotation],
  );

  useEffect(() => {
    // Raised again here because React's Strict Mode runs an effect, its cleanup and the effect
    // again on one instance; the ref would otherwise stay false and no spin would get past the
    // sound.
    alive.current = true;
    return () => {
      alive.current = false;
      // A stopped animation ends with finished false, so its callback returns before it touches
      // state.
      turn.current?.stop();
      lastSound.current?.remove();
      lastSound.current = null;
    };
  }, []);

  useEffect(() => {
    const entrance = Animated.spring(headline, {
      toValue: 1,
      delay: HEADLINE_DELAY_MS,
      useNativeDriver: nativeDriver(),
    });
    entrance.start();
    return () => entrance.stop();
  }, [headline]);

  useEffect(() => {
    // The interval exists only during a spin: when spinning turns false, the cleanup of the
    // previous run clears it.
    if (!spinning) return;
    const blink = setInterval(() => setBlinkOn((on) => !on), BLINK_MS);
    return () => clearInterval(blink);
  }, [spinning]);

  // Errors are logged and not rethrown, so a spin goes on without sound.
  const playSpinSound = async () => {
    try {
      const sound = createAudioPlayer(spinSound);
      // The old player is removed only once the new one exists. If creation throws, the ref still
      // holds the old player for the unmount cleanup.
      lastSound.current?.remove();
      lastSound.current = sound;
      sound.play();
    } catch (error) {
      console.error('Sound play error:', error);
    }
  };

  const spinWheel = async () => {
    if (spinningNow.current) return;
    spinningNow.current = true;
    // An earlier spin can leave this false: a blink every 300 ms over four seconds toggles 13
    // times, an odd number.
    setBlinkOn(true);
    setSpinning(true);
    await playSpinSound();
    // The wheel may have been closed during the await, and its cleanup would then have run too
    // early to stop a turn started below.
    if (!alive.current) return;

    // Without the reset, a second spin would begin where the last one ended instead of turning
    // from the start.
    rotation.setValue(0);
    const animation = Animated.timing(rotation, {
      toValue: targetTurns(JACKPOT_LABEL),
      duration: SPIN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver(),
    });
    turn.current = animation;
    animation.start(({ finished }) => {
      // Clears the ref only while it still names this animation, so a late callback cannot drop a
      // newer one.
      if (turn.current === animation) turn.current = null;
      if (!finished || !alive.current) return;
      // The lock opens together with the state that shows the wheel at rest, never while it is
      // still turning.
      spinningNow.current = false;
      setSpinning(false);
      setResult(JACKPOT_LABEL);
      setShowResult(true);
    });
  };

  // Hides the dialog before asking the parent to close. If the parent keeps the wheel shown, it is
  // ready for another spin.
  const getIt = () => {
    setShowResult(false);
    onClose();
  };

  // At rest the lights are lit, whatever phase the blink stopped in.
  const lit = !spinning || blinkOn;
  const headlineScale = headline.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });

  // The button and the pointer are siblings of the rotating view, not children, so they stay
  // upright while the slices and rim lights turn beneath them.
  return (
    <View style={styles.screen}>
      <Animated.Text
        style={[styles.headline, { opacity: headline, transform: [{ scale: headlineScale }] }]}
      >
        Spin and win up to ৳600 Tk
      </Animated.Text>

      <View style={{ width: sizes.W, height: sizes.W }}>
        <Animated.View
          testID="prize-wheel"
          style={{ width: sizes.W, height: sizes.W, transform: [{ rotate }] }}
        >
          <Svg width={sizes.W} height={sizes.W}>
            <G testID="rim-lights">
              {lights.map((light, k) => (
                <Circle
                  key={k}
                  cx={light.x}
                  cy={light.y}
                  r={RIM_LIGHT_RADIUS}
                  fill={lit ? LIGHT_ON : LIGHT_OFF}
                  stroke="#ffffff"
                  strokeWidth={1}
                  opacity={0.9}
                />
              ))}
            </G>
            {segments}
            <Circle
              cx={sizes.centre}
              cy={sizes.centre}
              r={sizes.hubRadius}
              fill="#fffbe6"
              stroke="#DAA520"
              strokeWidth={2}
            />
          </Svg>
        </Animated.View>

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: spinning }}
          onPress={spinWheel}
          style={[styles.spinButton, spinning && styles.spinButtonBusy]}
        >
          <Text style={styles.spinText}>{spinning ? 'Spinning' : 'SPIN'}</Text>
        </Pressable>

        <Image
          source={wheelPictures.arrow}
          resizeMode="contain"
          style={[
            styles.pointer,
            { left: pointer.left, top: pointer.top, width: pointer.size, height: pointer.size },
          ]}
        />
      </View>

      <JackpotDialog visible={showResult} result={result} onGetIt={getIt} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  headline: {
    fontFamily: 'Poppins-ExtraBold',
    fontSize: 24,
    color: '#fff',
    textAlign: 'center',
    marginBottom: 24,
    paddingHorizontal: 16,
    textShadowColor: '#000',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  spinButton: {
    position: 'absolute',
    left: sizes.centre - sizes.buttonDiameter / 2,
    top: sizes.centre - sizes.buttonDiameter / 2,
    width: sizes.buttonDiameter,
    height: sizes.buttonDiameter,
    borderRadius: sizes.buttonDiameter / 2,
    backgroundColor: '#2d2d2d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinButtonBusy: { backgroundColor: '#555' },
  spinText: { fontFamily: 'Poppins-Bold', fontSize: sizes.W * 0.05, color: '#fff' },
  pointer: { position: 'absolute' },
});
