import { getConfig } from 'expo/config';

import appJson from './app.json';

type ExpoConfig = ReturnType<typeof getConfig>['exp'];

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withBuildSettings: (ctx: { config: ExpoConfig }) => ExpoConfig = require('./app.config.js');

const kept = process.env.GOOGLE_MAPS_API_KEY;
function setMapsKey(value: string | undefined) {
  if (value === undefined) delete process.env.GOOGLE_MAPS_API_KEY;
  else process.env.GOOGLE_MAPS_API_KEY = value;
}

function withMapsKey(value: string | undefined): ExpoConfig {
  setMapsKey(value);
  return withBuildSettings({ config: structuredClone(appJson.expo) as ExpoConfig });
}

afterEach(() => setMapsKey(kept));

const mapsPlugin = (config: ExpoConfig) =>
  config.plugins?.filter((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps');

describe('the Google Maps key of app.config.js', () => {
  it('reaches the map library and tells the app one was given', () => {
    const config = withMapsKey(' maps-key-123 ');
    expect(mapsPlugin(config)).toEqual([
      ['react-native-maps', { androidGoogleMapsApiKey: 'maps-key-123' }],
    ]);
    expect(config.extra?.googleMapsKeyConfigured).toBe(true);
    // The settings of app.json are kept.
    expect(config.plugins?.slice(0, appJson.expo.plugins.length)).toEqual(appJson.expo.plugins);
    expect(config.android?.permissions).toEqual(appJson.expo.android.permissions);
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['blank', '   '],
  ])('when %s leaves the key out and tells the app there is none', (_, value) => {
    const config = withMapsKey(value);
    expect(mapsPlugin(config)).toEqual([['react-native-maps', {}]]);
    expect(config.extra?.googleMapsKeyConfigured).toBe(false);
    expect(JSON.stringify(config)).not.toContain('androidGoogleMapsApiKey');
  });

  it.each([
    ['without a key', undefined, false],
    ['with a key', 'maps-key-123', true],
  ])("%s, Expo's own loader accepts the project's config", (_, value, configured) => {
    setMapsKey(value);
    // The loader resolves and applies every config plugin, and throws at the first it cannot.
    const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
    expect(exp.android?.package).toBe(appJson.expo.android.package);
    expect(exp.extra?.googleMapsKeyConfigured).toBe(configured);
    expect(mapsPlugin(exp)).toEqual([
      ['react-native-maps', value ? { androidGoogleMapsApiKey: value } : {}],
    ]);
  });
});

describe('the store build', () => {
  it('is bundled as the checked exports are, with unused exports dropped', () => {
    const eas = jest.requireActual<{ build: { production: { env?: Record<string, string> } } }>(
      './eas.json',
    );
    const { PRODUCTION_EXPORT_ENV } = jest.requireActual<{
      PRODUCTION_EXPORT_ENV: Record<string, string>;
    }>('./scripts/productionExport.mjs');
    expect(eas.build.production.env).toMatchObject(PRODUCTION_EXPORT_ENV);
  });
});
