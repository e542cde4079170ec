// What every production export (web and Android) is built with: Metro drops the exports no
// module imports (metro.config.js keeps the imports for it to see).
export const PRODUCTION_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
