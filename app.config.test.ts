/*
 * Checks the settings app.config.js adds to app.json for the Google Maps key, then how the
 * production bundle is built. The key tests put a value in process.env and either call the config
 * function on a copy of app.json or go through Expo's loader; the environment is restored after
 * each test. The bundle tests run short Node scripts in a child process and compare the JSON they
 * print, or read the store build's environment directly.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { getConfig } from 'expo/config';

import appJson from './app.json';

type ExpoConfig = ReturnType<typeof getConfig>['exp'];

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withBuildSettings: (ctx: { config: ExpoConfig }) => ExpoConfig = require('./app.config.js');

/**
 * Read at load, before any test changes it, so that afterEach can put back the starting value,
 * unset included.
 */
const kept = process.env.GOOGLE_MAPS_API_KEY;
function setMapsKey(value: string | undefined) {
  // Assigning undefined to an entry of process.env would store the text 'undefined', which would
  // then pass for a key.
  if (value === undefined) delete process.env.GOOGLE_MAPS_API_KEY;
  else process.env.GOOGLE_MAPS_API_KEY = value;
}

/**
 * The key has to be set before the call, since app.config.js reads it on each call. The clone
 * keeps the imported app.json apart from the config under test.
 */
function withMapsKey(value: string | undefined): ExpoConfig {
  setMapsKey(value);
  return withBuildSettings({ config: structuredClone(appJson.expo) as ExpoConfig });
}

afterEach(() => setMapsKey(kept));

/**
 * Filters instead of finding the first, so a plugin entered twice fails the comparisons below.
 */
const mapsPlugin = (config: ExpoConfig) =>
  config.plugins?.filter((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps');

describe('the Google Maps key of app.config.js', () => {
  it('reaches the map library and tells the app one was given', () => {
    // The spaces around the key prove the trim: ' maps-key-123 ' must arrive as 'maps-key-123'.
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
    // All three values end as undefined: '   ' trims to '', and an empty key is turned into
    // undefined.
    const config = withMapsKey(value);
    expect(mapsPlugin(config)).toEqual([['react-native-maps', {}]]);
    expect(config.extra?.googleMapsKeyConfigured).toBe(false);
    expect(JSON.stringify(config)).not.toContain('androidGoogleMapsApiKey');
  });

  it.each([
    ['without a key', undefined, false],
    ['with a key', 'maps-key-123', true],
  ])("%s, Expo's own loader accepts the project's config", (_, value, configured) => {
    // The loader evaluates app.config.js by itself, so the key can reach it through the
    // environment alone.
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

// Metro's config loads only on Node itself, outside the test's module system.
const METRO_TRANSFORMS = `
const project = require('./metro.config.js');
const expoDefault = require('expo/metro-config').getDefaultConfig(process.cwd());
const of = (config, platform) =>
  config.transformer
    .getTransformOptions([], { dev: false, hot: false, platform })
    .then((options) => options.transform);
Promise.all([of(expoDefault, 'android'), of(project, 'android'), of(project, 'web')]).then(
  ([expoDefault, android, web]) => console.log(JSON.stringify({ expoDefault, android, web })),
);`;

// Where the project's Metro cache stores write: each store prepares its folders, then a key.
const METRO_CACHE = `
const project = require('./metro.config.js');
const key = Buffer.from('00cafe', 'hex');
Promise.all(project.cacheStores.map((store) => Promise.resolve(store.prepare?.()).then(() => store.set(key, 'x'))))
  .then(() => console.log(JSON.stringify({ stores: project.cacheStores.length })));`;

describe('the production bundle', () => {
  it("loads modules on Android as Expo's default does; only the web adds inline requires", () => {
    const out = execFileSync(process.execPath, ['-e', METRO_TRANSFORMS], {
      cwd: __dirname,
      encoding: 'utf8',
    });
    // Takes the last line printed, so that output before the JSON does no harm.
    const { expoDefault, android, web } = JSON.parse(out.trim().split('\n').pop() ?? '');
    expect(android).toEqual(expoDefault);
    expect(web).toEqual({ ...expoDefault, inlineRequires: true });
  });

  it("keeps Metro's cache inside this checkout, so two checkouts can build at once", () => {
    const out = execFileSync(process.execPath, ['-e', METRO_CACHE], {
      cwd: __dirname,
      encoding: 'utf8',
    });
    expect(JSON.parse(out.trim().split('\n').pop() ?? '')).toEqual({ stores: 1 });
    // The key 00cafe gives this path: its first byte names the folder, the rest the file.
    const entry = path.join(__dirname, 'node_modules', '.cache', 'metro', '00', 'cafe.mp');
    expect(fs.existsSync(entry)).toBe(true);
    // Removed so that a leftover entry cannot make the next run pass.
    fs.rmSync(entry);
  });

  it("of the store build (Android) takes none of the web export's settings", () => {
    const eas = jest.requireActual<{ build: { production: { env?: Record<string, string> } } }>(
      './eas.json',
    );
    const { WEB_ONLY_ENV, productionExportEnv } = jest.requireActual(
      './scripts/productionExport.cjs',
    );
    // A build profile without an env block counts as setting nothing.
    const env = eas.build.production.env ?? {};
    for (const key of Object.keys(WEB_ONLY_ENV)) expect(env).not.toHaveProperty(key);
    // And the Android export removes them from whatever environment it is started in.
    expect(productionExportEnv('android', { ...WEB_ONLY_ENV, PATH: '/bin' })).toEqual({
      PATH: '/bin',
    });
    expect(productionExportEnv('web', { PATH: '/bin' })).toEqual({ ...WEB_ONLY_ENV, PATH: '/bin' });
  });
});
