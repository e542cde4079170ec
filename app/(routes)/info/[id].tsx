import { useLocalSearchParams } from 'expo-router';

import InfoScreen from '@/components/orders/InfoScreen';

export default function Info() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <InfoScreen id={id} />;
}
