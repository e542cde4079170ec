// Barikoi place autocomplete and reverse geocoding, under their own prefix "/barikoi/".
// Answers carry the fields the app reads; places are a fixed handful around Khulna.
import { send } from '../router.mjs';
import { distanceKm } from './helpers.mjs';

/**
 * Two lookups share one place list kept on the db object. Autocomplete filters it by text, and
 * reverse geocoding ranks it by distance from a given point. Registration fills that list from the
 * constant below, and both handlers read it afresh on each request, so a later change to the list
 * shows in the next answer. Coordinates are stored as strings, so the reverse lookup converts them
 * to numbers before measuring.
 */
const PLACES = [
  {
    id: 9001,
    address: 'House 12, KDA Avenue, Sonadanga, Khulna',
    area: 'Sonadanga',
    city: 'Khulna',
    postCode: '9100',
    latitude: '22.8136',
    longitude: '89.5511',
    address_components: { road: 'KDA Avenue', house: 'House 12' },
  },
  {
    id: 9002,
    address: 'Shib Bari More, Khan Jahan Ali Road, Khulna',
    area: 'Shib Bari',
    city: 'Khulna',
    postCode: '9100',
    latitude: '22.8229',
    longitude: '89.5531',
    address_components: { road: 'Khan Jahan Ali Road', house: null },
  },
  {
    id: 9003,
    address: 'Royal More, Upper Jessore Road, Khulna',
    area: 'Royal More',
    city: 'Khulna',
    postCode: '9100',
    latitude: '22.8183',
    longitude: '89.5605',
    address_components: { road: 'Upper Jessore Road', house: null },
  },
  {
    id: 9004,
    address: 'Daulatpur Bazar, Jessore Road, Daulatpur, Khulna',
    area: 'Daulatpur',
    city: 'Khulna',
    postCode: '9202',
    latitude: '22.8767',
    longitude: '89.5186',
    address_components: { road: 'Jessore Road', house: null },
  },
  {
    id: 9005,
    address: 'Khalishpur Housing Estate, Khalishpur, Khulna',
    area: 'Khalishpur',
    city: 'Khulna',
    postCode: '9000',
    latitude: '22.8442',
    longitude: '89.5362',
    address_components: { road: 'Khalishpur Main Road', house: 'Plot 7' },
  },
  {
    id: 9006,
    address: 'Rupsha Strand Road, Rupsha, Khulna',
    area: 'Rupsha',
    city: 'Khulna',
    postCode: '9203',
    latitude: '22.8081',
    longitude: '89.5717',
    address_components: { road: 'Strand Road', house: null },
  },
  {
    id: 9007,
    address: 'Boyra Bazar, Boyra Main Road, Boyra, Khulna',
    area: 'Boyra',
    city: 'Khulna',
    postCode: '9000',
    latitude: '22.8302',
    longitude: '89.5409',
    address_components: { road: 'Boyra Main Road', house: null },
  },
  {
    id: 9008,
    address: 'Gollamari Bridge, Sher-e-Bangla Road, Khulna',
    area: 'Gollamari',
    city: 'Khulna',
    postCode: '9208',
    latitude: '22.7989',
    longitude: '89.5346',
    address_components: { road: 'Sher-e-Bangla Road', house: null },
  },
].map((p) => ({ ...p, division: 'Khulna', country: 'Bangladesh' }));

export function register(router, db) {
  // A list already present on db is kept. Otherwise each place is deep-cloned, so changing a place
  // in one db, even its nested address_components, leaves the module's constant untouched for the
  // next db.
  db.geocodingPlaces ??= PLACES.map((p) => structuredClone(p));

  router.add('GET', '/barikoi/v1/api/search/autocomplete/:key/place', ({ res, params, query }) => {
    if (!params.key) return send(res, 401, { status: 401, message: 'Invalid API key' });
    const q = (query.get('q') ?? '').trim().toLowerCase();
    // Blank text needs its own branch, because every string includes the empty string and would
    // match. Every seeded city is Khulna, so "khulna" returns all eight seeded places.
    const places = q
      ? db.geocodingPlaces.filter((p) =>
          [p.address, p.area, p.city].some((t) => t.toLowerCase().includes(q)),
        )
      : [];
    return send(res, 200, { places, status: 200 });
  });

  router.add('GET', '/barikoi/v2/api/search/reverse/geocode', ({ res, query }) => {
    if (!query.get('api_key')) return send(res, 401, { status: 401, message: 'Invalid API key' });
    // A missing parameter becomes an empty string, which parses to NaN and ends in the 400 below.
    const lat = Number.parseFloat(query.get('latitude') ?? '');
    const lng = Number.parseFloat(query.get('longitude') ?? '');
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return send(res, 400, { status: 400, message: 'latitude and longitude are required' });
    }
    const here = { lat, lng };
    const distance = (p) => distanceKm(here, { lat: Number(p.latitude), lng: Number(p.longitude) });
    // Sorting happens in place, so a copy is sorted to keep the order in which autocomplete lists
    // places. An empty list leaves nearest undefined, which the next check handles.
    const nearest = [...db.geocodingPlaces].sort((a, b) => distance(a) - distance(b))[0];
    // Nothing is known more than 30 km from the city.
    if (!nearest || distance(nearest) > 30) return send(res, 200, { status: 200 });
    // distanceKm rounds to two decimals, so the metres move in steps of ten: 1.23 km becomes 1230.
    return send(res, 200, {
      place: { ...nearest, distance_within_meters: Math.round(distance(nearest) * 1000) },
      status: 200,
    });
  });
}
