/*
 * Fills the checkout area when there is nothing in the cart and offers two ways out. The pill at
 * the top leads to the orders page, and the large button leads home. It holds no state and reads
 * nothing from the store; the router is its one dependency.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CartPicture, EmptyCartPicture } from './pictures';
import { leaveForHome } from '@/components/shell/navigation';

export default function EmptyCart() {
  // Used in two ways: the pill pushes a route, which keeps this screen beneath it for going back,
  // while the button hands the router to leaveForHome, which decides how to leave.
  const router = useRouter();
  return (
    <View style={styles.screen} testID="empty-cart">
      <View style={styles.top}>
        <Pressable
          style={styles.pill}
          onPress={() => router.push('/info/orders')}
          accessibilityRole="button"
        >
          <CartPicture size={16} />
          <Text style={styles.pillText}>Orders</Text>
        </Pressable>
      </View>
      <View style={styles.middle}>
        <EmptyCartPicture />
        <Text style={styles.heading}>Add items to start a cart</Text>
        <Text style={styles.line}>Seems like you have not ordered any food yet!!</Text>
        <Pressable
          style={styles.button}
          onPress={() => leaveForHome(router)}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Add to Cart</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The middle block takes all the height left under the pill, so its content is centred in that
 * remainder and not in the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  top: { alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#F3F4F6',
  },
  pillText: { fontSize: 14, fontWeight: '600', color: '#161622' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#161622', textAlign: 'center' },
  line: { fontSize: 14, color: '#6B7280', textAlign: 'center' },
  button: {
    marginTop: 12,
    backgroundColor: '#F4B400',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 40,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#161622' },
});
