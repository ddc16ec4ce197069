// Before the journeys, for each project in the run:
//   embedded   a fresh web export (unless E2E_SKIP_EXPORT is set)
//   emulators  one set of Firebase emulators per worker of the project (see
//              e2e/emulator_admin.ts), started once for the whole run with
//              firestore.rules loaded into the app's project, and an export
//              built for each set (always fresh: it carries the set's ports and
//              the simulated ad network's signing key)
// The exports build side by side; each is served by scripts/serve-web.js on a
// free port. The embedded address reaches the tests through E2E_BASE_URL, the
// sets through E2E_EMULATOR_SETS. Everything started here is stopped by its
// PID afterwards, and the scratch folders are removed.
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { FullConfig } from '@playwright/test';

import { exportWebAsync } from '../scripts/export-web';

import { emulatorWorkers, type EmulatorSet } from './emulator_admin';

/* eslint-disable @typescript-eslint/no-require-imports -- the project's own Node scripts */
const { startEmulators, missingEmulators, emulatorsSkipped } = require('../scripts/emulators');
const { loadRules } = require('../rules/load_rules');
/* eslint-enable @typescript-eslint/no-require-imports */

const root = path.join(__dirname, '..');

type Stop = () => Promise<void>;

function startServer(dist: string): Promise<{ url: string; stop: Stop }> {
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'serve-web.js'), '--port', '0', '--dist', dist], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null || !child.pid) return resolve();
      child.once('exit', () => resolve());
      process.kill(child.pid, 'SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the web server did not start:\n${out}`));
    }, 30_000);
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /running at (http:\/\/\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        child.stdout.resume();
        resolve({ url: m[1], stop });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the web server stopped (status ${code}):\n${out}`));
    });
  });
}

/** the projects this run selects: `--project` names (with * wildcards), or all of them */
function projectsInRun(config: FullConfig): string[] {
  const names = config.projects.map((p) => p.name);
  const asked: string[] = [];
  for (let i = 0; i < config.argv.length; i++) {
    const arg = config.argv[i];
    if (arg.startsWith('--project=')) asked.push(arg.slice('--project='.length));
    else if (arg === '--project') {
      while (i + 1 < config.argv.length && !config.argv[i + 1].startsWith('-')) asked.push(config.argv[++i]);
    }
  }
  if (asked.length === 0) return names;
  const patterns = asked.map(
    (a) => new RegExp(`^${a.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`, 'i'),
  );
  return names.filter((name) => patterns.some((p) => p.test(name)));
}

/** the emulators with the rules loaded, or an error saying what to install */
async function emulatorsWithRules(): Promise<{ env: Record<string, string>; stop: Stop }> {
  const emulators = await startEmulators();
  const missing = missingEmulators(emulators.env);
  if (missing) {
    await emulators.stop();
    throw new Error(missing);
  }
  await loadRules(emulators.env.FIRESTORE_EMULATOR_HOST, emulators.env.EMULATOR_PROJECT_ID);
  return emulators;
}

/** the app built for the emulators, into a scratch folder */
function emulatorExport(env: Record<string, string>, scratch: string): Promise<string> {
  const [authHost, authPort] = env.FIREBASE_AUTH_EMULATOR_HOST.split(':');
  const cache = path.join(scratch, 'cache');
  fs.mkdirSync(cache);
  console.log(`▶ building the web export for the emulators on ${env.FIREBASE_AUTH_EMULATOR_HOST} (in the background)`);
  return exportWebAsync(
    path.join(scratch, 'dist'),
    {
      // a bundler cache of its own: the shared one holds modules built with the default settings inlined
      TMPDIR: cache,
      EXPO_PUBLIC_BACKEND: 'emulators',
      EXPO_PUBLIC_EMULATOR_HOST: authHost,
      EXPO_PUBLIC_AUTH_EMULATOR_PORT: authPort,
      EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: env.FIRESTORE_EMULATOR_HOST.split(':')[1],
      EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT: env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT,
      // the reward function trusts the key the emulators' key server publishes
      EXPO_PUBLIC_SIM_AD_SIGNING_KEY: env.EXPO_PUBLIC_SIM_AD_SIGNING_KEY,
      EXPO_PUBLIC_EMULATOR_PROJECT_ID: env.EMULATOR_PROJECT_ID,
    },
    { quiet: true },
  );
}

export default async function globalSetup(config: FullConfig): Promise<Stop> {
  const stops: Stop[] = [];
  const teardown = async () => {
    for (const stop of stops.reverse()) await stop();
  };
  try {
    const projects = projectsInRun(config);
    if (emulatorsSkipped()) console.log('⚠️ ZQ_SKIP_EMULATORS is set: the journeys run on the embedded back end only');

    const builds: Promise<void>[] = [];
    if (projects.includes('embedded')) {
      const dist = path.resolve(root, process.env.WEB_DIST || 'dist');
      const built = process.env.E2E_SKIP_EXPORT ? Promise.resolve(dist) : exportWebAsync(dist);
      builds.push(
        built.then(async (d) => {
          const server = await startServer(d);
          stops.push(server.stop);
          process.env.E2E_BASE_URL = server.url;
        }),
      );
    }
    if (projects.includes('emulators')) {
      const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zq-e2e-emulators-'));
      stops.push(async () => fs.rmSync(scratch, { recursive: true, force: true }));
      const claims = path.join(scratch, 'claims');
      fs.mkdirSync(claims);
      process.env.E2E_EMULATOR_CLAIMS = claims;
      builds.push(
        (async () => {
          const sets: Promise<EmulatorSet>[] = [];
          try {
            // one after another: each takes the first free ports it finds
            for (let i = 0; i < emulatorWorkers(); i++) {
              const emulators = await emulatorsWithRules();
              stops.push(emulators.stop);
              const { FIREBASE_AUTH_EMULATOR_HOST: authHost, FIRESTORE_EMULATOR_HOST: firestoreHost } = emulators.env;
              const project = emulators.env.EMULATOR_PROJECT_ID;
              const dir = path.join(scratch, `set-${i}`);
              fs.mkdirSync(dir);
              sets.push(
                emulatorExport(emulators.env, dir).then(async (dist) => {
                  const server = await startServer(dist);
                  stops.push(server.stop);
                  return { url: server.url, authHost, firestoreHost, project };
                }),
              );
            }
          } finally {
            // the builds already under way end before the teardown, whatever happened
            await Promise.allSettled(sets);
          }
          process.env.E2E_EMULATOR_SETS = JSON.stringify(await Promise.all(sets));
        })(),
      );
    }
    // both to the end before anything is stopped, so every process is known by then
    const results = await Promise.allSettled(builds);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  } catch (e) {
    await teardown();
    throw e;
  }
  return teardown;
}
