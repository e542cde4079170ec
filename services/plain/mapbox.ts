// Mapbox forward place search for the edit-address screen: a plain GET outside the service
// client, with none of the ordering service's headers.
import { settings } from '@/config/settings';
import { encodeValue } from '@/lib/encode';

export type MapboxPlace = { id: string; place_name: string };

export function placeSearchUrl(text: string): string {
  const query = [
    `access_token=${encodeValue(settings.mapboxToken)}`,
    'country=bd',
    'autocomplete=true',
  ].join('&');
  return `${settings.mapboxBaseUrl}geocoding/v5/mapbox.places/${encodeValue(text)}.json?${query}`;
}

/**
 * The suggestions for a text: [] for an empty text (nothing is sent), the answer's `features`
 * otherwise ([] when it has none), or null when the search failed, so the caller keeps its list.
 */
export async function searchLocation(text: string): Promise<MapboxPlace[] | null> {
  if (text === '') return [];
  try {
    const response = await fetch(placeSearchUrl(text));
    const answer = (await response.json()) as { features?: unknown } | null;
    return Array.isArray(answer?.features) ? (answer.features as MapboxPlace[]) : [];
  } catch (error) {
    console.log('Error searching location:', error);
    return null;
  }
}
