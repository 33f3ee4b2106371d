// Exports the Android and iOS bundles as a phone build makes them (local mode off) and fails if
// either does not build or if one holds local mode's code: the fake back end, the service-worker
// mocking it runs on, or the demo accounts. The web build is the only one that is tested in a
// browser, so without this a phone build could break, or ship the fake back end, unseen.
//
//   node scripts/bundle/phoneBundles.mjs [outDir]    where to export (default: a temporary folder)
import {Buffer} from 'node:buffer';
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readdirSync, readFileSync, rmSync, statSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

export const PLATFORMS = ['android', 'ios'];

/**
 * Texts that only local mode's code carries, each with what it gives away. They are string
 * literals, which a minifier or the bytecode compiler keeps as they are.
 */
export const LOCAL_MODE_MARKERS = [
  {text: 'MOCK_ACTIVATE', what: 'the request-mocking library (its worker handshake)'},
  {text: 'INTEGRITY_CHECK_REQUEST', what: 'the request-mocking library (its worker check)'},
  {text: 'localModeWorker.js', what: "local mode's service worker"},
  {text: 'mirvano.localBackEnd', what: "the fake back end's saved state"},
  {text: 'Refused for the test', what: "the fake back end's test hooks"},
  {text: 'mirvano-demo', what: 'the demo accounts (their password)'},
  {text: '@example.com', what: 'the demo accounts (their e-mail addresses)'},
];

/**
 * A text every real bundle holds (the log line of a screen whose code failed to load): a bundle in
 * which it is missing was not read as text, and finding no marker in it would prove nothing.
 */
export const PRESENT_IN_EVERY_BUNDLE = 'Caricamento della schermata ';

/** The markers found in one bundle's bytes; throws when the bundle cannot be read as text. */
export function localModeMarkersIn(bytes, name) {
  const text = Buffer.isBuffer(bytes) ? bytes.toString('latin1') : String(bytes);
  if (!text.includes(PRESENT_IN_EVERY_BUNDLE)) {
    throw new Error(`${name} does not read as an app bundle (no "${PRESENT_IN_EVERY_BUNDLE}").`);
  }
  return LOCAL_MODE_MARKERS.filter((marker) => text.includes(marker.text));
}

/** The bundle files (bytecode or JavaScript) an export wrote for one platform. */
export function bundleFiles(outDir, platform) {
  const folder = join(outDir, '_expo', 'static', 'js', platform);
  let names;
  try {
    names = readdirSync(folder);
  } catch {
    return [];
  }
  return names
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => join(folder, name));
}

function exportPhoneBundles(outDir) {
  // A phone build is never local mode, whatever the shell that runs the tests has set.
  const env = {...process.env};
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_LOCAL_')) delete env[name];
  const args = ['expo', 'export', '--output-dir', outDir];
  for (const platform of PLATFORMS) args.push('--platform', platform);
  const run = spawnSync('npx', args, {env, stdio: 'inherit'});
  return run.status === 0;
}

function main() {
  const given = process.argv[2];
  const outDir = given ?? mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  const problems = [];
  try {
    if (!exportPhoneBundles(outDir)) {
      problems.push('The phone export failed (see its output above).');
    } else {
      for (const platform of PLATFORMS) {
        const files = bundleFiles(outDir, platform);
        if (files.length === 0) problems.push(`No ${platform} bundle was written.`);
        for (const file of files) {
          const size = `${(statSync(file).size / 1024 / 1024).toFixed(1)} MB`;
          console.log(`${platform}: ${file} (${size})`);
          for (const marker of localModeMarkersIn(readFileSync(file), file)) {
            problems.push(`The ${platform} bundle holds ${marker.what}: "${marker.text}".`);
          }
        }
      }
    }
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  } finally {
    if (given === undefined) rmSync(outDir, {recursive: true, force: true});
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exitCode = 1;
  } else {
    console.log('The phone bundles build and hold none of local mode.');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
