import { Stack } from 'expo-router';

export default function RoutesLayout() {
  return <Stack />;
}
