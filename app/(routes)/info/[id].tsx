import { useLocalSearchParams } from 'expo-router';

import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function Info() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ScreenPlaceholder name="Info" id={id} />;
}
