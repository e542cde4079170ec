// Metro as Expo sets it up; the web alone also requires modules where they are first used
// (scripts/productionExport.cjs says which settings each platform takes, and why).
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { transformOptions } = require('./scripts/productionExport.cjs');

const config = getDefaultConfig(__dirname);

// Expo keeps Metro's cache in the system's temporary folder, shared by every checkout on the
// machine, and exports clear it: two checkouts building at once would bake in each other's
// settings. Each checkout keeps its own.
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: transformOptions(platform),
});

// The web page declares its faces under /fonts/ (public/index.html). The export copies them from
// assets/fonts, their one copy in the tree; the development server serves them from there too.
const FONTS = path.join(__dirname, 'assets', 'fonts');
const FONT_PATH = /^\/fonts\/([A-Za-z0-9-]+\.ttf)$/;

config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  const face = FONT_PATH.exec((req.url ?? '').split('?')[0])?.[1];
  const file = face && path.join(FONTS, face);
  if (!file || !fs.existsSync(file)) return middleware(req, res, next);
  res.setHeader('Content-Type', 'font/ttf');
  fs.createReadStream(file).pipe(res);
};

module.exports = config;
