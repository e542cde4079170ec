/*
 * Draws the round plus button and decides on press where its dish goes. The press handler looks at
 * the modifier flag first: a flagged dish leads to its route, any other is dispatched to the cart
 * slice together with an offer flag worked out from the ids in the store. The button keeps no
 * state of its own.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addToCart, type CartDish } from '@/state/slices/cart';

export type AddableDish = CartDish & { id: number; has_modifier?: boolean };

type Props = { item: AddableDish };

/**
 * The round "+" over a dish picture. A dish with options goes to its dish page, where the
 * options are chosen; any other dish goes into the cart at once, without a message.
 */
export default function AddToCartIcon({ item }: Props) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const bogoItems = useAppSelector((s) => s.bogo.bogoItems);

  const onPress = () => {
    // Strict comparison: a dish whose flag is missing counts as one without options.
    if (item.has_modifier === true) {
      router.push({ pathname: '/item/[id]', params: { id: String(item.id) } });
      return;
    }
    // The offer flag comes after the spread, so it replaces one the dish already carries: id 402
    // with bogoItems [402] gives true.
    dispatch(
      addToCart({ ...item, base_price: item.base_price, is_bogo: bogoItems.includes(item.id) }),
    );
  };

  return (
    <Pressable
      onPress={onPress}
      style={addButtonStyles.button}
      accessibilityRole="button"
      accessibilityLabel="Add to cart"
      hitSlop={6}
      testID={`add-to-cart-${item.id}`}
    >
      <Text style={addButtonStyles.plus}>+</Text>
    </Pressable>
  );
}

/**
 * Radius 13 is half of 26, which makes the square a circle.
 */
export const addButtonStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#E5E7EB',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  plus: { fontSize: 18, lineHeight: 20, fontWeight: 'bold', color: '#161622' },
});
