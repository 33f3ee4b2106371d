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

// The shell (src/app) and the screens sit on top; everything else is a lower layer that must
// not reach up into them.
const lowerLayers = [
  'src/api/**',
  'src/components/**',
  'src/constants/**',
  'src/i18n/**',
  'src/logger/**',
  'src/platform/**',
  'src/services/**',
  'src/state/**',
  'src/theme/**',
  'local/**',
];
const upwards = {
  regex: '^(\\.\\.?/)+(.*/)?(app|screens)(/|$)',
  message: 'Lower layers do not import the shell (src/app) or the screens.',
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
  {
    files: lowerLayers,
    ignores: ['src/platform/**'],
    rules: {'no-restricted-imports': ['error', {patterns: [nativeKits, upwards]}]},
  },
  {
    files: ['src/platform/**'],
    rules: {'no-restricted-imports': ['error', {patterns: [upwards]}]},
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
