/*
 * Turns an incoming link into navigation. `handleExternalUrl` unwraps a link nested in a plain URL
 * and passes it to `handleDynamicLink`, which parses it, picks an opener by the start of its path
 * and treats any other path as a scoped link. The openers check their parameters and the session
 * before they navigate, and reach the screens, alerts and services through the routing context
 * alone. Errors are logged with the link's description, which leaves out its query.
 */
import translate from '../../i18n/translator';
import {callbackParam} from '../../components/navigation/routeCallbacks';
import {DYNAMIC_LINK_SCOPE} from '../../constants/notificationConstants';
import {logDebug, logError} from '../../logger/logger';
import {isResourceId} from '../../services/resourceId';
import {describeLink, isOversizedLink, parseAppLink, scanParams, type AppLink} from './linkAddress';
import {isForSignedInUser} from './recipientCheck';
import {ensureSignedIn, type RoutingContext} from './routingContext';
import {openBookingMade, openBookingReceived, openLinkedExperience} from './routingTargets';

export interface LinkRecord {
  url?: string | null;
}

/**
 * These two lists choose between the booking openers; the scope itself is passed on too, so that
 * an opener can tell plain details from a review to read or write.
 */
const BOOKING_MADE_SCOPES: string[] = [
  DYNAMIC_LINK_SCOPE.BOOKING_MADE_DETAILS,
  DYNAMIC_LINK_SCOPE.READ_HOST_REVIEW,
  DYNAMIC_LINK_SCOPE.WRITE_REVIEW_FOR_HOST,
];
const BOOKING_RECEIVED_SCOPES: string[] = [
  DYNAMIC_LINK_SCOPE.BOOKING_RECEIVED_DETAILS,
  DYNAMIC_LINK_SCOPE.READ_GUEST_REVIEW,
  DYNAMIC_LINK_SCOPE.WRITE_REVIEW_FOR_GUEST,
  DYNAMIC_LINK_SCOPE.EVENT_DETAILS,
];

/** Without a session no link can be followed: the tabs open instead. */
async function signedInOrTabs(ctx: RoutingContext): Promise<boolean> {
  if (await ensureSignedIn(ctx)) return true;
  ctx.navigate('TabNavigation');
  return false;
}

function invalidLink(ctx: RoutingContext): void {
  ctx.alert('', translate('COMMON_InvalidLink_noOpened'));
  ctx.setLoading(false);
}

/**
 * The id is tested before the session, so a bad link costs no sign-in. The loading page goes up
 * before the load starts, and the load itself is not awaited here.
 */
async function openExperienceLink(ctx: RoutingContext, link: AppLink): Promise<void> {
  const id = link.params.id;
  if (!isResourceId(id)) {
    invalidLink(ctx);
    return;
  }
  if (!(await signedInOrTabs(ctx))) return;
  ctx.navigate('LoadingPage');
  openLinkedExperience(ctx, id);
}

/**
 * Signs in anonymously unless a user who is not anonymous is present. A rejected sign-in is not
 * handled here: it reaches the catch in `handleDynamicLink`, which opens the tabs.
 */
async function openProfileLink(ctx: RoutingContext): Promise<void> {
  const user = ctx.currentUser();
  if (!user || user.isAnonymous) await ctx.signInAnonymously();
  ctx.navigate('Profile');
}

async function openReferralLink(
  ctx: RoutingContext,
  link: AppLink,
  url: string,
  appAlreadyOpen: boolean,
): Promise<void> {
  if (!(await signedInOrTabs(ctx))) return;
  const code = link.params.code;
  if (!code) {
    invalidLink(ctx);
    logError(
      new Error(
        `parametro 'code' non specificato nel link : ${describeLink(url)}. Link non valido.`,
      ),
    );
    return;
  }
  // `scanParams` drops empty values, so a missing name and `name=` both arrive as null. The
  // invitation must be stored before its page opens; a false result ends in an alert instead.
  const stored = await ctx.storeHunterCode({id: code, hunterName: link.params.name ?? null});
  if (!stored) {
    ctx.alert('', translate('COMMON_ErrorMessage3'));
    ctx.setLoading(false);
    return;
  }
  // The route keeps only the key of its callback: the navigation state stays plain data.
  ctx.navigate('HunterCode', {
    onFinish: callbackParam(
      appAlreadyOpen
        ? () => undefined
        : () => {
            ctx.popToTop();
            ctx.navigate('TabNavigation');
          },
    ),
  });
}

/**
 * The checks run in a fixed order: session, scope, recipients, known scope, resource id. The
 * recipient test needs a user, so the session comes first, and an unknown scope is reported as
 * such even when the id is missing too.
 */
async function openScopedLink(ctx: RoutingContext, link: AppLink, url: string): Promise<void> {
  if (!(await signedInOrTabs(ctx))) return;
  const {scope, resourceId, toUids} = link.params;
  if (!scope) {
    logError(
      new Error(
        `Nessun scope ricevuto. Impossibile stabilire il percorso, Link: ${describeLink(url)}`,
      ),
    );
    return;
  }
  if (toUids) {
    // `toUids=u1,u2` becomes `['u1', 'u2']`; only the count is logged, not the ids.
    const recipients = toUids.split(',');
    logDebug(`touid: ${recipients.length} destinatari`);
    // A link meant for others ends without an alert or a navigation.
    if (!(await isForSignedInUser(ctx, recipients))) return;
  }
  const known = [...BOOKING_MADE_SCOPES, ...BOOKING_RECEIVED_SCOPES, DYNAMIC_LINK_SCOPE.OPEN_CHAT];
  if (!known.includes(scope)) {
    logError(
      new Error(
        `scope non gestito. impossibile stabilire il percorso. Link: ${describeLink(url)}Scope: ${scope}`,
      ),
    );
    return;
  }
  if (!resourceId) {
    logError(
      new Error(
        scope === DYNAMIC_LINK_SCOPE.OPEN_CHAT
          ? `Resource Id non trovato per il link ${describeLink(url)}, impossibile aprire la chat`
          : `resource id non trovato per il link: ${describeLink(url)}, impossibile procedere.`,
      ),
    );
    return;
  }
  if (!isResourceId(resourceId)) {
    logError(new Error(`Resource id non valido nel link ${describeLink(url)}`));
    return;
  }
  if (BOOKING_MADE_SCOPES.includes(scope)) await openBookingMade(ctx, resourceId, scope);
  else if (BOOKING_RECEIVED_SCOPES.includes(scope)) {
    await openBookingReceived(ctx, resourceId, scope);
  } else {
    // Only the chat scope can get here, as other scopes outside the two lists were turned away
    // above.
    ctx.navigate('Message');
    ctx.navigate('Chat', {chatId: resourceId});
  }
}

/** A dynamic link or a link of the app's own web app. */
export async function handleDynamicLink(
  ctx: RoutingContext,
  link: LinkRecord | null | undefined,
  appAlreadyOpen = false,
): Promise<void> {
  const url = link?.url;
  if (!url) {
    logError(new Error('Impossibile aprire il link indicato.'));
    ctx.navigate('TabNavigation');
    return;
  }
  // The length is tested before any parsing: 8192 characters still pass, 8193 do not.
  if (isOversizedLink(url)) {
    logError(new Error(`Link troppo lungo ignorato (${url.length} caratteri)`));
    ctx.navigate('TabNavigation');
    return;
  }
  try {
    logDebug('LINK RICEVUTO: ' + describeLink(url));
    const appLink = parseAppLink(url);
    if (!appLink) {
      ctx.navigate('TabNavigation');
      logError(
        new Error(`Impossibile aprire il link indicato. Link non gestito: ${describeLink(url)}`),
      );
      return;
    }
    // Pages are told apart by how their path begins: shared experience links carry a slug
    // after "/experiences".
    if (appLink.path.startsWith('/experiences')) return await openExperienceLink(ctx, appLink);
    // The `await` in these returns matters: without it a rejection in an opener would slip past
    // the catch below, and the tabs would not open.
    if (appLink.path.startsWith('/userProfile')) return await openProfileLink(ctx);
    if (appLink.path.startsWith('/hunter')) {
      return await openReferralLink(ctx, appLink, url, appAlreadyOpen);
    }
    return await openScopedLink(ctx, appLink, url);
  } catch (error) {
    logError(error);
    ctx.navigate('TabNavigation');
  }
}

/** A plain URL that may carry a whole link in its `deep_link_id` parameter. */
export async function handleExternalUrl(
  ctx: RoutingContext,
  url: string | null | undefined,
): Promise<void> {
  if (!url) return;
  // Unlike `handleDynamicLink`, this one leaves the user on the current screen when it refuses a
  // URL.
  if (isOversizedLink(url)) {
    logError(new Error(`Link troppo lungo ignorato (${url.length} caratteri)`));
    return;
  }
  try {
    // The query is cut at "#" before it is scanned, so `x?a=1#y` gives only `a`. A nested link
    // that holds a "#" must therefore be encoded to arrive whole. It is then followed with
    // `appAlreadyOpen` false, as at a cold start.
    const queryAt = url.indexOf('?');
    const deepLink =
      queryAt === -1 ? undefined : scanParams(url.slice(queryAt).split('#')[0]).deep_link_id;
    if (deepLink) await handleDynamicLink(ctx, {url: deepLink});
  } catch (error) {
    logError(new Error(`Errore nell'andle external link. Error: ${String(error)}`));
  }
}
