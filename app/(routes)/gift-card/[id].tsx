/*
 * Hands the path's id to GiftCardScreen without checking it here, with the shared error boundary.
 */
import { useLocalSearchParams } from 'expo-router';

import GiftCardScreen from '@/components/account/GiftCardScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function GiftCard() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <GiftCardScreen id={id} />;
}
