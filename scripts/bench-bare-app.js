// The yardstick for the start-up figures: a bare Expo app of the same package
// versions (a native stack with two screens), exported for the web the same way
// as ours. Its package versions come from our own lock file; the app and its
// export are cached under `.bench/` (ignored by git) and rebuilt only when those
// versions or the template below change.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

const root = path.join(__dirname, '..');
const benchDir = path.join(root, '.bench');
const appDir = path.join(benchDir, 'bare');

// what the bare app needs: Expo, React, the web renderer and a native stack
const PACKAGES = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

const FILES = {
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`,
  'App.js': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="bare-home">
      <Text>Home</Text>
      <Button title="Details" onPress={() => navigation.navigate('Details')} testID="bare-details" />
    </View>
  );
}

function Details() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Details</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
  'app.json': JSON.stringify(
    { expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  // the packages live in the project's node_modules one level up the tree
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(__dirname, '..', '..', 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(__dirname, '..', '..', 'node_modules')];
module.exports = config;
`,
};

/** exact versions of the bare app's packages, as our lock file installed them */
function lockedVersions() {
  const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const versions = {};
  for (const name of PACKAGES) {
    const entry = lock.packages && lock.packages[`node_modules/${name}`];
    if (!entry) throw new Error(`${name} is not in package-lock.json`);
    versions[name] = entry.version;
  }
  return versions;
}

/** builds (or reuses) the bare app's web export; returns its folder */
function bareAppDist() {
  const versions = lockedVersions();
  const files = {
    ...FILES,
    'package.json': JSON.stringify({ name: 'bare', private: true, main: 'index.js', dependencies: versions }, null, 2),
  };
  const stamp = crypto.createHash('sha256').update(JSON.stringify(files)).digest('hex');
  const dist = path.join(appDir, 'dist');
  const stampFile = path.join(appDir, 'stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp && fs.existsSync(dist)) return dist;

  fs.rmSync(appDir, { recursive: true, force: true });
  fs.mkdirSync(appDir, { recursive: true });
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(appDir, name), text);
  console.log('Building the bare comparison app (cached in .bench/bare) ...');
  const tmp = fs.mkdtempSync(path.join(benchDir, 'tmp-'));
  const r = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [root] }), 'export', '--platform', 'web', '--output-dir', dist],
    {
      cwd: appDir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
    },
  );
  fs.rmSync(tmp, { recursive: true, force: true });
  if (r.status !== 0) throw new Error(`the bare app's export failed with status ${r.status}`);
  fs.writeFileSync(stampFile, stamp);
  return dist;
}

module.exports = { bareAppDist, lockedVersions };

if (require.main === module) console.log(bareAppDist());
