/*
 * Renders the same CheckoutScreen as the checkout route, but as a tab with its own white safe area
 * and dark status bar.
 */
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import CheckoutScreen from '@/components/checkout/CheckoutScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function Cart() {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <StatusBar style="dark" />
      <CheckoutScreen />
    </SafeAreaView>
  );
}
