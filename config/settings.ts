// Every setting of the app. Expo inlines EXPO_PUBLIC_* values when the bundle is built, and
// only for `process.env.NAME` written out in full, so each one is read by name here.

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** A whole number of milliseconds above 0, or the default when the text is not one. */
function milliseconds(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

export const settings = {
  /** The ordering service's base address, ending in "/". */
  apiBaseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:4010/'),
  /** Application id of the store listing, and the store's web address. */
  storeAppId: process.env.EXPO_PUBLIC_STORE_APP_ID || 'com.tavorquinel.customer',
  storeListingBaseUrl: withTrailingSlash(
    process.env.EXPO_PUBLIC_STORE_LISTING_BASE_URL || 'https://play.google.com/',
  ),
  /** Google OAuth client ids (public identifiers; the app holds no client secret). */
  googleAndroidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID || '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  /** Place search and reverse geocoding. */
  barikoiBaseUrl: withTrailingSlash(
    process.env.EXPO_PUBLIC_BARIKOI_BASE_URL || 'https://barikoi.xyz/',
  ),
  barikoiApiKey: process.env.EXPO_PUBLIC_BARIKOI_API_KEY || '',
  mapboxBaseUrl: withTrailingSlash(
    process.env.EXPO_PUBLIC_MAPBOX_BASE_URL || 'https://api.mapbox.com/',
  ),
  mapboxToken: process.env.EXPO_PUBLIC_MAPBOX_TOKEN || '',
  nominatimBaseUrl: withTrailingSlash(
    process.env.EXPO_PUBLIC_NOMINATIM_BASE_URL || 'https://nominatim.openstreetmap.org/',
  ),
  /** The support line the app dials. */
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '',
  /** The tracking page's driver card dials this (international form, "+880" and ten digits). */
  driverPhone: process.env.EXPO_PUBLIC_DRIVER_PHONE || '',
  /** What a saved delivery address carries when its own contact phone, road or area is empty. */
  defaultContactPhone: process.env.EXPO_PUBLIC_DEFAULT_CONTACT_PHONE || '',
  defaultStreetLine: process.env.EXPO_PUBLIC_DEFAULT_STREET_LINE || 'Khulna',
  defaultAreaLine: process.env.EXPO_PUBLIC_DEFAULT_AREA_LINE || 'Khulna',
  /** How long any request may take before it fails (milliseconds). */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20000),
  /** Browser-test builds let the tests read the store's state. */
  exposeStateForTests: process.env.EXPO_PUBLIC_E2E === '1',
} as const;
