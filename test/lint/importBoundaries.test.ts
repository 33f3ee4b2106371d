import {ruleIdsOf} from './lintProbe';

const CASES: [string, string, string, string | null][] = [
  [
    'a service importing the shell',
    'src/services/boundaryProbe.ts',
    "import {navigate} from '../app/navigation/navigationService';",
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
    expect(CASES.map(([name, , , expected]) => [name, expected])).toEqual(
      CASES.map(([name], index) => [name, reported[index]]),
    );
  });
});
