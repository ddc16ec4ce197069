// Bundles the Cloud Functions (functions/src/index.ts with the server code of
// src/ it imports) into functions/lib/index.js, the file the Firebase CLI
// loads and deploys. The SDKs stay outside the bundle: the functions package
// installs them. `node scripts/build-functions.js` or `npm run build:functions`.
const path = require('path');

const root = path.join(__dirname, '..');
const functionsDir = path.join(root, 'functions');

// the app's side of the house: a server module that reaches any of these would
// load React Native, Expo or the client SDK in the function
const APP_ONLY =
  /^(react-native|@react-native|expo|@expo|firebase|@react-navigation)(\/|$)|^@\/(platform|widgets|navigation|app)\//;

const appOnlyGuard = {
  name: 'app-only-guard',
  setup(build) {
    build.onResolve({ filter: APP_ONLY }, (args) => ({
      errors: [
        { text: `the server imports "${args.path}" (from ${path.relative(root, args.importer)}), which is app-only` },
      ],
    }));
  },
};

async function buildFunctions({ quiet = false } = {}) {
  const esbuild = require('esbuild');
  const outfile = path.join(functionsDir, 'lib', 'index.js');
  const result = await esbuild.build({
    entryPoints: [path.join(functionsDir, 'src', 'index.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    // the root's tsconfig resolves the `@/` paths to src/
    tsconfig: path.join(root, 'tsconfig.json'),
    external: ['firebase-functions', 'firebase-admin'],
    plugins: [appOnlyGuard],
    sourcemap: true,
    logLevel: quiet ? 'error' : 'warning',
    metafile: true,
  });
  if (!quiet) {
    const bytes = result.metafile.outputs[path.relative(process.cwd(), outfile)]?.bytes;
    console.log(
      `✅ functions built into ${path.relative(root, outfile)}${bytes ? ` (${Math.round(bytes / 1024)} kB)` : ''}`,
    );
  }
  return outfile;
}

module.exports = { buildFunctions };

if (require.main === module) {
  buildFunctions().catch((e) => {
    console.error(`❌ functions not built: ${e.message}`);
    process.exit(1);
  });
}
