// Local Firebase emulators for development and tests, on 127.0.0.1:
//   Auth       firebase-tools' emulator (always)
//   Firestore  Google's emulator jar, run directly with Java, where the machine has it;
//              otherwise firebase-tools' own (which it fetches where the network allows)
//   Functions  firebase-tools' emulator running functions/ (built first), with the
//              Firestore emulator: its triggers are registered with the jar, and
//              the simulated ad network's key server for the reward function
// `startEmulators()` starts what it can on free ports and returns the settings
// that reach them and a `stop()` that ends every process it started;
// `fireSchedule(env, name)` runs a scheduled function once; `missingEmulators(env)`
// says what did not start and what to install for it.
// `node scripts/emulators.js` runs them in the foreground until Ctrl+C.
const { spawn, spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const http = require('http');
const net = require('net');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const HOST = '127.0.0.1';
const PROJECT = 'demo-zorbek';
// where the functions run (the app's default functions region)
const REGION = 'us-central1';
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

function firestoreUnavailable() {
  if (!fs.existsSync(FIRESTORE_JAR)) return `jar not found at ${FIRESTORE_JAR}`;
  if (!javaAvailable()) return 'java is not installed';
  return null;
}

function request(method, url, { body, headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      url,
      {
        method,
        timeout: 10000,
        headers: {
          ...headers,
          ...(data ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) } : {}),
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      },
    );
    req.on('error', reject);
    req.on('timeout', () => req.destroy(new Error(`${method} ${url} timed out`)));
    req.end(data);
  });
}

/** the functions the Functions emulator has loaded, once it has */
async function loadedFunctions(functionsHost, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the Functions emulator exited early (status ${child.exitCode})`);
    try {
      const res = await request('GET', `http://${functionsHost}/backends`);
      if (res.status === 200) {
        const triggers = (JSON.parse(res.text).backends ?? []).flatMap((b) => b.functionTriggers ?? []);
        if (triggers.length > 0) return triggers;
      }
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the Functions emulator loaded no functions within ${timeoutMs / 1000} s`);
}

/**
 * The Firebase CLI leaves Firestore triggers alone when it did not start the
 * Firestore emulator itself: each is registered with the jar, which then
 * delivers its events to the Functions emulator.
 */
async function registerFirestoreTriggers(firestoreHost, triggers) {
  const registered = [];
  for (const t of triggers) {
    const document = t.eventTrigger?.eventFilterPathPatterns?.document ?? t.eventTrigger?.eventFilters?.document;
    if (!document || !String(t.eventTrigger.eventType).startsWith('google.cloud.firestore.document.')) continue;
    const id = `${t.region ?? REGION}-${t.name}-0`;
    const res = await request(
      'POST',
      `http://${firestoreHost}/emulator/v1/projects/${PROJECT}/eventarcTrigger?eventarcTriggerId=${encodeURIComponent(id)}`,
      {
        body: {
          eventType: t.eventTrigger.eventType,
          database: t.eventTrigger.eventFilters?.database ?? '(default)',
          namespace: t.eventTrigger.eventFilters?.namespace ?? '(default)',
          document: { value: document, matchType: 'PATH_PATTERN' },
        },
      },
    );
    if (res.status !== 200)
      throw new Error(`the Firestore emulator refused trigger ${id} (${res.status}): ${res.text}`);
    registered.push(t.name);
  }
  return registered;
}

// the simulated ad network's key server: the app built for the emulators signs its
// reward callbacks with EXPO_PUBLIC_SIM_AD_SIGNING_KEY, and the reward function
// fetches the public half from here (AD_VERIFIER_KEYS_URL)
const SIMULATED_KEY_ID = 1;
const SPKI_P256_PREFIX = Buffer.from('3059301306072a8648ce3d020106082a8648ce3d030107034200', 'hex');

function simulatedAdKeys(privateKeyHex) {
  const ecdh = crypto.createECDH('prime256v1');
  if (privateKeyHex) ecdh.setPrivateKey(Buffer.from(privateKeyHex, 'hex'));
  else ecdh.generateKeys();
  const der = Buffer.concat([SPKI_P256_PREFIX, ecdh.getPublicKey()]);
  const base64 = der.toString('base64');
  const pem = ['-----BEGIN PUBLIC KEY-----', ...base64.match(/.{1,64}/g), '-----END PUBLIC KEY-----'].join('\n');
  return {
    privateKeyHex: ecdh.getPrivateKey('hex').padStart(64, '0'),
    json: JSON.stringify({ keys: [{ keyId: SIMULATED_KEY_ID, pem, base64 }] }),
  };
}

// its own process, so it answers while the process that started it waits on another
const KEY_SERVER = `require('http')
  .createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(process.env.VERIFIER_KEYS);
  })
  .listen(Number(process.env.PORT), process.env.HOST);`;

/** runs a scheduled function on the Functions emulator now, as Cloud Scheduler would */
async function fireSchedule(env, name, scheduleTime = new Date()) {
  if (!env.FUNCTIONS_EMULATOR_HOST) throw new Error('the Functions emulator is not running');
  const res = await request(
    'POST',
    `http://${env.FUNCTIONS_EMULATOR_HOST}/functions/projects/${PROJECT}/triggers/${REGION}-${name}-0`,
    { headers: { 'X-CloudScheduler-ScheduleTime': scheduleTime.toISOString() } },
  );
  if (res.status < 200 || res.status >= 300) throw new Error(`schedule ${name} answered ${res.status}: ${res.text}`);
}

/** the last lines of a log, for a message saying why something did not start */
function logTail(file, lines = 6) {
  try {
    return fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => line.trim() !== '')
      .slice(-lines)
      .join('\n');
  } catch {
    return '(no log)';
  }
}

async function startEmulators({ quiet = false } = {}) {
  const say = (line) => {
    if (!quiet) console.log(line);
  };
  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zq-emulators-'));
  const cliLog = path.join(logDir, 'firebase-tools.log');
  const children = [];
  const env = { EMULATOR_PROJECT_ID: PROJECT };
  const stop = async () => {
    await Promise.all(children.map(stopProcess));
  };

  try {
    const authPort = await freePort(9099);
    // without a jar that runs, firebase-tools starts a Firestore emulator of its own,
    // fetching it where the network allows (it wants a newer Java than the jar does)
    const jarMissing = firestoreUnavailable();
    const firestoreByCli = jarMissing !== null;
    if (!fs.existsSync(path.join(root, 'functions', 'node_modules', 'firebase-functions'))) {
      env.FUNCTIONS_EMULATOR_SKIPPED = 'the functions package is not installed (npm install)';
    } else {
      try {
        await require('./build-functions').buildFunctions({ quiet: true });
      } catch (e) {
        env.FUNCTIONS_EMULATOR_SKIPPED = `the functions did not build: ${e.message}`;
      }
    }
    let withFunctions = !env.FUNCTIONS_EMULATOR_SKIPPED;
    const firestorePort = await freePort(8080);
    const functionsPort = withFunctions ? await freePort(5001) : null;

    // Firestore emulator straight from Google's jar, told where the functions listen
    let firestore = null;
    if (!firestoreByCli) {
      firestore = startProcess(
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
          ...(withFunctions
            ? [`--functions_emulator=${HOST}:${functionsPort}`, `--websocket_port=${await freePort(9150)}`]
            : []),
        ],
        path.join(logDir, 'firestore.log'),
      );
      children.push(firestore);
    }

    let adKeys = null;
    let keysUrl = null;
    if (withFunctions) {
      adKeys = simulatedAdKeys(process.env.EXPO_PUBLIC_SIM_AD_SIGNING_KEY);
      const keysPort = await freePort(9199);
      const keyServer = startProcess(process.execPath, ['-e', KEY_SERVER], path.join(logDir, 'ad-keys.log'), {
        VERIFIER_KEYS: adKeys.json,
        PORT: String(keysPort),
        HOST,
      });
      children.push(keyServer);
      await waitUntilAnswering(keysPort, keyServer, 'the ad key server', 10000);
      keysUrl = `http://${HOST}:${keysPort}/verifier-keys.json`;
    }

    // Auth and the functions (and Firestore, without the jar) through firebase-tools,
    // with a config naming the chosen ports
    const startCli = async (withFirestore) => {
      const configPath = path.join(logDir, 'firebase.json');
      const config = JSON.parse(fs.readFileSync(path.join(root, 'firebase.json'), 'utf8'));
      // the CLI reads paths in the config relative to the config's own folder
      const fromConfig = (p) => path.relative(logDir, path.join(root, p));
      config.emulators = { auth: { host: HOST, port: authPort }, ui: { enabled: false }, singleProjectMode: true };
      if (withFirestore) {
        config.emulators.firestore = { host: HOST, port: firestorePort, websocketPort: await freePort(9150) };
        config.firestore = { rules: fromConfig(config.firestore.rules), indexes: fromConfig(config.firestore.indexes) };
      }
      if (withFunctions) {
        config.emulators.functions = { host: HOST, port: functionsPort };
        config.functions = config.functions.map((f) => ({ ...f, source: fromConfig(f.source) }));
      } else {
        delete config.functions;
      }
      fs.writeFileSync(configPath, JSON.stringify(config, null, 2));
      const only = ['auth', ...(withFirestore ? ['firestore'] : []), ...(withFunctions ? ['functions'] : [])];
      const child = startProcess(
        process.execPath,
        [
          require.resolve('firebase-tools/lib/bin/firebase.js'),
          'emulators:start',
          '--only',
          only.join(','),
          '--project',
          PROJECT,
          '--config',
          configPath,
        ],
        cliLog,
        {
          NO_UPDATE_NOTIFIER: '1',
          FIREBASE_CLI_EXPERIMENTS: '',
          // the functions' admin SDK goes to the jar (without it, to production; the CLI
          // points it at a Firestore emulator of its own), and the CLI reads the functions'
          // definitions from a file instead of a port of its own
          ...(withFunctions
            ? {
                ...(withFirestore ? {} : { FIRESTORE_EMULATOR_HOST: `${HOST}:${firestorePort}` }),
                FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH: 'true',
                AD_VERIFIER_KEYS_URL: keysUrl,
              }
            : {}),
        },
      );
      children.push(child);
      return child;
    };
    let cli = await startCli(firestoreByCli);

    if (firestoreByCli) {
      try {
        // a first run downloads the emulator
        await waitUntilAnswering(firestorePort, cli, "firebase-tools' Firestore emulator", 180000);
        env.FIRESTORE_EMULATOR_HOST = `${HOST}:${firestorePort}`;
        say(`✅ Firestore emulator by firebase-tools on ${HOST}:${firestorePort} (${jarMissing}; log ${cliLog})`);
      } catch (e) {
        env.FIRESTORE_EMULATOR_SKIPPED = `${jarMissing}, and firebase-tools did not start one (${e.message}):\n${logTail(cliLog)}`;
        env.FUNCTIONS_EMULATOR_SKIPPED = 'no Firestore emulator';
        withFunctions = false;
        // the Auth emulator on its own
        await stopProcess(cli);
        cli = await startCli(false);
      }
    }

    await waitUntilAnswering(authPort, cli, 'Auth emulator', 60000);
    env.FIREBASE_AUTH_EMULATOR_HOST = `${HOST}:${authPort}`;
    say(`✅ Auth emulator on ${HOST}:${authPort} (log ${cliLog})`);

    if (firestore) {
      try {
        await waitUntilAnswering(firestorePort, firestore, 'Firestore emulator', 60000);
        env.FIRESTORE_EMULATOR_HOST = `${HOST}:${firestorePort}`;
        say(`✅ Firestore emulator on ${HOST}:${firestorePort} (log ${path.join(logDir, 'firestore.log')})`);
      } catch (e) {
        env.FIRESTORE_EMULATOR_SKIPPED = e.message;
        env.FUNCTIONS_EMULATOR_SKIPPED = 'no Firestore emulator';
        await stopProcess(firestore);
      }
    }
    if (env.FIRESTORE_EMULATOR_SKIPPED) say(`⚠️ Firestore emulator not started: ${env.FIRESTORE_EMULATOR_SKIPPED}`);

    if (withFunctions && env.FIRESTORE_EMULATOR_HOST) {
      const functionsHost = `${HOST}:${functionsPort}`;
      const triggers = await loadedFunctions(functionsHost, cli, 60000);
      // the CLI registers the triggers with a Firestore emulator it started itself
      const registered = firestoreByCli
        ? '(by firebase-tools)'
        : (await registerFirestoreTriggers(env.FIRESTORE_EMULATOR_HOST, triggers)).length;
      env.FUNCTIONS_EMULATOR_HOST = functionsHost;
      env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT = String(functionsPort);
      env.EXPO_PUBLIC_SIM_AD_SIGNING_KEY = adKeys.privateKeyHex;
      say(
        `✅ Functions emulator on ${functionsHost}: ${triggers.length} functions, ` +
          `Firestore triggers registered ${registered} (log ${cliLog})`,
      );
    }
    if (env.FUNCTIONS_EMULATOR_SKIPPED) say(`⚠️ Functions emulator not started: ${env.FUNCTIONS_EMULATOR_SKIPPED}`);
  } catch (e) {
    await stop();
    throw e;
  }
  return { env, stop };
}

/** set by a run that means to go without the emulators (ZQ_SKIP_EMULATORS=1) */
function emulatorsSkipped() {
  const value = process.env.ZQ_SKIP_EMULATORS;
  return value !== undefined && value !== '' && value !== '0';
}

/**
 * What a run needs from `startEmulators()` and did not get, with what to
 * install; null when Auth, Firestore and the functions all run.
 */
function missingEmulators(env) {
  const gaps = [
    !env.FIREBASE_AUTH_EMULATOR_HOST && 'Auth: not started',
    !env.FIRESTORE_EMULATOR_HOST && `Firestore: ${env.FIRESTORE_EMULATOR_SKIPPED ?? 'not started'}`,
    !env.FUNCTIONS_EMULATOR_HOST && `Functions: ${env.FUNCTIONS_EMULATOR_SKIPPED ?? 'not started'}`,
  ].filter(Boolean);
  if (gaps.length === 0) return null;
  return [
    'The Firebase emulators did not all start:',
    ...gaps.map((gap) => `  ${gap.replace(/\n/g, '\n    ')}`),
    `Install Java 17 and Google's Firestore emulator jar at ${FIRESTORE_JAR} (or point FIRESTORE_EMULATOR_JAR at it),`,
    'or give firebase-tools network access so it can fetch its own copy (that one needs Java 21);',
    '`npm install` installs and builds the functions package.',
    'To run the tests without the emulators, set ZQ_SKIP_EMULATORS=1.',
  ].join('\n');
}

module.exports = { startEmulators, fireSchedule, emulatorsSkipped, missingEmulators, PROJECT, REGION };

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
      const functionsPort = env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT ?? null;
      console.log('\nRun the app on them with:');
      console.log(
        `  EXPO_PUBLIC_BACKEND=emulators EXPO_PUBLIC_EMULATOR_HOST=${authHost} EXPO_PUBLIC_AUTH_EMULATOR_PORT=${authPort}` +
          (firestorePort ? ` EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT=${firestorePort}` : '') +
          (functionsPort
            ? ` EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT=${functionsPort} EXPO_PUBLIC_SIM_AD_SIGNING_KEY=${env.EXPO_PUBLIC_SIM_AD_SIGNING_KEY}`
            : '') +
          ' npm start',
      );
      if (!firestorePort)
        console.log('  (without the Firestore emulator the app cannot store documents on this back end)');
      else if (!functionsPort)
        console.log(`  (without the Functions emulator the server's calls fail: ${env.FUNCTIONS_EMULATOR_SKIPPED})`);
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
