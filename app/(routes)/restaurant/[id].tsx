import { useLocalSearchParams } from 'expo-router';

import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function RestaurantDetails() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ScreenPlaceholder name="RestaurantDetails" id={id} />;
}
