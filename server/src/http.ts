/**
 * The HTTP side of the development server: the GraphQL endpoint (graphql-http), CORS for the web app,
 * pre-signed photo uploads, the checkout page and the static pictures and previews.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { GraphQLError } from 'graphql';
import { createHandler } from 'graphql-http';
import { Asset, buildAssets } from './assets';
import { parseWithLimits, queryLimitRules } from './limits';
import { ApiContext, refreshTransaction, rootValue } from './resolvers';
import { schema } from './schema';
import { seedStore } from './seed';
import { DEFAULT_SETTINGS, ServerSettings } from './settings';
import { Store } from './store';
import { MAX_UPLOAD_BYTES, UploadSigner } from './uploads';

export const GRAPHQL_PATH = '/api/graphql';
const MAX_GRAPHQL_BODY_BYTES = 1024 * 1024;
/**
 * Answer to a preflight that names no headers or fails the pattern in `setCors`; `x-amz-acl` is
 * listed because `handleUpload` insists on it.
 */
const DEFAULT_ALLOWED_HEADERS = 'authorization, content-type, x-amz-acl';

export interface RunningServer {
  /** Base address, e.g. http://127.0.0.1:8103 (the GraphQL endpoint is `${url}/api/graphql`). */
  url: string;
  /**
   * The port really bound, which differs from the setting when that was 0.
   */
  port: number;
  store: Store;
  close: () => Promise<void>;
}

/**
 * Thrown by the request handlers to end a request with a given status. The catch in `startServer`
 * sends the message to the client as plain text, whereas other errors become a bare 500.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Collects the whole body in memory, or rejects with 413 once it exceeds `limit`; a body of
 * exactly `limit` bytes is accepted.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A missing header becomes NaN and skips this early refusal, so a chunked body is judged by
    // the running count below.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, 'Request body too large'));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // After the refusal, later chunks are still consumed but dropped, so memory stays bounded
      // while the client finishes sending.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => !failed && resolve(Buffer.concat(chunks)));
    req.on('error', (error) => !failed && reject(error));
  });
}

/**
 * Runs before routing, so error answers carry the origin header too and a web page can read their
 * status. The remaining headers matter only to preflight requests.
 */
function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  if (req.method === 'OPTIONS') {
    const requested = req.headers['access-control-request-headers'];
    // The requested names are echoed only if they consist of word characters, hyphens, commas and
    // spaces, 1000 characters at most.
    const headers = typeof requested === 'string' && /^[\w\-, ]{1,1000}$/.test(requested) ? requested : DEFAULT_ALLOWED_HEADERS;
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
    res.setHeader('access-control-allow-headers', headers);
    res.setHeader('access-control-max-age', '600');
  }
}

function send(res: ServerResponse, status: number, body: string | Buffer, contentType = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'content-type': contentType, 'cache-control': 'no-store' });
  res.end(body);
}

/**
 * Replaces each special character by its numeric entity in a single pass, so `<` becomes `&#60;`
 * and the new ampersand is not escaped again.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts `body` as it is: callers must pass markup whose variable text has
 * already gone through `escapeHtml`.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;color:#222}
button{font-size:1.1rem;padding:.7rem 1.4rem;margin:.3rem;border-radius:.5rem;border:1px solid #2b59c3}
#pay{background:#2b59c3;color:#fff}#cancel{background:#fff;color:#2b59c3}</style></head>
<body>${body}</body></html>`;
}

function formatDollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

interface Deps {
  store: Store;
  settings: ServerSettings;
  signer: UploadSigner;
  assets: Map<string, Asset>;
  /**
   * A function, because the address is known only after listening has begun, which is later than
   * the creation of this object.
   */
  baseUrl: () => string;
}

/**
 * Builds the GraphQL handler once per server; the context is made anew for each request, so the
 * token and user id belong to that request alone.
 */
function createGraphqlHandler(deps: Deps) {
  return createHandler<IncomingMessage, undefined, ApiContext>({
    schema,
    rootValue,
    parse: (source) => parseWithLimits(source),
    validationRules: queryLimitRules(),
    context: (req) => {
      const header = req.raw.headers.authorization;
      // The entire header value is the token, with no scheme prefix removed. An absent or empty
      // header becomes undefined.
      const token = typeof header === 'string' && header !== '' ? header : undefined;
      return {
        store: deps.store,
        settings: deps.settings,
        signer: deps.signer,
        baseUrl: deps.baseUrl(),
        token,
        userId: deps.store.userIdForToken(token),
      };
    },
    // Gives errors a code by the first case that applies: an error with a code stays untouched, an
    // exception from a resolver is hidden, and the rest are classified by their message.
    formatError: (error) => {
      if (!(error instanceof GraphQLError)) return error;
      if (error.extensions?.code) return error;
      const original = error.originalError;
      // graphql-js wraps whatever a resolver throws and keeps it in `originalError`. The details
      // go to the log, and the client sees only a general message with its path.
      if (original && !(original instanceof GraphQLError)) {
        console.error('Unexpected error in a resolver:', original);
        return new GraphQLError('Internal Server Error', { nodes: error.nodes, path: error.path, extensions: { code: 'INTERNAL_SERVER_ERROR' } });
      }
      // A message such as `Variable "$id" got invalid value` counts as bad input, while `Cannot
      // query field "x"` counts as a validation failure.
      const code = /^Variable "\$/.test(error.message) ? 'USER_INPUT_FAILED_VALIDATION' : 'GRAPHQL_VALIDATION_FAILED';
      return new GraphQLError(error.message, {
        nodes: error.nodes,
        source: error.source,
        positions: error.positions,
        path: error.path,
        extensions: { ...error.extensions, code },
      });
    },
  });
}

async function handleGraphql(handler: ReturnType<typeof createGraphqlHandler>, req: IncomingMessage, res: ServerResponse) {
  // Operations travel in the body only: a query in the address (GET) would put its variables, a
  // password among them, into logs and browser history.
  if (req.method !== 'POST') {
    req.resume();
    res.writeHead(405, { allow: 'POST', 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    res.end(JSON.stringify({ errors: [{ message: 'GraphQL operations are accepted over POST only.' }] }));
    return;
  }
  // The body is read here rather than by the handler, so that the size limit applies; too large a
  // body rejects and is answered with 413.
  const body = (await readBody(req, MAX_GRAPHQL_BODY_BYTES)).toString('utf8');
  const [responseBody, init] = await handler({
    url: req.url ?? GRAPHQL_PATH,
    method: 'POST',
    headers: req.headers,
    body: () => Promise.resolve(body),
    raw: req,
    context: undefined,
  });
  res.writeHead(init.status, init.statusText, init.headers ?? {});
  res.end(responseBody);
}

/**
 * Stores one photo under a signed address. The checks run from the address to the headers, and the
 * body is read last, so a refused upload is not buffered.
 */
async function handleUpload(deps: Deps, req: IncomingMessage, res: ServerResponse, url: URL) {
  if (req.method !== 'PUT') throw new HttpError(405, 'Only PUT is accepted here');
  let id: string;
  try {
    // Decoding throws on a broken escape such as `%zz`; the catch turns that into a 400 instead of
    // a 500.
    id = decodeURIComponent(url.pathname.slice('/storage/'.length));
  } catch {
    throw new HttpError(400, 'Malformed object address');
  }
  const object = deps.store.storageObjects.get(id);
  if (!object) throw new HttpError(404, 'No such storage object');
  // A missing parameter gives `Number(null)`, which is 0 and passes the integer test, so it is
  // left to the signature and expiry checks.
  const expires = Number(url.searchParams.get('expires'));
  const signature = url.searchParams.get('signature') ?? '';
  if (!Number.isInteger(expires) || !deps.signer.verify(id, expires, object.contentType, signature)) {
    throw new HttpError(403, 'The request signature does not match');
  }
  // The expiry is in milliseconds since the epoch, and an upload in that very millisecond is still
  // accepted.
  if (Date.now() > expires) throw new HttpError(403, 'The upload address has expired');
  // An exact comparison: the right type followed by a parameter such as `; charset=utf-8` is
  // refused.
  if (req.headers['content-type'] !== object.contentType) throw new HttpError(403, `Content-Type must be ${object.contentType}`);
  if (req.headers['x-amz-acl'] !== 'private') throw new HttpError(403, 'x-amz-acl must be private');
  if (object.usedByOrderId) throw new HttpError(409, 'This photo has already been mailed');
  const data = await readBody(req, MAX_UPLOAD_BYTES);
  if (data.length === 0) throw new HttpError(400, 'The upload is empty');
  // Replaces earlier data, so the same address can be used again until it expires or the photo
  // belongs to an order.
  object.data = data;
  send(res, 200, '');
}

/**
 * Serves the finish page, the payment page and its two form actions. Pay and Cancel both redirect
 * to the finish page with the transaction id in the query.
 */
function handleCheckout(deps: Deps, req: IncomingMessage, res: ServerResponse, url: URL) {
  const path = url.pathname.slice('/checkout/'.length);
  if (path === 'blank.html') {
    // At top level `window.parent` is the window itself, so the message is posted only when the
    // page is shown in a frame.
    const script = `<script>if (window.parent !== window) window.parent.postMessage({ type: 'velorin-checkout-return', url: location.href }, '*');</script>`;
    send(res, 200, page('Checkout finished', `<p>You can return to the app.</p>${script}`), 'text/html; charset=utf-8');
    return;
  }
  const [id, action, ...rest] = path.split('/');
  // An id must be `tx_` and 16 lowercase hex digits; a path with a further segment, such as
  // `/pay/x`, also ends in the 404 below.
  const tx = /^tx_[0-9a-f]{16}$/.test(id) && rest.length === 0 ? refreshTransaction(deps.store, id) : undefined;
  if (!tx) throw new HttpError(404, 'No such checkout');
  const returnAddress = `/checkout/blank.html?id=${tx.id}`;

  if (action === undefined && req.method === 'GET') {
    const pack = `${tx.tokens} tokens`;
    const body =
      tx.status === 'PENDING'
        ? `<h1>Velorin checkout</h1><p>${escapeHtml(pack)} for <strong>${formatDollars(tx.amount)}</strong></p>
<form method="post" action="/checkout/${tx.id}/pay" style="display:inline"><button id="pay" type="submit">Pay</button></form>
<form method="post" action="/checkout/${tx.id}/cancel" style="display:inline"><button id="cancel" type="submit">Cancel</button></form>`
        : `<h1>Velorin checkout</h1><p>This checkout is ${escapeHtml(tx.status.toLowerCase())}.</p><p><a href="${returnAddress}">Return to the app</a></p>`;
    send(res, 200, page('Velorin checkout', body), 'text/html; charset=utf-8');
    return;
  }
  if ((action === 'pay' || action === 'cancel') && req.method === 'POST') {
    req.resume();
    // Only a pending checkout changes, so a second Pay is redirected without adding the tokens
    // again. Nothing is awaited between this test and the update, so two requests cannot
    // interleave here.
    if (tx.status === 'PENDING') {
      if (action === 'pay') {
        const user = deps.store.users.get(tx.userId);
        // Checked before the status is set, so a missing account does not leave a checkout marked
        // as paid.
        if (!user) throw new HttpError(410, 'The account of this checkout no longer exists');
        tx.status = 'SUCCESS';
        user.tokenBalance += tx.tokens;
      } else {
        tx.status = 'CANCELLED';
      }
    }
    // Status 303 makes the browser fetch the next page with GET, so reloading it does not submit
    // the form again.
    res.writeHead(303, { location: returnAddress, 'cache-control': 'no-store' });
    res.end();
    return;
  }
  throw new HttpError(405, 'Method not allowed');
}

const MAX_FORM_BODY_BYTES = 4 * 1024;

/** The account service's password-reset page, which the app shows in a web view. Sends no mail. */
async function handlePasswordReset(req: IncomingMessage, res: ServerResponse) {
  if (req.method === 'GET') {
    const body = `<h1>Reset your password</h1><p>Enter the e-mail address of your Velorin account.</p>
<form method="post" action="/users/reset_password"><label>E-mail <input id="email" name="email" type="email" required></label>
<p><button id="send" type="submit">Send instructions</button></p></form>`;
    send(res, 200, page('Reset your password', body), 'text/html; charset=utf-8');
    return;
  }
  if (req.method === 'POST') {
    // A form without the field is treated like an empty one and gets the 400 below.
    const email = new URLSearchParams((await readBody(req, MAX_FORM_BODY_BYTES)).toString('utf8')).get('email') ?? '';
    if (email.trim() === '') throw new HttpError(400, 'An e-mail address is required');
    // The answer is the same for every address, as no account is looked up. The typed text is
    // escaped because `page` inserts the body unchanged.
    const body = `<h1>Check your e-mail</h1><p>If an account exists for ${escapeHtml(email.trim())}, instructions to reset its password are on their way. (The development server sends no e-mail.)</p>`;
    send(res, 200, page('Check your e-mail', body), 'text/html; charset=utf-8');
    return;
  }
  throw new HttpError(405, 'Method not allowed');
}

function handleStatic(deps: Deps, req: IncomingMessage, res: ServerResponse, url: URL) {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'Method not allowed');
  // A lookup in the map of drawn assets, not on disk: a path that is not exactly a key, such as
  // `images/tokens.png`, gives 404.
  const asset = deps.assets.get(url.pathname.slice('/static/'.length));
  if (!asset) throw new HttpError(404, 'Not found');
  // The length is set by hand so that a HEAD answer reports it without a body.
  res.writeHead(200, { 'content-type': asset.contentType, 'content-length': asset.body.length, 'cache-control': 'public, max-age=3600' });
  res.end(req.method === 'HEAD' ? undefined : asset.body);
}

/**
 * Turns the listening callback into a promise. A port already in use rejects it, and the error
 * listener is removed once the server is up.
 */
function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

/**
 * Starts a seeded server. Settings not given take their development defaults; `port` 0 picks a free port.
 */
export async function startServer(overrides: Partial<ServerSettings> = {}): Promise<RunningServer> {
  // Overrides win, and a key given explicitly as undefined also replaces its default.
  const settings: ServerSettings = { ...DEFAULT_SETTINGS, ...overrides };
  const store = new Store();
  seedStore(store, settings);
  // Empty until the server listens; `deps.baseUrl` reads the variable at call time and so sees the
  // final value.
  let baseUrl = '';
  const deps: Deps = { store, settings, signer: new UploadSigner(settings.uploadSigningKey), assets: buildAssets(), baseUrl: () => baseUrl };
  const graphql = createGraphqlHandler(deps);

  const server = createServer((req, res) => {
    const started = Date.now();
    res.on('finish', () => {
      // The query string is cut off, which keeps upload signatures out of the log.
      if (settings.logRequests) console.log(`${req.method} ${req.url?.split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`);
    });
    req.on('error', () => res.destroy());
    // The async wrapper turns a synchronous throw, as in `handleCheckout`, into a rejection, and
    // returning each handler's promise brings its failures to the same catch.
    (async () => {
      setCors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname === GRAPHQL_PATH) return handleGraphql(graphql, req, res);
      if (url.pathname.startsWith('/storage/')) return handleUpload(deps, req, res, url);
      if (url.pathname.startsWith('/checkout/')) return handleCheckout(deps, req, res, url);
      if (url.pathname.startsWith('/static/')) return handleStatic(deps, req, res, url);
      if (url.pathname === '/users/reset_password') return handlePasswordReset(req, res);
      if (url.pathname === '/health') return send(res, 200, 'ok');
      throw new HttpError(404, 'Not found');
    })().catch((error: unknown) => {
      req.resume(); // drain an unread body so that the client receives the answer
      // Once headers are out, no error answer can be sent, so the connection is cut instead.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        send(res, error.status, error.message);
      } else {
        console.error('Unexpected error while handling a request:', error);
        send(res, 500, 'Internal Server Error');
      }
    });
  });

  const address = await listen(server, settings.port, settings.host);
  // A wildcard address is for binding, not connecting, so loopback stands in for it; an IPv6 host
  // needs brackets, as in `[::1]`.
  const urlHost = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  baseUrl = settings.publicUrl ?? `http://${urlHost}:${address.port}`;

  return {
    url: baseUrl,
    port: address.port,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` alone waits for open connections to end; cutting them lets the promise settle
        // promptly, though requests under way are dropped.
        server.closeAllConnections();
      }),
  };
}
