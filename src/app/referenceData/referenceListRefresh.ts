import {bodyOf} from '../../api/answerParts';
import {logDebug, logError} from '../../logger/logger';

/** The (error, data, response) answer of a REST wrapper. */
export type RestAnswer = (error: unknown, data: unknown, response: unknown) => void;

/** The `data` member of an envelope rebuilt from a response body. */
export interface EnvelopeClass {
  constructFromObject(data: unknown): unknown;
}

/** A record class whose instances can be built from parsed JSON. */
export interface RecordClass<R> {
  constructFromObject(data: unknown): R | null | undefined | false | 0 | '';
}

/** The configuration of one collection as the storage's freshness test takes it. */
export type CollectionConfigLike = object;

/** What refreshing one cached list needs of the services and the storage. */
export interface ListRefreshServices {
  /** Whether the stored list is older than the server's, or cannot be told. */
  needUpdate(config?: CollectionConfigLike | null): Promise<boolean>;
  /** The cached list, or null when none (or an empty one) is stored. */
  getCached(): Promise<readonly unknown[] | null>;
  requestAll(answer: RestAnswer): unknown;
  /** Stores the list and stamps its time. */
  store(list: unknown[]): Promise<unknown>;
  listEnvelope: EnvelopeClass;
  /** Debug line for an answer without a list; none for lists that stay silent. */
  noDataDebug?: string;
  /** Names the list in log lines. */
  label: string;
}

/** What adding one record to a cached list needs. */
export interface AddByIdServices<R> {
  requestById(id: string, answer: RestAnswer): unknown;
  add(record: R): Promise<unknown>;
  singleEnvelope: EnvelopeClass;
  record: RecordClass<R>;
  noDataDebug?: string;
  label: string;
}

function envelopeData(envelope: EnvelopeClass, response: unknown): unknown {
  const built = envelope.constructFromObject(bodyOf(response) ?? {}) as {data?: unknown} | null;
  return built?.data;
}

/**
 * An answer that hands the data of the response's envelope to `consume`, which tells whether there
 * was data to use; a refused request and an unreadable answer are only logged.
 */
function makeEnvelopeAnswer(
  envelope: EnvelopeClass,
  label: string,
  noDataDebug: string | undefined,
  consume: (data: unknown) => boolean,
): RestAnswer {
  return (error, _data, response) => {
    if (error) {
      logDebug(error);
      logDebug(response);
      return;
    }
    try {
      if (!consume(envelopeData(envelope, response)) && noDataDebug) logDebug(noDataDebug);
    } catch (failure) {
      logError(failure, `Errore nella lettura della risposta di ${label}`);
    }
  };
}

/** Lets a cache write finish on its own; its failure is logged with `failure`. */
function writeInBackground(write: Promise<unknown>, failure: string): void {
  void Promise.resolve(write).catch((error: unknown) => logError(error, failure));
}

/** The answer to a whole-list request: a list in the answer replaces the cache. */
export function makeListAnswer(services: ListRefreshServices): RestAnswer {
  return makeEnvelopeAnswer(services.listEnvelope, services.label, services.noDataDebug, (list) => {
    if (!Array.isArray(list)) return false;
    writeInBackground(services.store(list), `Errore nel salvataggio di ${services.label}`);
    return true;
  });
}

/**
 * Keeps one cached list current: a forced refresh always asks the back end; otherwise only a list
 * that the storage finds stale, or that is missing or empty, is asked for again. Never fails
 * towards the caller.
 */
export function makeListRefresh(services: ListRefreshServices) {
  const onLoaded = makeListAnswer(services);
  const requestAll = async () => {
    try {
      await services.requestAll(onLoaded);
    } catch (failure) {
      logError(failure, `Errore nella richiesta di ${services.label}`);
    }
  };
  const refresh = async (force = false, config?: CollectionConfigLike | null): Promise<void> => {
    try {
      if (!force && !(await services.needUpdate(config))) {
        const cached = await services.getCached();
        if (cached && cached.length > 0) return;
      }
    } catch (failure) {
      // A storage that cannot tell counts as stale.
      logError(failure, `Errore nel controllo della cache di ${services.label}`);
    }
    await requestAll();
  };
  return {refresh, onLoaded};
}

/** The answer to a single-record request: the record replaces its twin in the cache, or joins it. */
export function makeSingleAnswer<R>(services: AddByIdServices<R>): RestAnswer {
  return makeEnvelopeAnswer(
    services.singleEnvelope,
    services.label,
    services.noDataDebug,
    (data) => {
      if (!data) return false;
      const record = services.record.constructFromObject(data);
      if (record)
        writeInBackground(services.add(record), `Errore nell'aggiunta a ${services.label}`);
      return true;
    },
  );
}

export function makeAddById<R>(services: AddByIdServices<R>) {
  const onLoaded = makeSingleAnswer(services);
  const addById = async (id: string | null | undefined): Promise<void> => {
    if (!id) return;
    try {
      await services.requestById(id, onLoaded);
    } catch (failure) {
      logError(failure, `Errore nella richiesta di ${services.label}`);
    }
  };
  return {addById, onLoaded};
}
