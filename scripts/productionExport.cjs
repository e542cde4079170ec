// How each platform's production export loads its modules: read by metro.config.js (transform
// options), the export scripts and eas.json's check (environment). A setting that changes how
// modules load is used only where a test runs that platform's bundle.
//
// Android keeps Expo's defaults (imports transformed by Metro with live bindings, no inline
// requires, no tree shaking), not React Native's own (which turn inline requires on and Metro's
// import support off): nothing here runs the Hermes bundle, and a stand-in host for the phone's
// native side would prove only what it stubs, so Android takes nothing beyond what Expo ships.
//
// The web, whose bundle the browser tests run, also drops the exports no module imports,
// requires a module where it is first used, and binds imports plainly, not live (the lint rule
// against import cycles guards the app's own folders for that).

/** The Expo CLI settings the web export turns on; Android leaves each at Expo's default. */
const WEB_ONLY_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
};

/** The environment of an export for `platform`: `base` with the web's settings set or removed. */
function productionExportEnv(platform, base = process.env) {
  const env = { ...base };
  for (const key of Object.keys(WEB_ONLY_ENV)) delete env[key];
  return platform === 'web' ? { ...env, ...WEB_ONLY_ENV } : env;
}

/** Metro's transform options for `platform` (Expo's default, plus inline requires on the web). */
function transformOptions(platform) {
  return { experimentalImportSupport: true, inlineRequires: platform === 'web' };
}

module.exports = { WEB_ONLY_ENV, productionExportEnv, transformOptions };
