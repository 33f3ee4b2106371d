export * from './browserShare';
