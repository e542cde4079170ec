/*
 * Hands the path's id, such as 'orders' or 'refund', to InfoScreen without checking it.
 */
import { useLocalSearchParams } from 'expo-router';

import InfoScreen from '@/components/orders/InfoScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function Info() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <InfoScreen id={id} />;
}
