// Speed benchmark (not part of `npm test`): serves the static export in `out/` with gzip, runs
// Lighthouse's mobile preset on the system Chromium three times per route and prints the median
// run's score with its FCP, LCP, TBT and CLS. Build first: `npm run build` (or `npm run build:local`).
// Panel routes are measured signed in: each run starts from a fresh browser profile that holds only a
// stand-in token, which the local export's mock answers (a production export sends it to sign-in).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import puppeteer from 'puppeteer-core';

const root = resolve(process.env.EXPORT_DIR || 'out');
const port = Number(process.env.LIGHTHOUSE_PORT || 4304);
const runs = Number(process.env.LIGHTHOUSE_RUNS || 3);
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const origin = `http://127.0.0.1:${port}`;

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No export at ${root}: run "npm run build" (or "npm run build:local") first.`);
  process.exit(1);
}
const exported = (route) => route === '/' || existsSync(join(root, `${route.slice(1)}.html`)) || existsSync(join(root, route.slice(1), 'index.html'));
const routes = ['/', '/auth', '/panel/trade', '/gold'].filter(exported);

const server = spawn(process.execPath, ['scripts/serve-export.mjs'], {
  env: { ...process.env, EXPORT_DIR: root, SERVE_PORT: String(port), SERVE_GZIP: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((ready, fail) => {
  server.stdout.once('data', ready);
  server.once('exit', (code) => fail(new Error(`the export server stopped (${code})`)));
});

const work = mkdtempSync(join(tmpdir(), 'lighthouse-'));
const chromeFlags = ['--headless=new', '--no-sandbox', '--disable-gpu'];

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
  const flags = signedIn ? [...chromeFlags, `--user-data-dir=${await signedInProfile(`${route.replaceAll('/', '_')}-${run}`)}`] : chromeFlags;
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
    ],
    { env: { ...process.env, CHROME_PATH: chromium }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`Lighthouse failed on ${route}`);
  const lhr = JSON.parse(readFileSync(report, 'utf8'));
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
  rmSync(work, { recursive: true, force: true });
}

console.log(`Lighthouse mobile preset, ${runs} runs per route, medians (export: ${root})`);
console.log('route          score  (runs)       FCP       LCP       TBT     CLS');
for (const r of rows) {
  console.log(
    `${r.route.padEnd(14)} ${String(r.score).padStart(5)}  ${`(${r.scores})`.padEnd(10)} ${seconds(r.fcp).padStart(8)}  ${seconds(r.lcp).padStart(8)}  ${`${Math.round(r.tbt)} ms`.padStart(8)}  ${r.cls.toFixed(3)}`,
  );
}
