import { useLocalSearchParams } from 'expo-router';

import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function ItemDetails() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ScreenPlaceholder name="ItemDetails" id={id} />;
}
