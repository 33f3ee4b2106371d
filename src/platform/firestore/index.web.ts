// Local mode keeps its documents in memory, seeded by the local back end.
export * from './memory';
