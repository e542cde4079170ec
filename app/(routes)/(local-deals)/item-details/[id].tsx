import { useLocalSearchParams } from 'expo-router';

import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function ItemDetailsScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ScreenPlaceholder name="ItemDetailsScreen" id={id} />;
}
