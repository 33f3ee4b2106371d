import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const nativeKits = {
  group: [
    '@react-native-firebase/*',
    'react-native-maps',
    'react-native-maps/*',
    'react-native-webview',
    'react-native-webview/*',
    'smartlook-react-native-wrapper',
  ],
  message: 'Native kits are reached through src/platform only.',
};

// The shell (src/app) and the screens sit on top; below them the floors of src, each of which
// may import only the floors under it: the UI kit draws with the services, which read the store
// and the REST client, which log through the logger, which reports through the platform's
// services, which use the theme, the constants and, at the bottom, the translations.
const floors = [
  'components',
  'services',
  'state',
  'api',
  'logger',
  'platform',
  'theme',
  'constants',
  'i18n',
];
const folderPattern = (names) => `^(\\.\\.?/)+(.*/)?(${names.join('|')})(/|$)`;
const floorRules = floors.map((floor, index) => ({
  files: [`src/${floor}/**`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...(floor === 'platform' ? [] : [nativeKits]),
          {
            regex: folderPattern(['app', 'screens', ...floors.slice(0, index)]),
            message: `src/${floor} imports only the floors below it (${
              floors.slice(index + 1).join(', ') || 'none'
            }), never the shell, the screens or ${floors.slice(0, index).join(', ') || 'them'}.`,
          },
        ],
      },
    ],
  },
}));

// The fake back end stands beside the app: it may use the lower floors, never the top.
const upwards = {
  regex: folderPattern(['app', 'screens']),
  message: 'Lower layers do not import the shell (src/app) or the screens.',
};

// The shell knows the screens; a screen reaches another by route name, or takes a registered
// component from src/components/navigation, never from the shell.
const shellFromScreens = {
  regex: folderPattern(['app']),
  message: 'Screens do not import the shell (src/app): navigate by route name.',
};

// Test kits (fake back ends, stand-ins, fixtures) live in test/ and serve the tests alone: no
// production module may import them, so the web export can never bundle one.
const testKits = {
  regex: '(^(\\.\\.?/)+(.*/)?test/)|TestKit$',
  message: 'Test kits serve the tests only: production code does not import them.',
};
// The calls that write a log line or a crash report, and the names an answer or an error goes by.
const LOG_CALLS = '/^(logDebug|logError|logInfo|logFailedAnswer|log|recordError)$/';
const EXCHANGE_NAMES = '/^(response|res|error|err|failure|reason|answer|body|result)$/';
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', '**/*TestKit.tsx'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-dev/',
      'test-results/',
      '.expo/',
      'public/mockServiceWorker.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {'react-hooks': reactHooks},
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        {fixStyle: 'inline-type-imports', disallowTypeAnnotations: false},
      ],
      'no-restricted-imports': ['error', {patterns: [nativeKits]}],
    },
  },
  ...floorRules,
  {
    files: ['local/**'],
    rules: {'no-restricted-imports': ['error', {patterns: [nativeKits, upwards]}]},
  },
  {
    files: ['src/screens/**'],
    rules: {'no-restricted-imports': ['error', {patterns: [nativeKits, shellFromScreens]}]},
  },
  {
    files: ['src/**/*.{ts,tsx}', 'local/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {'@typescript-eslint/no-restricted-imports': ['error', {patterns: [testKits]}]},
  },
  {
    // The logger alone writes to the console: it keeps tokens and records out of what it writes,
    // and a published build writes nothing there.
    files: ['src/**/*.{ts,tsx}', 'local/**/*.{ts,tsx}'],
    ignores: ['src/logger/logger.ts'],
    rules: {'no-console': 'error'},
  },
  {
    // An answer or an error turned into text inside a log call escapes the logger's redaction:
    // its request holds the ID token, its body personal data. `logFailedAnswer` logs them.
    files: ['src/**/*.{ts,tsx}', 'local/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name=${LOG_CALLS}] CallExpression[callee.object.name='JSON'][callee.property.name='stringify'] Identifier[name=${EXCHANGE_NAMES}]`,
          message:
            'Log an answer or an error through logFailedAnswer (or pass it whole to the logger), never as JSON text.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        jest: 'readonly',
      },
    },
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  prettier,
);
