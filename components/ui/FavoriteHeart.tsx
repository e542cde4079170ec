import { FontAwesome } from '@expo/vector-icons';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = Pick<PressableProps, 'hitSlop' | 'testID'> & {
  isFavorite: boolean;
  /** Whether the favourites are known; until then the heart cannot say which it is. */
  ready: boolean;
  /** While a change is on its way or being read back. */
  busy: boolean;
  onPress: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
};

function label(ready: boolean, isFavorite: boolean) {
  if (!ready) return 'Favourites not loaded yet';
  return isFavorite ? 'Remove from favourites' : 'Add to favourites';
}

/**
 * A restaurant's favourite heart: red and filled for a favourite, grey and open otherwise,
 * dimmed while the favourites are not known. It is a control of its own; put it beside a
 * card's control, never inside it. A press on a dimmed heart still reaches `onPress`, which
 * asks for the favourites again.
 */
export default function FavoriteHeart({
  isFavorite,
  ready,
  busy,
  onPress,
  size,
  style,
  ...rest
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label(ready, isFavorite)}
      accessibilityState={{ selected: ready && isFavorite, busy, disabled: !ready }}
      style={[style, !ready && styles.notReady]}
      {...rest}
    >
      <FontAwesome
        name={isFavorite ? 'heart' : 'heart-o'}
        size={size}
        color={isFavorite ? '#EF4444' : '#9CA3AF'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notReady: { opacity: 0.4 },
});
