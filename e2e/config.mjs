// Where the browser tests and the demo run the fake service and the web app.
export const FAKE_PORT = Number(process.env.FAKE_SERVICE_PORT || 4010);
export const WEB_PORT = Number(process.env.WEB_PORT || 4011);
export const FAKE_URL = `http://127.0.0.1:${FAKE_PORT}/`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;

/** EXPO_PUBLIC_* settings baked into the web build; values already set in the environment win. */
export function webBuildEnv() {
  const defaults = {
    EXPO_PUBLIC_API_BASE_URL: FAKE_URL,
    EXPO_PUBLIC_STORE_LISTING_BASE_URL: `${FAKE_URL}store-listing/`,
    EXPO_PUBLIC_BARIKOI_BASE_URL: `${FAKE_URL}barikoi/`,
    EXPO_PUBLIC_BARIKOI_API_KEY: 'demo-barikoi-key',
    EXPO_PUBLIC_MAPBOX_BASE_URL: `${FAKE_URL}mapbox/`,
    EXPO_PUBLIC_MAPBOX_TOKEN: 'demo-mapbox-token',
    EXPO_PUBLIC_NOMINATIM_BASE_URL: `${FAKE_URL}nominatim/`,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'demo-web-client-id',
    EXPO_PUBLIC_SUPPORT_PHONE: '+8801700000000',
    EXPO_PUBLIC_E2E: '1',
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
  };
  const env = {};
  for (const [key, value] of Object.entries(defaults)) env[key] = process.env[key] ?? value;
  return env;
}
