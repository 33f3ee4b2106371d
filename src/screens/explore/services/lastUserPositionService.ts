import {logDebug, logError} from '../../../logger/logger';
import {setUserProperty} from '../../../platform/analytics';
import {doc, setDoc} from '../../../platform/firestore';
import type {UserPosition} from '../../../services/placeRecords';

export const USER_LAST_POSITION = 'user_last_position';

interface PositionUser {
  id?: string | null;
  name?: string | null;
  lastName?: string | null;
  email?: string | null;
}

/** Where a signed-in user opened the home feed, and who they are. */
export class LastUserPosition {
  userPosition: UserPosition;
  user: {id: string | null; name: string | null; lastName: string | null; email: string | null};

  constructor(userPosition: UserPosition, user: PositionUser) {
    this.userPosition = userPosition;
    this.user = {
      id: user.id ?? null,
      name: user.name ?? null,
      lastName: user.lastName ?? null,
      email: user.email ?? null,
    };
  }
}

/** A plain copy for the document: Firestore keeps plain records, not class instances. */
function plainCopy(value: unknown): Record<string, unknown> {
  return JSON.parse(JSON.stringify(value)) as Record<string, unknown>;
}

/**
 * Records the user's last position in `user_last_position/{user id}` and its region as an
 * analytics user property. Nothing is written without a position, a user id or a region id.
 */
export function updateLastUserPosition(
  userPosition: UserPosition | null | undefined,
  user: PositionUser | null | undefined,
): void {
  try {
    if (!userPosition || !user) {
      logDebug("posizione o utente non trovati. Non loggo l'evento");
      return;
    }
    if (!user.id) {
      logDebug("Nessun id utente , non loggo l'evento");
      return;
    }
    const regionId = userPosition.region?.placeId;
    if (!regionId) {
      logDebug("Regione non trovata. Non loggo l'evento");
      return;
    }
    logDebug('LOG EVENTO');
    setDoc(
      doc(USER_LAST_POSITION, user.id),
      plainCopy(new LastUserPosition(userPosition, user)),
    ).catch(() => undefined);
    setUserProperty(USER_LAST_POSITION, regionId).catch(() => undefined);
  } catch (error) {
    logError(error, 'Errore durante il set last_user_position');
  }
}
