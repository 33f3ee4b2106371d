/*
 * Closes the HTTP server kept on `globalThis`, if one was stored there.
 */
import type {Server} from 'node:http';

import {closeServer} from './staticServer';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as {e2eServer?: Server}).e2eServer;
  if (server) await closeServer(server);
}
