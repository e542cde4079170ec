// The query string of the nearby-restaurant list: fixed part order, strict encoding, and the
// bare path when nothing is set.
import { encodeValue } from './encode';

export const NEARBY_RESTAURANTS_PATH = 'quendrafol/api/v1/restaurant/lists';

export type NearbyFilters = {
  Sort?: readonly string[];
  Cuisines?: readonly string[];
  /** Chosen on the filter bar but never sent. */
  Offers?: string;
  Rating?: number | null;
  Distance?: string | null;
};

export type NearbyRestaurantsArgs = {
  lat?: string | number | null;
  lng?: string | number | null;
  page?: number | null;
  search?: string | null;
  page_size?: number | null;
  filters?: NearbyFilters | null;
};

type Value = string | number | boolean | null | undefined;

/** A value counts only when it is there and not empty, 0 or false. */
export function isPresent(value: Value): value is string | number | true {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== 0 &&
    value !== false &&
    !(typeof value === 'number' && Number.isNaN(value))
  );
}

/** Upper-cases the first character and every character right after a blank. */
export function capitaliseCuisine(name: string): string {
  let out = '';
  let afterBlank = true;
  for (const ch of name) {
    out += afterBlank ? ch.toUpperCase() : ch;
    afterBlank = ch === ' ';
  }
  return out;
}

export function nearbyRestaurantsPath(args: NearbyRestaurantsArgs = {}): string {
  const parts: string[] = [];
  const add = (key: string, value: Value) => {
    if (isPresent(value)) parts.push(`${key}=${encodeValue(value)}`);
  };
  add('lat', args.lat);
  add('lng', args.lng);
  add('page', args.page);
  add('restaurant_search', args.search);
  add('page_size', args.page_size);
  const filters = args.filters ?? {};
  for (const key of filters.Sort ?? []) {
    if (isPresent(key)) parts.push(`${encodeValue(key)}=true`);
  }
  add('distance', filters.Distance);
  const cuisines = filters.Cuisines ?? [];
  if (cuisines.length > 0) {
    parts.push(`cuisine=${cuisines.map((c) => encodeValue(capitaliseCuisine(c))).join(',')}`);
  }
  add('rating', filters.Rating);
  return parts.length ? `${NEARBY_RESTAURANTS_PATH}?${parts.join('&')}` : NEARBY_RESTAURANTS_PATH;
}
