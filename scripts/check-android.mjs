// Android is the product: exports its Hermes bundle and generates its native project (with and
// without a map key), so a native-only import, a permission or a config plugin that breaks the
// phone build fails here. Everything is made in a temporary folder; nothing lands in the tree.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { productionExportEnv } from './productionExport.cjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

// Stands in for a real key: the check proves the key reaches the manifest, not that it works.
const DUMMY_MAPS_KEY = 'prebuild-check-maps-key';
const MAPS_KEY_META = 'com.google.android.geo.API_KEY';
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

// Generated, installed or local-only folders that prebuild neither needs nor should see.
const NOT_COPIED = new Set([
  '.git',
  '.expo',
  '.tmp',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-demo',
  'web-build',
  'coverage',
  path.join('e2e', 'artifacts'),
  path.join('bench', 'results'),
]);

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'android-check-'));

function fail(message) {
  throw new Error(message);
}

/** Runs the Expo CLI offline; its output is shown only when it fails. */
function expo(args, { cwd, env }) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: productionExportEnv('android', {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...env,
    }),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    fail(`expo ${args.join(' ')} failed${result.error ? `: ${result.error.message}` : ''}`);
  }
}

function exportBundle() {
  const out = path.join(work, 'bundle');
  expo(['export', '--platform', 'android', '--output-dir', out, '--clear'], { cwd: root, env: {} });
  const metadata = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle?.endsWith('.hbc')) fail(`the Android bundle is not Hermes bytecode: ${bundle}`);
  const head = fs.readFileSync(path.join(out, bundle)).subarray(0, HERMES_MAGIC.length);
  if (!head.equals(HERMES_MAGIC)) fail(`${bundle} does not start as Hermes bytecode`);
  const bytes = fs.statSync(path.join(out, bundle)).size;
  console.log(`Android bundle: ${bundle} (Hermes bytecode, ${bytes} bytes)`);
}

function copyProject() {
  const copy = path.join(work, 'project');
  const copied = (source) => {
    const relative = path.relative(root, source);
    return !NOT_COPIED.has(relative) && source !== work && !relative.startsWith('..');
  };
  // Entry by entry: the temporary folder may itself sit inside the tree.
  for (const name of fs.readdirSync(root)) {
    const source = path.join(root, name);
    if (copied(source)) {
      fs.cpSync(source, path.join(copy, name), { recursive: true, filter: copied });
    }
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/** The faces that expo-font's config plugin is asked to embed, as app.json names them. */
function embeddedFonts() {
  const plugin = appJson.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font');
  return plugin?.[1]?.fonts ?? [];
}

// Embedded faces are what the phone draws with from the first frame: each must sit, unchanged,
// where Android looks up a font family by its file name.
function checkEmbeddedFonts(copy) {
  const fonts = embeddedFonts();
  if (fonts.length === 0) fail('app.json asks expo-font to embed no fonts');
  const folder = path.join(copy, 'android', 'app', 'src', 'main', 'assets', 'fonts');
  for (const font of fonts) {
    const embedded = path.join(folder, path.basename(font));
    if (!fs.existsSync(embedded)) fail(`the native project lacks the font ${path.basename(font)}`);
    if (!fs.readFileSync(embedded).equals(fs.readFileSync(path.join(root, font)))) {
      fail(`the embedded font ${path.basename(font)} differs from ${font}`);
    }
  }
  return fonts.length;
}

function mapsKeyIn(manifest) {
  const entry = manifest.match(
    new RegExp(`<meta-data android:name="${MAPS_KEY_META.replaceAll('.', '\\.')}"[^>]*>`),
  );
  return entry ? (entry[0].match(/android:value="([^"]*)"/)?.[1] ?? '') : null;
}

function checkNativeProject(copy, mapsKey) {
  const manifest = fs.readFileSync(
    path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  for (const permission of appJson.android.permissions) {
    if (!manifest.includes(`<uses-permission android:name="android.permission.${permission}"`)) {
      fail(`the generated manifest lacks the permission ${permission}`);
    }
  }
  const gradle = fs.readFileSync(path.join(copy, 'android', 'app', 'build.gradle'), 'utf8');
  if (!gradle.includes(`applicationId '${appJson.android.package}'`)) {
    fail(`the generated project is not the package ${appJson.android.package}`);
  }
  const found = mapsKeyIn(manifest);
  if (mapsKey === undefined && found !== null) {
    fail('the manifest carries a map key though none was given');
  }
  if (mapsKey !== undefined && found !== mapsKey) {
    fail(`the manifest does not carry the given map key (${found === null ? 'none' : 'another'})`);
  }
}

function prebuild(copy, mapsKey) {
  fs.rmSync(path.join(copy, 'android'), { recursive: true, force: true });
  // Local .env files stay out, so the check sees only the settings it passes; the CLI unpacks
  // its project template under TMPDIR and leaves it there, so that goes into the work folder.
  const scratch = fs.mkdtempSync(path.join(work, 'tmp-'));
  const env = { EXPO_NO_DOTENV: '1', GOOGLE_MAPS_API_KEY: mapsKey ?? '', TMPDIR: scratch };
  expo(['prebuild', '--platform', 'android', '--no-install'], { cwd: copy, env });
  checkNativeProject(copy, mapsKey);
  return checkEmbeddedFonts(copy);
}

try {
  exportBundle();
  const copy = copyProject();
  const fonts = prebuild(copy, undefined);
  prebuild(copy, DUMMY_MAPS_KEY);
  console.log(
    `Android native project: generated with and without a map key, ${fonts} fonts embedded`,
  );
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
