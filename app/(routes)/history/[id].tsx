import { useLocalSearchParams } from 'expo-router';

import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function History() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ScreenPlaceholder name="History" id={id} />;
}
