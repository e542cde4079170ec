// What every production export (web and Android) is built with: Metro drops the exports no
// module imports (metro.config.js keeps the imports for it to see). Imports are plain bindings,
// not live ones, so a default import can be required where it is first used; the app's own
// modules have no import cycle that would need live bindings.
export const PRODUCTION_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
};
