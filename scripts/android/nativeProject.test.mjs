// The Android project as continuous native generation makes it from the app config: generated
// into a temporary copy of the project (never into the worktree), offline, for a development
// and a production build, and its manifest read.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { deploymentSettings } from '../../app.config.ts';
import { RELEASE_PROJECT_ID, releaseSettings, withoutSettings } from '../releaseSettings.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const PROJECT_FILES = [
  'app.config.ts',
  'eas.json',
  'package.json',
  'tsconfig.json',
  'index.ts',
  'config',
  'assets',
];

const copies = [];
after(() => {
  for (const copy of copies) rmSync(copy, { recursive: true, force: true });
});

/** Generates the native project for the environment; the text of its manifest and strings. */
async function prebuild(environment) {
  const copy = mkdtempSync(join(tmpdir(), 'vorlo-prebuild-'));
  copies.push(copy);
  for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(copy, file), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...environment };
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete env[name];
  await promisify(execFile)('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env,
  });
  const main = join(copy, 'android', 'app', 'src', 'main');
  return {
    manifest: readFileSync(join(main, 'AndroidManifest.xml'), 'utf8'),
    strings: readFileSync(join(main, 'res', 'values', 'strings.xml'), 'utf8'),
    buildScript: readFileSync(join(copy, 'android', 'app', 'build.gradle'), 'utf8'),
  };
}

const noSettings = withoutSettings(deploymentSettings);

// The permissions the app uses, written here rather than read from the app config, so that a
// permission added there shows up as a difference.
const USED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

const metaData = (manifest, name) =>
  new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`,
  ).exec(manifest)?.[1];

/** The permissions the manifest asks for, and those it removes from the modules' manifests. */
function permissions(manifest) {
  const asked = [];
  const removed = [];
  for (const [tag] of manifest.matchAll(/<uses-permission[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    (tag.includes('tools:node="remove"') ? removed : asked).push(name);
  }
  return { asked: asked.sort(), removed };
}

/**
 * Every permission that the native modules of the app's dependencies declare. A dependency with
 * native Android code whose manifest is not where modules keep it fails the check, rather than
 * being passed over.
 */
function modulePermissions() {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const found = new Set();
  for (const name of Object.keys(dependencies)) {
    const android = join(ROOT, 'node_modules', name, 'android');
    if (!existsSync(android)) continue;
    const manifest = join(android, 'src', 'main', 'AndroidManifest.xml');
    assert.ok(existsSync(manifest), `${name} has native Android code but no ${manifest}`);
    const text = readFileSync(manifest, 'utf8');
    for (const [, permission] of text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g))
      found.add(permission);
  }
  assert.ok(found.size > 0, 'no module manifest declares a permission');
  return found;
}

/** The schemes the app's activities open; the `<queries>` entries only name apps it may ask. */
const schemeFilter = (manifest) =>
  [...manifest.matchAll(/<activity[\s\S]*?<\/activity>/g)].flatMap(([activity]) =>
    [...activity.matchAll(/<data android:scheme="([^"]+)"\/>/g)].map(([, scheme]) => scheme),
  );

function checkCommon(manifest) {
  assert.match(manifest, /<application [^>]*android:allowBackup="false"/);
  const { asked, removed } = permissions(manifest);
  assert.deepEqual(asked, USED_PERMISSIONS);
  // What a module brings and the app does not use is removed when the manifests are merged.
  for (const permission of modulePermissions()) {
    assert.ok(
      asked.includes(permission) || removed.includes(permission),
      `${permission} is neither used nor removed`,
    );
  }
  for (const unused of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])
    assert.ok(removed.includes(`android.permission.${unused}`), unused);
}

describe('the generated Android project', () => {
  test('of a development build: its scheme, the permissions it uses, no updates', async () => {
    const { manifest } = await prebuild(noSettings);
    checkCommon(manifest);
    assert.deepEqual(schemeFilter(manifest), ['deduvevivodstage']);
    assert.equal(metaData(manifest, 'expo.modules.updates.ENABLED'), 'false');
  });

  test('of a production build: its scheme, updates on its own channel, the usual Hermes flags', async () => {
    const { manifest, strings, buildScript } = await prebuild({
      ...noSettings,
      ...releaseSettings(deploymentSettings),
      VORLO_CHANNEL: 'production',
    });
    checkCommon(manifest);
    assert.deepEqual(schemeFilter(manifest), ['deduvevivod']);
    assert.equal(metaData(manifest, 'expo.modules.updates.ENABLED'), 'true');
    assert.equal(
      metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL'),
      `https://u.expo.dev/${RELEASE_PROJECT_ID}`,
    );
    const headers = metaData(
      manifest,
      'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY',
    );
    assert.deepEqual(JSON.parse(headers.replace(/&quot;/g, '"')), {
      'expo-channel-name': 'production',
    });
    assert.match(strings, /<string name="expo_runtime_version">1\.0\.0<\/string>/);
    // The release build bundles through Expo's export and its Hermes step keeps React Native's
    // own flags ("-O", "-output-source-map"): the bundle is compiled with its source map apart,
    // as scripts/exportAndroidBundle.mjs weighs it.
    const setFlags = buildScript.split('\n').filter((line) => /^\s*hermesFlags\s*=/.test(line));
    assert.deepEqual(setFlags, []);
    assert.match(buildScript, /bundleCommand = "export:embed"/);
    assert.equal(
      metaData(manifest, 'expo.modules.updates.EXPO_RUNTIME_VERSION'),
      '@string/expo_runtime_version',
    );
  });
});
