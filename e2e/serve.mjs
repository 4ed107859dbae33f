// Serves the exported web app (dist/) on 127.0.0.1, falling back to index.html for app routes.
//
// With WEB_COMPRESS=1 it answers compressed, as a host of static files does: brotli or gzip, whichever
// the browser's Accept-Encoding prefers (brotli when both), at the highest quality, each file
// compressed once and kept. The start-up benchmark serves so; the end-to-end tests do not need it.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = resolve(process.env.WEB_DIST_DIR ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 4173);
const host = process.env.WEB_HOST ?? '127.0.0.1';
const compress = process.env.WEB_COMPRESS === '1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The request's path, decoded; undefined when its percent-escapes are malformed. */
function pathOf(req) {
  try {
    return decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** Formats that are not compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm', '.ico', '.map']);

const encoders = {
  br: (data) => promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
  gzip: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
};

/** The encoding to answer with: brotli or gzip when the request accepts it (a quality of 0 refuses). */
function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => {
        const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
        return [name.trim().toLowerCase(), q ? Number(q.slice(2)) : 1];
      }),
  );
  return ['br', 'gzip'].find((name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0);
}

const encoded = new Map();

/** The file's bytes in that encoding, compressed once per file and encoding. */
function encodedFile(file, encoding) {
  const key = `${encoding}:${file}`;
  if (!encoded.has(key)) encoded.set(key, encoders[encoding](readFileSync(file)));
  return encoded.get(key);
}

createServer((req, res) => {
  const path = pathOf(req);
  if (path === undefined) {
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(root, path));
  // Inside dist/ only: not its parent, nor a folder beside it whose name begins the same way.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
  const encoding = compress && COMPRESSIBLE.has(extname(file)) ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  if (!encoding) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  encodedFile(file, encoding).then(
    (body) => {
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length, vary: 'accept-encoding' });
      res.end(body);
    },
    () => res.writeHead(500).end(),
  );
}).listen(port, host, () => {
  console.log(`web app on http://${host}:${port}${compress ? ' (compressed)' : ''}`);
});
