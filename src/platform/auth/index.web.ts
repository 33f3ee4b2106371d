// Local mode signs in against the in-memory accounts; its tokens are read by the local back end.
export * from './memory';
