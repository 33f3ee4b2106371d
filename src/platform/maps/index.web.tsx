// No map tiles can load in the browser build, and the phone's map kit has no web build: the
// plain surface stands in, with the same inputs.
export * from './memory';
