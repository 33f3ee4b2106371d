import {
  NOTIFICATION_SCOPE,
  NOTIFICATION_TYPE,
  NotificationData,
} from '../../constants/notificationConstants';
import {logDebug, logError} from '../../logger/logger';
import {isForSignedInUser} from './recipientCheck';
import {ensureSignedIn, type RoutingContext} from './routingContext';
import {openBookingMade, openBookingReceived, openLinkedExperience} from './routingTargets';
import {isResourceId} from '../../services/resourceId';
import {isWebAddress} from './webAddress';

/** A Cloud Messaging message as the handlers receive it. */
export interface PushMessage {
  data?: Record<string, unknown> | null;
}

/**
 * The routing record of a message. Values stay text, as sent (an id such as "0012" must not become
 * 12); only `toUids`, a JSON list of ids, is parsed.
 */
export function notificationDataOf(data: Record<string, unknown>): NotificationData {
  const text = (value: unknown): string | null =>
    value === undefined || value === null ? null : String(value);
  return new NotificationData(
    text(data.scope),
    text(data.resourceName),
    text(data.resourceId),
    parseToUids(data.toUids),
  );
}

/** The recipients named by a message: none, a list, or null when they cannot be read. */
function parseToUids(value: unknown): string[] | null {
  if (value === undefined || value === null || value === '') return [];
  if (Array.isArray(value)) return value.map(String);
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.map(String) : null;
  } catch (error) {
    logError(error);
    return null;
  }
}

const TAB_OF_TYPE: ReadonlyMap<string, string> = new Map([
  [NOTIFICATION_TYPE.HOME_TAB, 'Home'],
  [NOTIFICATION_TYPE.BOOKINGS_TAB, 'Bookings'],
  [NOTIFICATION_TYPE.PLUS_TAB, 'AddExperience'],
  [NOTIFICATION_TYPE.MESSAGES_TAB, 'Message'],
  [NOTIFICATION_TYPE.PROFILE_TAB, 'Profile'],
]);

/** A message's own id, when it has the form of one: nothing else is navigated to or sent. */
function idIn(data: Record<string, unknown>, name: string): string | undefined {
  const value = Object.hasOwn(data, name) ? data[name] : undefined;
  const text = typeof value === 'number' ? String(value) : value;
  return isResourceId(text) ? text : undefined;
}

function routeByType(ctx: RoutingContext, data: Record<string, unknown>): void {
  const type = Object.hasOwn(data, 'type') ? data.type : undefined;
  if (typeof type !== 'string') return;
  const chatId = idIn(data, 'chatId');
  const expId = idIn(data, 'expId');
  const tab = TAB_OF_TYPE.get(type);
  if (type === NOTIFICATION_TYPE.NEW_CHAT_MESSAGE && chatId) {
    ctx.navigate('Message');
    ctx.navigate('Chat', {chatId});
  } else if (type === NOTIFICATION_TYPE.EXPERIENCE && expId) {
    ctx.navigate('LoadingPage');
    openLinkedExperience(ctx, expId);
  } else if (tab !== undefined) {
    ctx.navigate(tab);
  }
}

interface ScopeRow {
  debug: string;
  needsId: boolean;
  /** The resource "id" is a web address, which the row checks itself. */
  idIsAddress?: boolean;
  act(ctx: RoutingContext, id: string, record: NotificationData): void | Promise<void>;
}

/** The reference-data scopes, which both handlers act on without showing anything. */
const REFERENCE_SCOPE_ROWS: Record<string, ScopeRow> = {
  [NOTIFICATION_SCOPE.ADD_NEW_CATEGORY]: {
    debug: 'TIPO NOTIFICA : AGGIUNGI UNA NUOVA CATEGORIA',
    needsId: true,
    act: (ctx, id) => void ctx.addCategoryById(id),
  },
  [NOTIFICATION_SCOPE.ADD_NEW_TAG]: {
    debug: 'TIPO NOTIFICA : AGGIUNGI UN NUOVO TAG',
    needsId: true,
    act: (ctx, id) => void ctx.addTagById(id),
  },
  [NOTIFICATION_SCOPE.ADD_NEW_AUDIENCE_TAG]: {
    debug: 'TIPO NOTIFICA : AGGIUNGI UN NUOVO AUDIENCE TAG',
    needsId: true,
    act: (ctx, id) => void ctx.addAudienceTagById(id),
  },
  [NOTIFICATION_SCOPE.REFRESH_CATEGORIES]: {
    debug: 'TIPO NOTIFICA : REFRESH CATEGORIES',
    needsId: false,
    act: (ctx) => void ctx.refreshCategories(),
  },
  [NOTIFICATION_SCOPE.REFRESH_TAGS]: {
    debug: 'TIPO NOTIFICA : REFRESH TAGS',
    needsId: false,
    act: (ctx) => void ctx.refreshTags(),
  },
  [NOTIFICATION_SCOPE.REFRESH_AUDIENCE_TAGS]: {
    debug: 'TIPO NOTIFICA : REFRESH AUDIENCE TAGS',
    needsId: true,
    act: (ctx) => void ctx.refreshAudienceTags(),
  },
};

async function openExternalLink(ctx: RoutingContext, address: string): Promise<void> {
  // Only web pages: a pushed address must not start a call, a mail or another app.
  if (isWebAddress(address) && (await ctx.canOpenURL(address))) {
    await ctx.openURL(address);
    return;
  }
  logError(undefined, 'Impossibile aprire il link ricevuto tramite notifica.');
}

const OPENED_SCOPE_ROWS: Record<string, ScopeRow> = {
  [NOTIFICATION_SCOPE.EXPERIENCE_LIVE_VIEW]: {
    debug: 'TIPO NOTIFICA : ESPERIENZA APPROVATA',
    needsId: true,
    act: (ctx, id) => openLinkedExperience(ctx, id),
  },
  [NOTIFICATION_SCOPE.READ_HOST_REVIEW]: {
    debug: "TIPO NOTIFICA : VEDI RECENSIONE DELL'HOST",
    needsId: true,
    act: (ctx, id, record) => openBookingMade(ctx, id, String(record.scope)),
  },
  [NOTIFICATION_SCOPE.WRITE_REVIEW_FOR_HOST]: {
    debug: "TIPO NOTIFICA : SCRIVI RECENSIONE PER L'HOST",
    needsId: true,
    act: (ctx, id, record) => openBookingMade(ctx, id, String(record.scope)),
  },
  [NOTIFICATION_SCOPE.BOOKING_RECEIVED_DETAILS]: {
    debug: 'TIPO NOTIFICA : BOOKING RICEVUTO',
    needsId: true,
    act: (ctx, id, record) => openBookingReceived(ctx, id, String(record.scope)),
  },
  [NOTIFICATION_SCOPE.READ_GUEST_REVIEW]: {
    debug: 'TIPO NOTIFICA : VEDI RECENSIONE DEL GUEST',
    needsId: true,
    act: (ctx, id, record) => openBookingReceived(ctx, id, String(record.scope)),
  },
  [NOTIFICATION_SCOPE.WRITE_REVIEW_FOR_GUEST]: {
    debug: 'TIPO NOTIFICA : SCRIVI RECENSIONE SUL GUEST',
    needsId: true,
    act: (ctx, id, record) => openBookingReceived(ctx, id, String(record.scope)),
  },
  ...REFERENCE_SCOPE_ROWS,
  [NOTIFICATION_SCOPE.OPEN_EXTERNAL_LINK]: {
    debug: 'TIPO NOTIFICA : APRI LINK ESTERNO',
    needsId: true,
    idIsAddress: true,
    act: (ctx, id) => openExternalLink(ctx, id),
  },
};

// Read by outside text: only the scopes listed here are rows, never a name objects inherit.
const REFERENCE_SCOPES: ReadonlyMap<string, ScopeRow> = new Map(
  Object.entries(REFERENCE_SCOPE_ROWS),
);
const OPENED_SCOPES: ReadonlyMap<string, ScopeRow> = new Map(Object.entries(OPENED_SCOPE_ROWS));

async function routeByScope(
  ctx: RoutingContext,
  record: NotificationData,
  table: ReadonlyMap<string, ScopeRow>,
): Promise<void> {
  const row = record.scope ? table.get(record.scope) : undefined;
  if (!row) return;
  logDebug(row.debug);
  if (row.needsId && !record.resourceId) return;
  if (row.needsId && !row.idIsAddress && !isResourceId(record.resourceId)) {
    logError(new Error(`Id della risorsa non valido per lo scope ${record.scope}`));
    return;
  }
  await row.act(ctx, record.resourceId ?? '', record);
}

/** A notification the user tapped, from the background or the one that started the app. */
export async function handleOpenedNotification(
  ctx: RoutingContext,
  message: PushMessage | null | undefined,
): Promise<void> {
  if (!(await ensureSignedIn(ctx))) return;
  const data = message?.data;
  if (!data) return;
  logDebug('NOTIFICA ARRIVATA: ' + JSON.stringify(Object.keys(data)));
  routeByType(ctx, data);
  const record = notificationDataOf(data);
  if (!(await isForSignedInUser(ctx, record.toUids))) return;
  await routeByScope(ctx, record, OPENED_SCOPES);
}

/** A message received without a tap: it only ever refreshes reference data. */
export async function handleSilentNotification(
  ctx: RoutingContext,
  message: PushMessage | null | undefined,
): Promise<void> {
  logDebug('Handle notification SILENTLY');
  if (!(await ensureSignedIn(ctx))) return;
  const data = message?.data;
  if (!data) return;
  const record = notificationDataOf(data);
  if (record.toUids?.length) logDebug(`touid: ${record.toUids.length} destinatari`);
  if (!(await isForSignedInUser(ctx, record.toUids))) return;
  await routeByScope(ctx, record, REFERENCE_SCOPES);
}
