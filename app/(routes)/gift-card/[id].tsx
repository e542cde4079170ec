import { useLocalSearchParams } from 'expo-router';

import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function GiftCard() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ScreenPlaceholder name="GiftCard" id={id} />;
}
