// Extends app.json with the per-build settings that native code needs and that are never
// committed: the Firebase project file and the Google Maps key.
const fs = require('node:fs');

module.exports = ({ config }) => {
  const googleServicesFile =
    process.env.GOOGLE_SERVICES_JSON ??
    (fs.existsSync('./google-services.json') ? './google-services.json' : undefined);
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY?.trim() || undefined;
  return {
    ...config,
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    // Without a key the plugin leaves the key out of the manifest and the map screens draw
    // their stand-in, which is why the app is told only whether one was given.
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
    ],
    extra: { ...config.extra, googleMapsKeyConfigured: mapsKey !== undefined },
  };
};
