import {logDebug, logError} from '../../logger/logger';
import type {RoutingContext} from './routingContext';

/**
 * Whether a message or link addressed to `toUids` is for the signed-in user. Anyone may act on
 * one that names nobody; recipients that cannot be read, or a check that cannot be completed,
 * deny.
 */
export async function isForSignedInUser(ctx: RoutingContext, toUids: unknown): Promise<boolean> {
  if (toUids === undefined || (Array.isArray(toUids) && toUids.length === 0)) return true;
  if (!Array.isArray(toUids)) {
    logDebug('DESTINATARI ILLEGGIBILI');
    return false;
  }
  try {
    const user = ctx.currentUser();
    if (!user || user.isAnonymous) {
      logDebug('UTENTE ANONIMO NON PUò APRIRE QUESTA NOTIFICA');
      return false;
    }
    let uid: unknown;
    try {
      uid = (await ctx.getIdTokenClaims()).mv_uid;
    } catch {
      uid = undefined;
    }
    if (uid === undefined || uid === null || !toUids.map(String).includes(String(uid))) {
      logDebug('NON DESTINATA A QUESTO UTENTE');
      return false;
    }
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}
