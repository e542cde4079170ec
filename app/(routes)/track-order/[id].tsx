import { useLocalSearchParams } from 'expo-router';

import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function TrackOrder() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ScreenPlaceholder name="TrackOrder" id={id} />;
}
