// Serves the static export the way a static host does: "/a/b" is "a/b.html" or "a/b/index.html",
// anything else is the export's 404 page. With SERVE_GZIP=1 text is sent gzip-compressed when the
// browser accepts it, as a static host would.
import { createServer } from 'node:http';
import { createGzip } from 'node:zlib';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.env.EXPORT_DIR || process.env.NEXT_DIST_DIR || 'out');
const port = Number(process.env.SERVE_PORT || process.env.E2E_PORT || 4173);
const gzip = process.env.SERVE_GZIP === '1';
const compressible = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

function resolveFile(pathname) {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  const base = join(root, safe);
  if (!base.startsWith(root)) return null;
  for (const candidate of [base, `${base}.html`, join(base, 'index.html')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

createServer((req, res) => {
  let pathname = '/';
  try {
    pathname = new URL(req.url ?? '/', 'http://x').pathname;
  } catch {
    // a malformed request line is served as "/"
  }
  const file = resolveFile(pathname);
  const target = file ?? join(root, '404.html');
  const type = types[extname(target)] ?? 'application/octet-stream';
  const compress = gzip && compressible.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  res.writeHead(file ? 200 : 404, {
    'Content-Type': type,
    'Service-Worker-Allowed': '/',
    ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
  });
  const body = createReadStream(target);
  if (compress) body.pipe(createGzip()).pipe(res);
  else body.pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
