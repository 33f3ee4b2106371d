// Local mode signs in against the in-memory accounts; its tokens are read by the local back end.
import {keepLocalSession} from './localSession';

export * from './memory';

keepLocalSession();
