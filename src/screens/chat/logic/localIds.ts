// The phone has no crypto.getRandomValues of its own; the shim gives it one before uuid loads.
import 'react-native-get-random-values';
import {v4} from 'uuid';

/** A random RFC 4122 version-4 id for a message shown before the database has it. */
export function newLocalMessageId(): string {
  return v4();
}
