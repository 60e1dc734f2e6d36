// Checks that the Android app claims its link scheme: Android opens a quillory:// link in the app
// only if the manifest's main activity has an intent filter for it, and that filter is written by
// prebuild from the app config, not by us. So the native project is generated as CI's APK build would
// generate it, into a copy of the project (the repository keeps no android/ folder), and its manifest
// is read back. Works offline: prebuild takes its template from the installed expo package.
//
// Usage: node scripts/check-android-scheme.mjs (run by .ci/run)
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

// Expo's configuration packages are CommonJS behind folder entries, which an ES import cannot name.
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
const { AndroidConfig } = require('expo/config-plugins');

const root = resolve(import.meta.dirname, '..');
// What the copy leaves out: installed packages (linked instead), builds, reports and native folders.
const leftOut = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-android',
  'dist-bench',
  'shots',
  'test-results',
  'playwright-report',
]);

const viewAction = 'android.intent.action.VIEW';
const linkCategories = ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'];

function fail(message) {
  console.error(`check-android-scheme: ${message}`);
  process.exit(1);
}

function schemesOf(config) {
  const { scheme } = config;
  return (Array.isArray(scheme) ? scheme : [scheme]).filter(Boolean);
}

// Writes the native project into a fresh copy of the project and returns the copy's folder.
function prebuildCopy() {
  const copy = mkdtempSync(join(tmpdir(), 'quillory-prebuild-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !leftOut.has(relative(root, source).split(/[\\/]/)[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const cli = require.resolve('expo/bin/cli');
  const run = spawnSync(process.execPath, [cli, 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    fail(
      `expo prebuild failed (${run.error?.message ?? `status ${run.status}`}); the copy is kept in ${copy}`,
    );
  }
  return copy;
}

// The schemes that the main activity's intent filters open as links: a VIEW action that a browser
// may start, with that scheme in its data.
function linkSchemesOf(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  if (!activity) return [];
  return (activity['intent-filter'] ?? [])
    .filter((filter) => {
      const actions = (filter.action ?? []).map((each) => each.$['android:name']);
      const categories = (filter.category ?? []).map((each) => each.$['android:name']);
      return actions.includes(viewAction) && linkCategories.every((each) => categories.includes(each));
    })
    .flatMap((filter) => (filter.data ?? []).map((each) => each.$['android:scheme']))
    .filter(Boolean);
}

const startedAt = Date.now();
const wanted = schemesOf(getConfig(root, { skipSDKVersionRequirement: true }).exp);
if (wanted.length === 0) fail('the app config sets no scheme ("scheme" in app.config.js)');

const copy = prebuildCopy();
const manifestPath = join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
const found = linkSchemesOf(await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath));
const missing = wanted.filter((scheme) => !found.includes(scheme));
if (missing.length > 0) {
  fail(
    `the generated AndroidManifest.xml has no link intent filter for ${missing.join(', ')} ` +
      `(its main activity opens ${found.join(', ') || 'no scheme'}); the copy is kept in ${copy}`,
  );
}
rmSync(copy, { recursive: true, force: true });
console.log(
  `check-android-scheme: the manifest opens ${wanted.map((scheme) => `${scheme}://`).join(', ')} links ` +
    `(in ${((Date.now() - startedAt) / 1000).toFixed(1)} s)`,
);
