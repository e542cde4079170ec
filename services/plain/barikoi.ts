// Barikoi place autocomplete and reverse geocoding: plain GETs outside the service client,
// without any of the ordering service's headers. Every value is percent-encoded.
import { settings } from '@/config/settings';
import { encodeValue } from '@/lib/encode';

/** The parts of a Barikoi place the app reads. */
export type BarikoiPlace = {
  id?: number | string;
  address?: string;
  area?: string;
  city?: string;
  division?: string;
  country?: string;
  postCode?: string | number;
  latitude?: string | number;
  longitude?: string | number;
  address_components?: { road?: string; house?: string } | null;
};

export type ReverseGeocodeAnswer = { status?: unknown; place?: BarikoiPlace | null };
export type AutocompleteAnswer = { places?: BarikoiPlace[] | null };

const REVERSE_FLAGS = [
  'district',
  'post_code',
  'country',
  'sub_district',
  'union',
  'pauroshova',
  'location_type',
  'division',
  'address',
  'area',
  'bangla',
];

/**
 * The reverse-geocoding address for a position. `withKey: false` gives the same address
 * without the key, for console lines.
 */
export function reverseGeocodeUrl(
  latitude: number | string,
  longitude: number | string,
  { withKey = true }: { withKey?: boolean } = {},
): string {
  const query = [
    ...(withKey ? [`api_key=${encodeValue(settings.barikoiApiKey)}`] : []),
    `longitude=${encodeValue(longitude)}`,
    `latitude=${encodeValue(latitude)}`,
    ...REVERSE_FLAGS.map((flag) => `${flag}=true`),
  ].join('&');
  return `${settings.barikoiBaseUrl}v2/api/search/reverse/geocode?${query}`;
}

/** The autocomplete address for a search text. */
export function autocompleteUrl(text: string): string {
  return `${settings.barikoiBaseUrl}v1/api/search/autocomplete/${encodeValue(
    settings.barikoiApiKey,
  )}/place?q=${encodeValue(text)}`;
}

async function getJson<T>(url: string): Promise<T> {
  const response = await fetch(url);
  return (await response.json()) as T;
}

/** The reverse-geocoding answer as it comes; fails when the request or the JSON fails. */
export function reverseGeocode(
  latitude: number | string,
  longitude: number | string,
): Promise<ReverseGeocodeAnswer | null> {
  return getJson<ReverseGeocodeAnswer | null>(reverseGeocodeUrl(latitude, longitude));
}

/** The autocomplete answer as it comes; fails when the request or the JSON fails. */
export function searchPlaces(text: string): Promise<AutocompleteAnswer | null> {
  return getJson<AutocompleteAnswer | null>(autocompleteUrl(text));
}
