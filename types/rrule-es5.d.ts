// rrule's self-contained build (its helpers bundled in) exports what the package root does.
declare module 'rrule/dist/es5/rrule.js' {
  export * from 'rrule';
}
