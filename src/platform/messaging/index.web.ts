// The browser build has no push service: permission and token come from the in-memory stand-in.
export * from './memory';
