import { useLocalSearchParams } from 'expo-router';

import { parseId } from '@/lib/routeId';

/** The route's `id` path parameter when it is an id, else null. */
export function useIdParam(): number | null {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return parseId(id);
}
