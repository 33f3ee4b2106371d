// Jest resolves `.native.ts` files first (its platform is iOS), so every platform module is bound
// here to its in-memory implementation: no test ever loads a native binding. A new platform
// module adds its line below.
jest.mock('../../src/platform/crashReporter', () =>
  jest.requireActual('../../src/platform/crashReporter/memory'),
);
jest.mock('../../src/platform/deviceLocale', () =>
  jest.requireActual('../../src/platform/deviceLocale/memory'),
);
// The factory runs at the first import, and its result is shared by later ones. State that a
// memory module holds in variables therefore lasts from test to test within a test file, until the
// module registry is reset; another test file starts with a fresh one.
jest.mock('../../src/platform/storage', () =>
  jest.requireActual('../../src/platform/storage/memory'),
);
jest.mock('../../src/platform/modalLayer', () =>
  jest.requireActual('../../src/platform/modalLayer/memory'),
);
jest.mock('../../src/platform/keyboardAwareScroll', () =>
  jest.requireActual('../../src/platform/keyboardAwareScroll/memory'),
);
// Both paths are spelled out in each call because Jest's Babel plugin lifts jest.mock above the
// other statements and refuses a factory that refers to ordinary outside variables; a loop over a
// list of names would meet that limit.
jest.mock('../../src/platform/keyboardEvents', () =>
  jest.requireActual('../../src/platform/keyboardEvents/memory'),
);
jest.mock('../../src/platform/monthCalendar', () =>
  jest.requireActual('../../src/platform/monthCalendar/memory'),
);
jest.mock('../../src/platform/imagePicker', () =>
  jest.requireActual('../../src/platform/imagePicker/memory'),
);
jest.mock('../../src/platform/timePicker', () =>
  jest.requireActual('../../src/platform/timePicker/memory'),
);
jest.mock('../../src/platform/swipeList', () =>
  jest.requireActual('../../src/platform/swipeList/memory'),
);
// These mocks hide which index file a real platform takes; platformBindings.test.ts checks that
// from the file names on disk, without loading the modules.
jest.mock('../../src/platform/swipeGestures', () =>
  jest.requireActual('../../src/platform/swipeGestures/memory'),
);
// This mock is keyed on the app's own path, the expo-video one in nativeMocks.js on the package
// name: code that imports the package directly meets that stub, not this binding.
jest.mock('../../src/platform/videoPlayer', () =>
  jest.requireActual('../../src/platform/videoPlayer/memory'),
);
jest.mock('../../src/platform/webView', () =>
  jest.requireActual('../../src/platform/webView/memory'),
);
// The mocked path must exist, since the call is not virtual: a renamed folder fails here at setup,
// while a missing memory module fails only once something imports the binding.
jest.mock('../../src/platform/pdfDocument', () =>
  jest.requireActual('../../src/platform/pdfDocument/memory'),
);
jest.mock('../../src/platform/qrScanner', () =>
  jest.requireActual('../../src/platform/qrScanner/memory'),
);
jest.mock('../../src/platform/auth', () => jest.requireActual('../../src/platform/auth/memory'));
jest.mock('../../src/platform/firestore', () =>
  jest.requireActual('../../src/platform/firestore/memory'),
);
jest.mock('../../src/platform/network', () =>
  jest.requireActual('../../src/platform/network/memory'),
);
jest.mock('../../src/platform/messaging', () =>
  jest.requireActual('../../src/platform/messaging/memory'),
);
// The memory module takes the place of the whole entry and nothing is merged from the real one, so
// a name the app imports but memory does not export is undefined under test.
jest.mock('../../src/platform/analytics', () =>
  jest.requireActual('../../src/platform/analytics/memory'),
);
jest.mock('../../src/platform/appLifecycle', () =>
  jest.requireActual('../../src/platform/appLifecycle/memory'),
);
jest.mock('../../src/platform/versionCheck', () =>
  jest.requireActual('../../src/platform/versionCheck/memory'),
);
jest.mock('../../src/platform/urlOpener', () =>
  jest.requireActual('../../src/platform/urlOpener/memory'),
);
jest.mock('../../src/platform/cloudStorage', () =>
  jest.requireActual('../../src/platform/cloudStorage/memory'),
);
jest.mock('../../src/platform/links', () => jest.requireActual('../../src/platform/links/memory'));
jest.mock('../../src/platform/deviceInfo', () =>
  jest.requireActual('../../src/platform/deviceInfo/memory'),
);
jest.mock('../../src/platform/geolocation', () =>
  jest.requireActual('../../src/platform/geolocation/memory'),
);
jest.mock('../../src/platform/maps', () => jest.requireActual('../../src/platform/maps/memory'));
jest.mock('../../src/platform/shareSheet', () =>
  jest.requireActual('../../src/platform/shareSheet/memory'),
);
jest.mock('../../src/platform/sessionRecording', () =>
  jest.requireActual('../../src/platform/sessionRecording/memory'),
);
jest.mock('../../src/platform/datePicker', () =>
  jest.requireActual('../../src/platform/datePicker/memory'),
);
jest.mock('../../src/platform/clipboard', () =>
  jest.requireActual('../../src/platform/clipboard/memory'),
);
jest.mock('../../src/platform/heldPictures', () =>
  jest.requireActual('../../src/platform/heldPictures/memory'),
);
jest.mock('../../src/platform/facebookLogin', () =>
  jest.requireActual('../../src/platform/facebookLogin/memory'),
);
jest.mock('../../src/platform/googleSignIn', () =>
  jest.requireActual('../../src/platform/googleSignIn/memory'),
);
jest.mock('../../src/platform/appleSignIn', () =>
  jest.requireActual('../../src/platform/appleSignIn/memory'),
);
jest.mock('../../src/platform/twitterSignIn', () =>
  jest.requireActual('../../src/platform/twitterSignIn/memory'),
);
jest.mock('../../src/platform/socialSignIn', () =>
  jest.requireActual('../../src/platform/socialSignIn/memory'),
);

jest.mock('../../src/platform/outOfReach', () =>
  jest.requireActual('../../src/platform/outOfReach/memory'),
);
// Registration has to be finished before the require below, as a module loaded earlier keeps
// whatever its imports gave it then.
jest.mock('../../src/platform/pageLanguage', () =>
  jest.requireActual('../../src/platform/pageLanguage/memory'),
);
// The chat's access rules hold in every test, as the deployed rules hold on the phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the bindings above
require('../../src/platform/accessRules/enforceAccessRules').enforceAccessRules();
