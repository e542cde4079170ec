// Mapbox forward place search for the edit-address screen: a plain GET outside the service
// client, with none of the ordering service's headers.
import * as v from 'valibot';

import { settings } from '@/config/settings';
import { encodeValue } from '@/lib/encode';

import { checkPlainAnswer, listOf, loose, type Schema } from '../schemas/check';

import { withinTimeLimit } from './timeLimit';

export type MapboxPlace = { id: string; place_name: string };

const mapboxPlace: Schema<MapboxPlace> = loose({ id: v.string(), place_name: v.string() });

const placeSearchAnswer = v.nullable(
  loose({
    features: v.pipe(
      v.nullish(listOf(mapboxPlace, 'features')),
      v.transform((features): MapboxPlace[] => features ?? []),
    ),
  }),
);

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
 * otherwise ([] when it has none), or null when the search failed (no answer in time, or one
 * of the wrong shape), so the caller keeps its list.
 */
export async function searchLocation(text: string): Promise<MapboxPlace[] | null> {
  if (text === '') return [];
  try {
    const json = await withinTimeLimit(placeSearchUrl(text), {}, (response) => response.json());
    const answer = checkPlainAnswer('searchLocation', placeSearchAnswer, json);
    if (answer === undefined) return null;
    return answer?.features ?? [];
  } catch (error) {
    console.log('Error searching location:', error);
    return null;
  }
}
