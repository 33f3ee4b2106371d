import type {Server} from 'node:http';

/** Serves an exported web build on 127.0.0.1; unknown paths get index.html (app routes). */
export function serveDirectory(root: string, port?: number): Promise<Server>;

/** The address the server listens on, as http://127.0.0.1:PORT. */
export function serverAddress(server: Server): string;

/** Closes the server, and the dev-server sockets a development export keeps open. */
export function closeServer(server: Server): Promise<void>;

/** The content type the server sends for each file ending. */
export const TYPES: Readonly<Record<string, string>>;
