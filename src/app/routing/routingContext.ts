import {logError} from '../../logger/logger';
import type {RouteParams} from '../../services/navigationService';

export type RestCallback = (error: unknown, data: unknown, response: unknown) => void;

/** What the push and link handlers act on: the start-up screen's handles and the services. */
export interface RoutingContext {
  navigate(name: string, params?: RouteParams): void;
  /** The start-up screen's stack back on its first screen. */
  popToTop(): void;
  setLoading(loading: boolean): void;
  dispatch(action: {type: string}): void;
  /** An alert with one OK button. */
  alert(title: string, message: string): void;

  currentUser(): {isAnonymous: boolean} | null;
  signInAnonymously(): Promise<unknown>;
  /** The claims of a freshly refreshed ID token. */
  getIdTokenClaims(): Promise<Record<string, unknown>>;

  getHomeExperienceById(id: string, callback: RestCallback): unknown;
  getBookingMadeById(id: string, callback: RestCallback): unknown;

  addCategoryById(id: string): unknown;
  addTagById(id: string): unknown;
  addAudienceTagById(id: string): unknown;
  refreshCategories(): unknown;
  refreshTags(): unknown;
  refreshAudienceTags(): unknown;

  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
  storeHunterCode(code: {id: string | null; hunterName: string | null}): Promise<boolean>;
}

/** Signs in anonymously when nobody is signed in; false when that fails. */
export async function ensureSignedIn(ctx: RoutingContext): Promise<boolean> {
  if (ctx.currentUser()) return true;
  try {
    await ctx.signInAnonymously();
    return true;
  } catch (error) {
    logError(error, 'Accesso anonimo non riuscito');
    return false;
  }
}
