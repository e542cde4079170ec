import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from '@/platform/animation';

export const SHEET_HIDDEN_OFFSET = 800;
export const SHEET_SLIDE_MS = 300;
// The slide moves only the sheet's position, which the native driver can run; the web has none.

/**
 * The slide of a bottom sheet: up whenever `visible` turns true, and down again on `close`,
 * whose callback runs only once the sheet is out of sight. A slide that is cut short by the
 * holder going away runs no callback.
 */
export function useSheetSlide(visible: boolean) {
  const [offset] = useState(() => new Animated.Value(SHEET_HIDDEN_OFFSET));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const slide = useCallback(
    (to: number, easing: (t: number) => number, done?: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(offset, {
        toValue: to,
        duration: SHEET_SLIDE_MS,
        easing,
        useNativeDriver: nativeDriver(),
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished) done?.();
      });
    },
    [offset],
  );

  useEffect(() => {
    if (visible) slide(0, Easing.out(Easing.ease));
  }, [visible, slide]);

  useEffect(() => () => running.current?.stop(), []);

  const close = useCallback(
    (done: () => void) => slide(SHEET_HIDDEN_OFFSET, Easing.in(Easing.ease), done),
    [slide],
  );

  return { offset, close };
}

type Props = {
  visible: boolean;
  offset: Animated.Value;
  /** The back key; a tap on the backdrop does nothing. */
  onRequestClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A transparent modal with a dimmed backdrop and a white sheet at its bottom. */
export default function SlideUpSheet({
  visible,
  offset,
  onRequestClose,
  children,
  style,
  testID,
}: Props) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            { height: height * 0.4, transform: [{ translateY: offset }] },
            style,
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
});
