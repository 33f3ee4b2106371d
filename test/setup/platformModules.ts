// Jest resolves `.native.ts` files first (its platform is iOS), so every platform module is bound
// here to its in-memory implementation: no test ever loads a native binding. A new platform
// module adds its line below.
jest.mock('../../src/platform/crashReporter', () =>
  jest.requireActual('../../src/platform/crashReporter/memory'),
);
jest.mock('../../src/platform/deviceLocale', () =>
  jest.requireActual('../../src/platform/deviceLocale/memory'),
);
jest.mock('../../src/platform/storage', () =>
  jest.requireActual('../../src/platform/storage/memory'),
);
