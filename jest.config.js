/**
 * Configures Jest for the app's tests, which run as one `jest-expo` project. The entries of this
 * list are regular expression fragments, joined with `|` into the negative lookahead of
 * `transformIgnorePatterns`: Babel skips what lies under `node_modules` unless the path goes on
 * with one of them. They match as prefixes, so `redux` also lets `redux-thunk` through. A
 * dependency that ships untranspiled ES modules needs an entry here, or its `import` lines fail to
 * parse; `.mjs` files also need the separate `transform` rule.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'react-native-svg',
  'react-redux',
  '@reduxjs/.*',
  'redux',
  'immer',
  'reselect',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'strict-event-emitter',
  'outvariant',
  'headers-polyfill',
  'is-node-process',
  'tough-cookie',
  '@bundled-es-modules/.*',
  'i18n-js',
  'uuid',
  'react-native-gifted-chat',
  '@expo/react-native-action-sheet',
  'react-native-keyboard-controller',
];

/** @type {import('jest').Config} */
module.exports = {
  // A cold run compiles the component tree on its first render; that alone can take seconds.
  // Jest reads this from the top level only, never from a project.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: [
        '<rootDir>/test/setup/renderCounterHook.js',
        '<rootDir>/test/setup/nativeMocks.js',
      ],
      setupFilesAfterEnv: [
        '<rootDir>/test/setup/platformModules.ts',
        '<rootDir>/test/setup/catalogues.ts',
        '<rootDir>/test/setup/testingLibrary.ts',
        '<rootDir>/test/setup/libraryWarnings.ts',
      ],
      transform: {'^.+\\.mjs$': ['babel-jest', {presets: ['babel-preset-expo']}]},
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: {'^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js'},
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
    },
  ],
};
