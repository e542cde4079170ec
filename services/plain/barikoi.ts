// Barikoi place autocomplete and reverse geocoding: plain GETs outside the service client,
// without any of the ordering service's headers. Every value is percent-encoded.
import * as v from 'valibot';

import { settings } from '@/config/settings';
import { encodeValue } from '@/lib/encode';

import { checkPlainAnswer, listOf, loose, num, opt, text, type Schema } from '../schemas/check';

import { withinTimeLimit } from './timeLimit';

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

const textOrNumber = opt(v.union([v.string(), num]));

const place: Schema<BarikoiPlace> = loose({
  id: textOrNumber,
  address: text,
  area: text,
  city: text,
  division: text,
  country: text,
  postCode: textOrNumber,
  latitude: textOrNumber,
  longitude: textOrNumber,
  address_components: v.nullish(loose({ road: text, house: text })),
});

const reverseAnswer: Schema<ReverseGeocodeAnswer | null> = v.nullable(
  loose({ status: v.optional(v.unknown()), place: v.nullish(place) }),
);

const autocompleteAnswer: Schema<AutocompleteAnswer | null> = v.nullable(
  loose({ places: v.nullish(listOf(place, 'places')) }),
);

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

/** The answer in its checked form; fails when the request, the JSON or the shape fails. */
async function getChecked<T>(name: string, url: string, schema: Schema<T>): Promise<T> {
  const json = await withinTimeLimit(url, {}, (response) => response.json());
  const answer = checkPlainAnswer(name, schema, json);
  if (answer === undefined) throw new Error('The answer was not in the expected form');
  return answer;
}

/** The reverse-geocoding answer; fails when the request, the JSON or its shape fails. */
export function reverseGeocode(
  latitude: number | string,
  longitude: number | string,
): Promise<ReverseGeocodeAnswer | null> {
  return getChecked('reverseGeocode', reverseGeocodeUrl(latitude, longitude), reverseAnswer);
}

/** The autocomplete answer; fails when the request, the JSON or its shape fails. */
export function searchPlaces(text: string): Promise<AutocompleteAnswer | null> {
  return getChecked('searchPlaces', autocompleteUrl(text), autocompleteAnswer);
}
