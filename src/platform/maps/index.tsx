// .tsx, not .ts: the bundler tries each extension's platform files before the next extension,
// so a plain index.ts would be bundled instead of index.native.tsx.
export * from './memory';
