import { useLocalSearchParams } from 'expo-router';

import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function EditDeliveryDetails() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ScreenPlaceholder name="EditDeliveryDetails" id={id} />;
}
