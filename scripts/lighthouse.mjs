// Speed benchmark (not part of `npm test`): serves the static export in `out/` with gzip, runs
// Lighthouse's mobile preset on the system Chromium three times per route and prints the median
// run's score with its FCP, LCP, TBT and CLS. Build first: `npm run build:preview` (a production
// export whose services are the stand-in, scripts/stand-in-service.mjs, started here again on the
// port the export was built for) or `npm run build:local` (the mock runs in the page).
// Panel routes are measured signed in: each run starts from a fresh browser profile that holds only a
// stand-in token, which the stand-in or the local export's mock answers; a run that ends on another
// page than the route's fails.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import puppeteer from 'puppeteer-core';

const root = resolve(process.env.EXPORT_DIR || 'out');
// A preview export names the origin it was built for and its stand-in service.
const preview = existsSync(join(root, 'stand-in.json')) ? JSON.parse(readFileSync(join(root, 'stand-in.json'), 'utf8')) : undefined;
const port = Number(preview ? new URL(preview.appOrigin).port : process.env.LIGHTHOUSE_PORT || 4304);
if (preview && process.env.LIGHTHOUSE_PORT && Number(process.env.LIGHTHOUSE_PORT) !== port) {
  console.error(`The export at ${root} is built for ${preview.appOrigin}: rebuild it with PREVIEW_PORT=${process.env.LIGHTHOUSE_PORT}.`);
  process.exit(1);
}
const runs = Number(process.env.LIGHTHOUSE_RUNS || 3);
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const origin = `http://127.0.0.1:${port}`;

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No export at ${root}: run "npm run build:preview" (or "npm run build:local") first.`);
  process.exit(1);
}
const exported = (route) => route === '/' || existsSync(join(root, `${route.slice(1)}.html`)) || existsSync(join(root, route.slice(1), 'index.html'));
// LIGHTHOUSE_ROUTES="/,/gold" measures only those routes.
const chosen = process.env.LIGHTHOUSE_ROUTES?.split(',').map((route) => route.trim()).filter(Boolean);
const routes = (chosen ?? ['/', '/auth', '/panel/trade', '/gold']).filter(exported);
// LIGHTHOUSE_KEEP=<dir> keeps each run's report with its trace and DevTools log there.
const keep = process.env.LIGHTHOUSE_KEEP ? resolve(process.env.LIGHTHOUSE_KEEP) : undefined;

/** Starts a script of this folder and waits for its first line (it listens then); later lines go to stderr. */
async function startScript(script, env) {
  const child = spawn(process.execPath, [script], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise((ready, fail) => {
    child.stdout.once('data', ready);
    child.once('exit', (code) => fail(new Error(`${script} stopped (${code})`)));
  });
  child.stdout.pipe(process.stderr);
  return child;
}

const work = mkdtempSync(join(tmpdir(), 'lighthouse-'));
const chromeFlags = ['--headless=new', '--no-sandbox', '--disable-gpu'];

/**
 * The stand-in's HTTPS listener for the public web hosts, which the browser is pointed at: a
 * throwaway certificate, accepted unchecked. Without openssl those hosts stay unreachable.
 */
function webHostsListener() {
  const hosts = preview?.webHosts ?? [];
  if (!hosts.length) return undefined;
  const key = join(work, 'stand-in-key.pem');
  const cert = join(work, 'stand-in-cert.pem');
  const made = spawnSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '2', '-subj', '/CN=stand-in', '-keyout', key, '-out', cert,
      '-addext', `subjectAltName=${hosts.map((host) => `DNS:${host}`).join(',')}`],
    { stdio: 'ignore' },
  );
  if (made.status !== 0) {
    console.warn(`No certificate for the stand-in (openssl): ${hosts.join(', ')} stay unreachable.`);
    return undefined;
  }
  return { port: Number(new URL(preview.serviceOrigin).port) + 1, key, cert, hosts };
}

const server = await startScript('scripts/serve-export.mjs', { EXPORT_DIR: root, SERVE_PORT: String(port), SERVE_GZIP: '1' });
const web = webHostsListener();
const service = preview
  ? await startScript('scripts/stand-in-service.mjs', {
      STAND_IN_PORT: new URL(preview.serviceOrigin).port,
      STAND_IN_ORIGINS: origin,
      ...(web ? { STAND_IN_WEB_PORT: String(web.port), STAND_IN_TLS_KEY: web.key, STAND_IN_TLS_CERT: web.cert } : {}),
    }).catch((error) => {
      server.kill();
      throw error;
    })
  : undefined;
// The pages' requests to the public web hosts reach the stand-in.
const auditFlags = web
  ? [...chromeFlags, '--ignore-certificate-errors', `--host-resolver-rules="${web.hosts.map((host) => `MAP ${host} 127.0.0.1:${web.port}`).join(',')}"`]
  : chromeFlags;

/** A profile holding the sign-in token and nothing of the pages: primed on a file that loads no script. */
async function signedInProfile(name) {
  const userDataDir = join(work, `profile-${name}`);
  const browser = await puppeteer.launch({ executablePath: chromium, userDataDir, args: chromeFlags });
  try {
    const page = await browser.newPage();
    await page.goto(`${origin}/favicon.ico`);
    await page.evaluate(() => {
      localStorage.setItem('user_token', JSON.stringify('lighthouse-customer'));
      // The changes of this version count as seen, so no changelog covers the page.
      localStorage.setItem('last-seen-version', '999.0.0');
    });
  } finally {
    await browser.close();
  }
  return userDataDir;
}

async function audit(route, run) {
  const report = join(work, `${route.replaceAll('/', '_')}-${run}.json`);
  const signedIn = route.startsWith('/panel');
  const flags = signedIn ? [...auditFlags, `--user-data-dir=${await signedInProfile(`${route.replaceAll('/', '_')}-${run}`)}`] : auditFlags;
  const result = spawnSync(
    join('node_modules', '.bin', 'lighthouse'),
    [
      origin + route,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      `--chrome-flags=${flags.join(' ')}`,
      ...(signedIn ? ['--disable-storage-reset'] : []),
      ...(keep ? ['--save-assets'] : []),
    ],
    { env: { ...process.env, CHROME_PATH: chromium }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`Lighthouse failed on ${route}`);
  if (keep) {
    mkdirSync(keep, { recursive: true });
    for (const name of readdirSync(work)) if (name.startsWith(basename(report, '.json'))) copyFileSync(join(work, name), join(keep, name));
  }
  const lhr = JSON.parse(readFileSync(report, 'utf8'));
  // A panel route that sent to sign-in (or any route sent elsewhere) measured another page.
  const landed = new URL(lhr.finalDisplayedUrl).pathname.replace(/(\/index)?\.html$/, '');
  if (landed !== route) throw new Error(`${route} ended on ${landed}${signedIn ? ': not signed in' : ''}`);
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const rows = [];
try {
  for (const route of routes) {
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await audit(route, run));
    rows.push({
      route,
      scores: results.map((r) => r.score).join('/'),
      score: median(results.map((r) => r.score)),
      fcp: median(results.map((r) => r.fcp)),
      lcp: median(results.map((r) => r.lcp)),
      tbt: median(results.map((r) => r.tbt)),
      cls: median(results.map((r) => r.cls)),
    });
  }
} finally {
  server.kill();
  service?.kill();
  rmSync(work, { recursive: true, force: true });
}

console.log(
  `Lighthouse mobile preset, ${runs} runs per route, medians (export: ${root}, ${preview ? `production settings, services on the stand-in at ${preview.serviceOrigin}` : 'mock in the page'})`,
);
console.log('route          score  (runs)       FCP       LCP       TBT     CLS');
for (const r of rows) {
  console.log(
    `${r.route.padEnd(14)} ${String(r.score).padStart(5)}  ${`(${r.scores})`.padEnd(10)} ${seconds(r.fcp).padStart(8)}  ${seconds(r.lcp).padStart(8)}  ${`${Math.round(r.tbt)} ms`.padStart(8)}  ${r.cls.toFixed(3)}`,
  );
}
