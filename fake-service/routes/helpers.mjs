// Helpers shared by the fake service's area modules.

export const KHULNA = { lat: 22.8456, lng: 89.5403 };

/** Kilometres between two positions. */
export function distanceKm(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 100) / 100;
}

/** The position a request asks from, or the city centre when it gives none. */
export function positionOf(query) {
  const lat = Number.parseFloat(query.get('lat') ?? '');
  const lng = Number.parseFloat(query.get('lng') ?? '');
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : KHULNA;
}

/** Turns the seed's "media/<name>" picture paths into full addresses on this service. */
export function withMedia(req, value) {
  const base = `http://${req.headers.host || '127.0.0.1'}/`;
  const walk = (v) => {
    if (typeof v === 'string') return v.startsWith('media/') ? `${base}${v}.svg` : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value);
}

/** A whole-number id from a query or path value, or null. */
export function idOf(value) {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

export function nextId(list, floor) {
  return Math.max(floor, ...list.map((r) => r.id)) + 1;
}
