/* eslint-disable @typescript-eslint/no-require-imports -- each module is evaluated when first
   called, which a static import would do before the first screen. */

// Modules a start defines but whose functions its first screen never calls: a notification or a
// link to route, a signed-in user's records, the device's registration. They stay in the start
// bundle (so they work offline and need no fetch) but are evaluated on their first call; the
// bundler evaluates a module once, so later calls cost a look-up. A `require` keeps every export
// of what it names, so each names a small module that imports only what is called.

type LaterRouting = typeof import('./laterRouting');
type SignedInSession = typeof import('./signedInSession');

export const laterRouting = (): LaterRouting => require('./laterRouting') as LaterRouting;
export const signedInSession = (): SignedInSession =>
  require('./signedInSession') as SignedInSession;
