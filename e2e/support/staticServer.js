// Plain CommonJS so that both the browser tests and the benchmark script (plain Node) load it.
const {createHash} = require('node:crypto');
const {createReadStream, existsSync, statSync} = require('node:fs');
const {createServer} = require('node:http');
const {extname, join, normalize, sep} = require('node:path');
const {URL} = require('node:url');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

function serveDirectory(root, port = 0) {
  const base = normalize(root + sep);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  server.on('upgrade', acceptDevSockets);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const SOCKET_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const openSockets = new Set();

/*
 * A development export of the web build opens the sockets of Metro's dev server (/hot, /message).
 * When they fail it reloads the page as soon as it loads a split bundle ("Metro disconnected").
 * Accepting them and never sending anything stands in for a dev server with nothing to report.
 */
function acceptDevSockets(request, socket) {
  const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
  const key = request.headers['sec-websocket-key'];
  if (!['/hot', '/message'].includes(path) || typeof key !== 'string') {
    socket.destroy();
    return;
  }
  const accept = createHash('sha1')
    .update(key + SOCKET_GUID)
    .digest('base64');
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
  );
  openSockets.add(socket);
  socket.on('data', () => undefined);
  socket.on('error', () => undefined);
  socket.on('close', () => openSockets.delete(socket));
}

/** Closes the server with its open sockets. */
function closeServer(server) {
  for (const socket of openSockets) socket.destroy();
  return new Promise((resolve) => server.close(() => resolve()));
}

function serverAddress(server) {
  return `http://127.0.0.1:${server.address().port}`;
}

module.exports = {closeServer, serveDirectory, serverAddress, TYPES};
