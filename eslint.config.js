// Lint for the whole repository: Expo's rules (with the React hooks rules),
// imports resolved the way the bundler does (`@/` paths and the `.native`
// twins), no import cycles, and the layer map of src/ (CONTRIBUTING.md draws
// it): a folder imports only the layers below its own.
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const platformExtensions = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.jsx', '.json'];

// src/ from the bottom up; a layer may import its own and the ones below it
const bottom = ['model', 'platform', 'theme', 'theme.ts', 'theme.test.ts', 'navigation', 'log.ts', 'settings.ts'];
const subsystems = ['trading', 'bot', 'account', 'chat', 'board', 'progression', 'info', 'splash'];
const layers = [
  { name: 'the bottom (model, platform, theme, navigation, log, settings)', folders: bottom },
  // the back ends and the handlers they host; the server is narrowed below
  { name: 'services and server', folders: ['services', 'server'] },
  { name: 'l10n', folders: ['l10n'] },
  { name: 'widgets', folders: ['widgets'] },
  { name: 'shared', folders: ['shared'] },
  // test support: imported by tests only (zone below), imports no screen
  { name: 'testing', folders: ['testing'] },
  { name: 'a subsystem', folders: subsystems },
  { name: 'app', folders: ['app'] },
];
// the server reaches up into shared/ for the plain rules it enforces (zone below)
const reachesUp = { server: ['shared'] };
const dirs = (folders) => folders.map((f) => `./${f}`);

const layerZones = [
  ...layers.slice(0, -1).flatMap((layer, i) =>
    layer.folders.map((folder) => ({
      target: `./${folder}`,
      from: dirs(
        layers
          .slice(i + 1)
          .flatMap((l) => l.folders)
          .filter((above) => !(reachesUp[folder] ?? []).includes(above)),
      ),
      message: `${layer.name} sits below it: import the other way round, or move the shared part down (CONTRIBUTING.md, "The layer map").`,
    })),
  ),
  // the server runs in a Cloud Function too: plain rules and records only, nothing that draws or reads the device
  {
    target: './server',
    from: dirs(['platform', 'theme', 'theme.ts', 'navigation', 'settings.ts']),
    message: 'the server imports services, model, log and the plain rules of shared/ only.',
  },
  {
    target: './server',
    from: './shared',
    except: [
      './user_record.ts',
      './title_catalogue.ts',
      './title_rules.ts',
      './gem_rules.ts',
      './season_rules.ts',
      './chat_rules.ts',
      './chat_word_list.ts',
      './report_rules.ts',
      './trade_board_rules.ts',
    ],
    message: 'the server imports the plain rule modules of shared/ only, no hook.',
  },
  // subsystems share only through shared/; the trading window, the hub, opens the others
  ...subsystems
    .filter((s) => s !== 'trading')
    .map((s) => ({
      target: `./${s}`,
      from: dirs(subsystems.filter((other) => other !== s)),
      message: 'subsystems share only what sits in src/shared/ (the trading window alone may open the others).',
    })),
];
// code that ships never imports the test support
const testingZone = {
  target: dirs(layers.flatMap((l) => l.folders).filter((f) => f !== 'testing')),
  from: './testing',
  message: 'src/testing/ is for tests only.',
};

const restrictedImportPaths = [
  // the toolkit's web build has no useAnimatedValue: the motion seam has one for every platform
  {
    name: 'react-native',
    importNames: ['useAnimatedValue'],
    message: "Use useAnimatedValue from '@/widgets/motion'.",
  },
  {
    name: '@expo/vector-icons',
    message: "Import one icon set by path, e.g. '@expo/vector-icons/MaterialIcons': the package root bundles them all.",
  },
  {
    name: 'date-fns',
    message: "Import the one function by path, e.g. 'date-fns/format': the package root bundles them all.",
  },
];

// Platform.OS belongs to the platform seams and the widgets; a screen asks a widget by name
const platformCheck = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message: 'Check the platform in src/platform/ or src/widgets/ (e.g. widgets/platform_styles.ts), not here.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'web-build/**',
      '.expo/**',
      '.bench/**',
      'coverage/**',
      'e2e/.out/**',
      'node_modules/**',
      'functions/lib/**',
      'functions/node_modules/**',
    ],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: platformExtensions },
        node: { extensions: platformExtensions },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { paths: restrictedImportPaths }],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: path.join(__dirname, 'src'), zones: [...layerZones, testingZone] },
      ],
    },
  },
  {
    // tests follow the zones of their folder, and may use the test support
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: path.join(__dirname, 'src'), zones: layerZones }],
    },
  },
  {
    // the handlers run in a Cloud Function too: no toolkit, no client SDK
    files: ['src/server/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedImportPaths,
          patterns: [
            {
              group: [
                'react',
                'react-*',
                'expo',
                'expo-*',
                '@expo/*',
                '@react-native*',
                '@react-navigation/*',
                'firebase',
                'firebase/*',
              ],
              message: 'The server is plain TypeScript: it reaches the data through AdminStore, not the app side.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/widgets/**'],
    rules: { 'no-restricted-syntax': ['error', platformCheck] },
  },
  {
    // Node scripts, test set-up and tool configuration
    files: [
      'scripts/**',
      'e2e/**',
      'rules/**',
      '*.config.js',
      '*.config.ts',
      'jest.*',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // jest.mock factories run before the file's imports, so they (and the
    // mocked module's handle) are required
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
