/* eslint-disable @typescript-eslint/no-require-imports -- each module is evaluated when first
   called, which a static import would do before the first screen. */

// Modules a start defines but whose functions its first screen never calls: a notification or a
// link to route, a signed-in user's records, the device's registration, the listener that keeps
// the reference lists (categories, audiences, tags) fresh, and the start-up work of a page opened
// outside the intro, both started once the first screen is in. They stay in the start
// bundle (so they work offline and need no fetch) but are evaluated on their first call; the
// bundler evaluates a module once, so later calls cost a look-up. A `require` keeps every export
// of what it names, so each names a small module that imports only what is called.

type LaterLinkRouting = typeof import('./laterLinkRouting');
type LaterPushRouting = typeof import('./laterPushRouting');
type SignedInSession = typeof import('./signedInSession');
type LaterRoutingContext = typeof import('./appRoutingContext');
type LaterStartOutsideIntro = typeof import('./startOutsideIntro');
type ReferenceDataListener = typeof import('../referenceData/startConfigurationListener');

export const laterLinkRouting = (): LaterLinkRouting =>
  require('./laterLinkRouting') as LaterLinkRouting;
export const laterPushRouting = (): LaterPushRouting =>
  require('./laterPushRouting') as LaterPushRouting;
export const signedInSession = (): SignedInSession =>
  require('./signedInSession') as SignedInSession;
export const referenceDataListener = (): ReferenceDataListener =>
  require('../referenceData/startConfigurationListener') as ReferenceDataListener;
export const laterRoutingContext = (): LaterRoutingContext =>
  require('./appRoutingContext') as LaterRoutingContext;
export const laterStartOutsideIntro = (): LaterStartOutsideIntro =>
  require('./startOutsideIntro') as LaterStartOutsideIntro;
