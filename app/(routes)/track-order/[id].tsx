import { useLocalSearchParams } from 'expo-router';

import TrackOrderScreen from '@/components/orders/TrackOrderScreen';

export default function TrackOrder() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TrackOrderScreen id={id} />;
}
