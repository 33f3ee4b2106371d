// The browser build records nothing: starts and identities are kept in memory for the browser tests.
export * from './memory';
