// Lint for the whole repository: Expo's rules (with the React hooks rules),
// imports resolved the way the bundler does (`@/` paths and the `.web` /
// `.native` twins), and no import cycles.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const platformExtensions = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.jsx', '.json'];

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
      // the toolkit's web build has no useAnimatedValue: the motion seam has one for every platform
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useAnimatedValue'],
              message: "Use useAnimatedValue from '@/widgets/motion'.",
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon set by path, e.g. '@expo/vector-icons/MaterialIcons': the package root bundles them all.",
            },
            {
              name: 'date-fns',
              message: "Import the one function by path, e.g. 'date-fns/format': the package root bundles them all.",
            },
          ],
        },
      ],
    },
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
