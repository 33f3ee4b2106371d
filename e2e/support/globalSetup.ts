import {existsSync} from 'node:fs';
import {join} from 'node:path';

import {findChromium} from './chromium';
import {serveDirectory, serverAddress} from './staticServer';

export default async function globalSetup(): Promise<void> {
  // Fails the run, with the reason, rather than skipping the browser tests.
  process.env.E2E_CHROMIUM = findChromium();
  // The development export, because only it prints React's and React Navigation's warnings,
  // which the console watch turns into failures. E2E_DIST lets a run point at another export.
  const dist = process.env.E2E_DIST ?? join(__dirname, '..', '..', 'dist-dev');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web build in ${dist}: run \`npm run build:web:dev\` first.`);
  }
  const server = await serveDirectory(dist);
  process.env.E2E_BASE_URL = serverAddress(server);
  (globalThis as {e2eServer?: unknown}).e2eServer = server;
}
