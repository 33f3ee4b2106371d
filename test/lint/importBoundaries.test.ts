/*
 * Runs short import probes through the project's ESLint rules and checks which rule, if any,
 * refuses each. The table gives every probe a path, and that path decides which restrictions
 * apply; ruleIdsOf lints the source text as though it sat there. Results come back in table order,
 * so a row and its answer are paired by index. All rows go through one ESLint process and one
 * assertion.
 */
import {ruleIdsOf} from './lintProbe';

const CASES: [string, string, string, string | null][] = [
  [
    'a service importing the shell',
    'src/services/boundaryProbe.ts',
    "import {NAVIGATION_TREE} from '../app/navigation/navigationTree';",
    'no-restricted-imports',
  ],
  [
    'the store importing a screen',
    'src/state/boundaryProbe.ts',
    "import {HomeScreen} from '../screens/explore/HomeScreen';",
    'no-restricted-imports',
  ],
  [
    'the UI kit importing the shell',
    'src/components/boundaryProbe.tsx',
    "import {App} from '../app/App';",
    'no-restricted-imports',
  ],
  [
    'the fake back end importing a screen',
    'local/boundaryProbe.ts',
    "import {HomeScreen} from '../src/screens/explore/HomeScreen';",
    'no-restricted-imports',
  ],
  [
    'a service importing a test kit',
    'src/services/boundaryProbe.ts',
    "import {startFakeBackEnd} from '../../test/kits/restServiceTestKit';",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'a screen importing a kit named as one',
    'src/screens/chat/boundaryProbe.ts',
    "import {chatKit} from './services/chatTestKit';",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'a screen importing the shell',
    'src/screens/explore/boundaryProbe.ts',
    "import {screenFor} from '../../app/navigation/screenRegistry';",
    'no-restricted-imports',
  ],
  [
    'a screen importing the registered screens and the navigation service',
    'src/screens/explore/boundaryProbe.ts',
    "import {screenFor} from '../../components/navigation/registeredScreens';\nimport {navigate} from '../../services/navigationService';",
    null,
  ],
  [
    'a platform module drawing the UI kit',
    'src/platform/socialSignIn/boundaryProbe.tsx',
    "import {AppButton} from '../../components/AppButton';",
    'no-restricted-imports',
  ],
  [
    'a platform module logging through the logger',
    'src/platform/sessionRecording/boundaryProbe.ts',
    "import {logError} from '../../logger/logger';",
    'no-restricted-imports',
  ],
  [
    'a service reading a module of the UI kit',
    'src/services/boundaryProbe.ts',
    "import {Loader} from '../components/Loader';",
    'no-restricted-imports',
  ],
  [
    'the translations reading the device through the platform',
    'src/i18n/boundaryProbe.ts',
    "import {getLocales} from '../platform/deviceLocale';",
    'no-restricted-imports',
  ],
  [
    'the logger reporting through the platform',
    'src/logger/boundaryProbe.ts',
    "import {recordError} from '../platform/crashReporter';",
    null,
  ],
  [
    'the UI kit reading a service and the device',
    'src/components/boundaryProbe.ts',
    "import {showAlert} from '../services/alerts';\nimport {getLocales} from '../platform/deviceLocale';",
    null,
  ],
  [
    'a screen importing a service',
    'src/screens/explore/boundaryProbe.ts',
    "import {showAlert} from '../../services/alerts';",
    null,
  ],
  [
    'a test of a service importing a test kit',
    'src/services/boundaryProbe.test.ts',
    "import {startFakeBackEnd} from '../../test/kits/restServiceTestKit';",
    null,
  ],
];

describe('import boundaries', () => {
  it('refuse every upward or test-kit import of production code, and only those', () => {
    const ruleIds = ruleIdsOf(
      CASES.map(([, filePath, code]) => ({filePath, code: `${code}\nexport default 0;\n`})),
    );
    // The imported names are unused: that rule fires everywhere and is not what is looked at.
    const reported = ruleIds.map(
      (ids) => ids.find((id) => id !== '@typescript-eslint/no-unused-vars') ?? null,
    );
    // Comparing whole lists of name and id pairs makes a failure show each row that differs, by
    // name, instead of stopping at the first. By now an answer of unused-vars followed by
    // no-restricted-imports has been cut to the second id; a row is judged by its first remaining
    // id alone.
    expect(CASES.map(([name, , , expected]) => [name, expected])).toEqual(
      CASES.map(([name], index) => [name, reported[index]]),
    );
  });
});
