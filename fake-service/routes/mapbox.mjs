// Mapbox forward geocoding, under its own prefix "/mapbox/": a few Bangladeshi places whose
// names contain the searched text.
import { send } from '../router.mjs';

/**
 * Answers a text search from a constant list, with no state on db, so results keep the order
 * written here.
 */
const PLACES = [
  { id: 'place.khulna', place_name: 'Khulna, Khulna Division, Bangladesh' },
  { id: 'region.khulna', place_name: 'Khulna Division, Bangladesh' },
  { id: 'place.sonadanga', place_name: 'Sonadanga, Khulna, Bangladesh' },
  { id: 'place.dhaka', place_name: 'Dhaka, Dhaka Division, Bangladesh' },
  { id: 'region.dhaka', place_name: 'Dhaka Division, Bangladesh' },
  { id: 'country.bd', place_name: 'Bangladesh' },
];

export function register(router) {
  router.add('GET', '/mapbox/geocoding/v5/mapbox.places/:file', ({ res, params, query }) => {
    if (!query.get('access_token')) return send(res, 401, { message: 'Not Authorized' });
    // The searched text is the last path segment without its ".json" ending. "Khulna.json" becomes
    // "khulna" and matches the first three places, while empty text matches them all.
    const text = String(params.file ?? '')
      .replace(/\.json$/, '')
      .trim()
      .toLowerCase();
    const features = PLACES.filter((p) => p.place_name.toLowerCase().includes(text));
    return send(res, 200, { type: 'FeatureCollection', query: [text], features });
  });
}
