import { FontAwesome } from '@expo/vector-icons';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Pick<PressableProps, 'hitSlop' | 'testID'> & {
  isFavorite: boolean;
  /** While a change is on its way or being read back. */
  busy: boolean;
  onPress: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A restaurant's favourite heart: red and filled for a favourite, grey and open otherwise. It
 * is a control of its own; put it beside a card's control, never inside it.
 */
export default function FavoriteHeart({ isFavorite, busy, onPress, size, ...rest }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: isFavorite, busy }}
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
