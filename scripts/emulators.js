// Local Firebase emulators for development and tests, on 127.0.0.1:
//   Auth       firebase-tools' emulator (always)
//   Firestore  Google's emulator jar, run directly with Java, where the machine has it
// `startEmulators()` starts what it can on free ports and returns the settings
// that reach them and a `stop()` that ends every process it started.
// `node scripts/emulators.js` runs them in the foreground until Ctrl+C.
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const http = require('http');
const net = require('net');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const HOST = '127.0.0.1';
const PROJECT = 'demo-zorbek';
const FIRESTORE_JAR =
  process.env.FIRESTORE_EMULATOR_JAR ||
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

async function freePort(preferred) {
  if (await portIsFree(preferred)) return preferred;
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function answers(port) {
  return new Promise((resolve) => {
    const req = http.get({ host: HOST, port, path: '/', timeout: 1000 }, (res) => {
      res.resume();
      resolve(true);
    });
    req.on('error', () => resolve(false));
    req.on('timeout', () => {
      req.destroy();
      resolve(false);
    });
  });
}

async function waitUntilAnswering(port, child, what, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} exited early (status ${child.exitCode})`);
    if (await answers(port)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} did not answer on port ${port} within ${timeoutMs / 1000} s`);
}

function javaAvailable() {
  const r = spawnSync('java', ['-version'], { stdio: 'ignore' });
  return r.status === 0;
}

function startProcess(cmd, args, logFile, env = {}) {
  const out = fs.openSync(logFile, 'w');
  // own process group, so stop() can end it with everything it spawned
  const child = spawn(cmd, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', out, out],
    env: { ...process.env, ...env },
  });
  fs.closeSync(out);
  running.add(child);
  child.once('exit', () => running.delete(child));
  hookExit();
  return child;
}

function stopProcess(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => killGroup(child, 'SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      clearTimeout(timer);
      resolve();
    }
  });
}

// emulators still running when this process ends, however it ends
const running = new Set();
let exitHooked = false;

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    /* already gone */
  }
}

function hookExit() {
  if (exitHooked) return;
  exitHooked = true;
  process.on('exit', () => running.forEach((child) => killGroup(child, 'SIGTERM')));
  for (const [signal, status] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ]) {
    process.on(signal, () => {
      if (process.listenerCount(signal) > 1) return; // someone else owns shutdown on this signal
      process.exit(status);
    });
  }
}

async function startEmulators({ quiet = false } = {}) {
  const say = (line) => {
    if (!quiet) console.log(line);
  };
  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zq-emulators-'));
  const children = [];
  const env = { EMULATOR_PROJECT_ID: PROJECT };
  const stop = async () => {
    await Promise.all(children.map(stopProcess));
  };

  try {
    // Auth emulator through firebase-tools, with a config naming the chosen port
    const authPort = await freePort(9099);
    const configPath = path.join(logDir, 'firebase.json');
    const config = JSON.parse(fs.readFileSync(path.join(root, 'firebase.json'), 'utf8'));
    config.emulators = { auth: { host: HOST, port: authPort }, ui: { enabled: false }, singleProjectMode: true };
    fs.writeFileSync(configPath, JSON.stringify(config, null, 2));
    const firebaseBin = require.resolve('firebase-tools/lib/bin/firebase.js');
    const auth = startProcess(
      process.execPath,
      [firebaseBin, 'emulators:start', '--only', 'auth', '--project', PROJECT, '--config', configPath],
      path.join(logDir, 'auth.log'),
      { NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
    );
    children.push(auth);
    await waitUntilAnswering(authPort, auth, 'Auth emulator', 60000);
    env.FIREBASE_AUTH_EMULATOR_HOST = `${HOST}:${authPort}`;
    say(`✅ Auth emulator on ${HOST}:${authPort} (log ${path.join(logDir, 'auth.log')})`);

    // Firestore emulator straight from Google's jar
    if (!fs.existsSync(FIRESTORE_JAR)) {
      env.FIRESTORE_EMULATOR_SKIPPED = `jar not found at ${FIRESTORE_JAR}`;
    } else if (!javaAvailable()) {
      env.FIRESTORE_EMULATOR_SKIPPED = 'java is not installed';
    } else {
      const firestorePort = await freePort(8080);
      const firestore = startProcess(
        'java',
        [
          '-Xmx256m',
          '-cp',
          FIRESTORE_JAR,
          'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
          'start',
          `--host=${HOST}`,
          `--port=${firestorePort}`,
          `--project_id=${PROJECT}`,
        ],
        path.join(logDir, 'firestore.log'),
      );
      children.push(firestore);
      try {
        await waitUntilAnswering(firestorePort, firestore, 'Firestore emulator', 60000);
        env.FIRESTORE_EMULATOR_HOST = `${HOST}:${firestorePort}`;
        say(`✅ Firestore emulator on ${HOST}:${firestorePort} (log ${path.join(logDir, 'firestore.log')})`);
      } catch (e) {
        env.FIRESTORE_EMULATOR_SKIPPED = e.message;
        await stopProcess(firestore);
      }
    }
    if (env.FIRESTORE_EMULATOR_SKIPPED) say(`⚠️ Firestore emulator not started: ${env.FIRESTORE_EMULATOR_SKIPPED}`);
  } catch (e) {
    await stop();
    throw e;
  }
  return { env, stop };
}

module.exports = { startEmulators };

if (require.main === module) {
  startEmulators()
    .then(async ({ env, stop }) => {
      // the app on the emulators meets the production access rules (the jar alone allows everything)
      if (env.FIRESTORE_EMULATOR_HOST) {
        await require('../rules/load_rules').loadRules(env.FIRESTORE_EMULATOR_HOST, PROJECT);
        console.log('✅ firestore.rules loaded');
      }
      const [authHost, authPort] = env.FIREBASE_AUTH_EMULATOR_HOST.split(':');
      const firestorePort = env.FIRESTORE_EMULATOR_HOST ? env.FIRESTORE_EMULATOR_HOST.split(':')[1] : null;
      console.log('\nRun the app on them with:');
      console.log(
        `  EXPO_PUBLIC_BACKEND=emulators EXPO_PUBLIC_EMULATOR_HOST=${authHost} EXPO_PUBLIC_AUTH_EMULATOR_PORT=${authPort}` +
          (firestorePort ? ` EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT=${firestorePort}` : '') +
          ' npm start',
      );
      if (!firestorePort)
        console.log('  (without the Firestore emulator the app cannot store documents on this back end)');
      console.log('\nCtrl+C stops the emulators.');
      let stopping = false;
      const shutdown = () => {
        if (stopping) return;
        stopping = true;
        stop().then(() => process.exit(0));
      };
      process.on('SIGINT', shutdown);
      process.on('SIGTERM', shutdown);
    })
    .catch((e) => {
      console.error(`❌ ${e.message}`);
      process.exit(1);
    });
}
