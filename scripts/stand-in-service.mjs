// The stand-in service for measuring a production export on a machine without the real services:
// one HTTP server that answers the API host and the content host from the mock handlers (mock/),
// 404 for anything they leave unanswered. Every handler matches "*/<path>", so the API host's
// "/api/…" and the content host's paths are answered as sent, on any host. The public web hosts
// (blog, site), fixed in the client, are answered too: in the build a request names its host in
// `x-stand-in-host` (scripts/stand-in-fetch.mjs); in the browser, which the benchmark points at an
// HTTPS listener given a key and certificate, by its Host header.
// Run alone: `STAND_IN_PORT=4232 STAND_IN_ORIGINS=http://127.0.0.1:4231 node scripts/stand-in-service.mjs`
// (with STAND_IN_WEB_PORT, STAND_IN_TLS_KEY and STAND_IN_TLS_CERT, files, for the HTTPS listener).
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createJiti } from 'jiti';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** The mock's handlers in match order, loaded from TypeScript with the "@/" alias. */
async function loadHandlers() {
  const jiti = createJiti(import.meta.url, { alias: { '@/': repoRoot } });
  const [{ getResponse }, { mockHandlers }] = await Promise.all([
    jiti.import('msw'),
    jiti.import(new URL('../mock/mockHandlers.ts', import.meta.url).href),
  ]);
  return { getResponse, handlers: [...mockHandlers] };
}

const readBody = (req) =>
  new Promise((done, fail) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });

/** The fetch `Request` of a Node request, addressed on its own host (or the host it stands in for). */
async function toFetchRequest(req, secure) {
  const forHost = req.headers['x-stand-in-host'];
  const base =
    typeof forHost === 'string' ? `https://${forHost}` : `${secure ? 'https' : 'http'}://${req.headers.host ?? 'stand-in'}`;
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (name === 'x-stand-in-host' || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  const body = hasBody ? await readBody(req) : undefined;
  return new Request(new URL(req.url ?? '/', base), { method: req.method, headers, body: body?.length ? body : undefined });
}

/**
 * The CORS headers for a request's origin: only the given origins, with credentials, since the
 * client sends its cookies and an Authorization header across origins.
 */
function corsHeaders(req, origins) {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !origins.includes(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' };
}

const listen = (server, port) =>
  new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ready(server.address().port));
  });

const closing = (server) =>
  new Promise((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });

/**
 * Starts the stand-in on 127.0.0.1. `origins` are the pages' origins it answers across origins;
 * `web` ({ port, key, cert }) adds the HTTPS listener. Resolves with its origin and a `close()`.
 */
export async function startStandIn({ port = 0, origins = [], web, log = false } = {}) {
  const { getResponse, handlers } = await loadHandlers();
  const answer = (secure) => async (req, res) => {
    const cors = corsHeaders(req, origins);
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    try {
      const request = await toFetchRequest(req, secure);
      const response = await getResponse(handlers, request);
      if (log) console.log(`${response ? response.status : 404} ${req.method} ${request.url}`);
      // A handler's network error ends the connection, as a failing service would.
      if (response?.type === 'error') {
        res.destroy();
        return;
      }
      if (!response) {
        res.writeHead(404, { ...cors, 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'Not found.' }));
        return;
      }
      const headers = { ...cors };
      const names = [];
      response.headers.forEach((value, name) => {
        if (name === 'content-length' || name === 'content-encoding' || name === 'transfer-encoding') return;
        headers[name] = name === 'set-cookie' ? response.headers.getSetCookie() : value;
        names.push(name);
      });
      if (cors['Access-Control-Allow-Origin'] && names.length) headers['Access-Control-Expose-Headers'] = names.join(', ');
      const body = req.method === 'HEAD' ? Buffer.alloc(0) : Buffer.from(await response.arrayBuffer());
      res.writeHead(response.status, headers);
      res.end(body);
    } catch (error) {
      console.error(`stand-in: ${req.method} ${req.url} failed:`, error);
      if (!res.headersSent) res.writeHead(500, { ...cors, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: 'The stand-in failed.' }));
    }
  };
  const server = createServer(answer(false));
  const servers = [server];
  const origin = `http://127.0.0.1:${await listen(server, port)}`;
  if (web) {
    const secure = createSecureServer({ key: web.key, cert: web.cert }, answer(true));
    await listen(secure, web.port).catch(async (error) => {
      await closing(server);
      throw error;
    });
    servers.push(secure);
  }
  return { origin, close: () => Promise.all(servers.map(closing)).then(() => undefined) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const origins = (process.env.STAND_IN_ORIGINS ?? '').split(',').filter(Boolean);
  const { STAND_IN_WEB_PORT: webPort, STAND_IN_TLS_KEY: key, STAND_IN_TLS_CERT: cert } = process.env;
  const web = webPort && key && cert ? { port: Number(webPort), key: readFileSync(key), cert: readFileSync(cert) } : undefined;
  const service = await startStandIn({ port: Number(process.env.STAND_IN_PORT || 4232), origins, web, log: process.env.STAND_IN_LOG === '1' });
  console.log(`stand-in service on ${service.origin} for ${origins.join(', ') || 'no other origin'}`);
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => service.close().then(() => process.exit(0)));
}
