// Speed benchmark (not part of `npm test`): serves the static export in `out/` with gzip, and beside
// it a bare Next.js page of the installed version, built here into a folder of its own; runs
// Lighthouse's mobile preset on the system Chromium in rounds that interleave the two (bare, route,
// bare, route…), and prints each route's median score with its FCP, LCP, TBT and CLS beside the
// bare page's median of the same rounds and the machine's load. Exits non-zero when a route misses
// its target: "/", "/gold", "/faq" 97, "/auth" 95, the panel routes 90 with CLS below 0.05. Build first: `npm run build:preview` (a production
// export whose services are the stand-in, scripts/stand-in-service.mjs, started here again on the
// port the export was built for) or `npm run build:local` (the mock runs in the page).
// Panel routes are measured signed in: each run starts from a fresh browser profile that holds only a
// stand-in token, which the stand-in or the local export's mock answers; a run that ends on another
// page than the route's fails.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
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
const runs = Number(process.env.LIGHTHOUSE_RUNS || 5);
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const origin = `http://127.0.0.1:${port}`;

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No export at ${root}: run "npm run build:preview" (or "npm run build:local") first.`);
  process.exit(1);
}
const exported = (route) => route === '/' || existsSync(join(root, `${route.slice(1)}.html`)) || existsSync(join(root, route.slice(1), 'index.html'));
// LIGHTHOUSE_ROUTES="/,/gold" measures only those routes.
const chosen = process.env.LIGHTHOUSE_ROUTES?.split(',').map((route) => route.trim()).filter(Boolean);
/** Each route's least score; a panel route also keeps its layout shift below `cls`. */
const targets = {
  '/': { score: 97 },
  '/gold': { score: 97 },
  '/faq': { score: 97 },
  '/auth': { score: 95 },
  '/panel/trade': { score: 90, cls: 0.05 },
  '/panel/dashboard': { score: 90, cls: 0.05 },
};
const routes = (chosen ?? Object.keys(targets)).filter(exported);
const barePort = Number(process.env.LIGHTHOUSE_BARE_PORT || port + 3);
const bareOrigin = `http://127.0.0.1:${barePort}`;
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

/**
 * A bare Next.js page (one heading, nothing else) exported with the installed `next`, the yardstick
 * of every round. Built in a folder inside this project, so it resolves the same packages, and
 * removed again; BARE_EXPORT_DIR names one already built.
 */
function buildBarePage() {
  if (process.env.BARE_EXPORT_DIR) return resolve(process.env.BARE_EXPORT_DIR);
  const folder = mkdtempSync(join(process.cwd(), '.lighthouse-bare-'));
  mkdirSync(join(folder, 'pages'));
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ private: true }));
  writeFileSync(join(folder, 'next.config.mjs'), "export default { output: 'export', images: { unoptimized: true } };\n");
  writeFileSync(
    join(folder, 'pages', 'index.js'),
    'export default function Page() {\n  return <main><h1>Hello</h1><p>A bare Next.js page.</p></main>;\n}\n',
  );
  const built = spawnSync(process.execPath, [join('node_modules', 'next', 'dist', 'bin', 'next'), 'build', folder], {
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1', NEXT_DIST_DIR: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) {
    rmSync(folder, { recursive: true, force: true });
    throw new Error('The bare Next.js page did not build');
  }
  const exportDir = join(work, 'bare-out');
  cpSync(join(folder, 'out'), exportDir, { recursive: true });
  rmSync(folder, { recursive: true, force: true });
  return exportDir;
}

const bareRoot = buildBarePage();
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
const bareServer = await startScript('scripts/serve-export.mjs', { EXPORT_DIR: bareRoot, SERVE_PORT: String(barePort), SERVE_GZIP: '1' });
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

async function audit(route, run, bare = false) {
  const report = join(work, `${bare ? 'bare' : route.replaceAll('/', '_')}-${run}.json`);
  const signedIn = !bare && route.startsWith('/panel');
  const flags = signedIn ? [...auditFlags, `--user-data-dir=${await signedInProfile(`${route.replaceAll('/', '_')}-${run}`)}`] : auditFlags;
  const result = spawnSync(
    join('node_modules', '.bin', 'lighthouse'),
    [
      bare ? `${bareOrigin}/` : origin + route,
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
  if (landed !== (bare ? '/' : route)) throw new Error(`${route} ended on ${landed}${signedIn ? ': not signed in' : ''}`);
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
const load = () => loadavg().map((value) => value.toFixed(1)).join(' ');
const loadBefore = load();
const results = new Map(routes.map((route) => [route, { route: [], bare: [] }]));
try {
  // Round by round, each route right after a bare run, so a busy moment of the machine weighs on both.
  let run = 0;
  for (let round = 0; round < runs; round += 1) {
    for (const route of routes) {
      results.get(route).bare.push(await audit(route, (run += 1), true));
      results.get(route).route.push(await audit(route, (run += 1)));
    }
  }
} finally {
  server.kill();
  bareServer.kill();
  service?.kill();
  rmSync(work, { recursive: true, force: true });
}

console.log(
  `Lighthouse mobile preset, ${runs} interleaved rounds, medians (export: ${root}, ${preview ? `production settings, services on the stand-in at ${preview.serviceOrigin}` : 'mock in the page'}; load average ${loadBefore} before, ${load()} after)`,
);
console.log('route             target  score  (runs)            bare  (bare runs)       FCP       LCP       TBT     CLS');
const misses = [];
for (const route of routes) {
  const { route: own, bare } = results.get(route);
  const pick = (list, key) => median(list.map((r) => r[key]));
  const score = pick(own, 'score');
  const cls = pick(own, 'cls');
  const target = targets[route];
  const missed = target && (score < target.score || (target.cls !== undefined && !(cls < target.cls)));
  if (missed) misses.push(route);
  console.log(
    [
      route.padEnd(17),
      (target ? `${target.score}${target.cls !== undefined ? '+' : ''}` : '-').padStart(6),
      String(score).padStart(6),
      `(${own.map((r) => r.score).join('/')})`.padEnd(17),
      String(pick(bare, 'score')).padStart(5),
      `(${bare.map((r) => r.score).join('/')})`.padEnd(17),
      seconds(pick(own, 'fcp')).padStart(8),
      seconds(pick(own, 'lcp')).padStart(9),
      `${Math.round(pick(own, 'tbt'))} ms`.padStart(9),
      cls.toFixed(3).padStart(7),
      missed ? ' MISSED' : '',
    ].join(' '),
  );
}
console.log('targets: "/", "/gold", "/faq" 97; "/auth" 95; "/panel/trade", "/panel/dashboard" 90 with CLS below 0.05 (+)');
if (misses.length) {
  console.log(`missed: ${misses.join(', ')}`);
  process.exitCode = 1;
}
