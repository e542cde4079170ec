// Metro as Expo sets it up; the web alone also requires modules where they are first used
// (scripts/productionExport.cjs says which settings each platform takes, and why).
const { getDefaultConfig } = require('expo/metro-config');

const { transformOptions } = require('./scripts/productionExport.cjs');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: transformOptions(platform),
});

module.exports = config;
