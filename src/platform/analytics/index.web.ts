// The browser build sends no analytics: calls are kept in memory, where the browser tests read them.
export * from './memory';
