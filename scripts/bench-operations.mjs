// Browser benchmark of the operations tab (not part of `npm test`): serves the local export in `out/`,
// opens "/panel/report-new" at 390 px on the system Chromium with the CPU slowed four times, answers
// GET "/v2/user/operations" through `window.msw` with 5,000 and with 50 operations, and measures with
// a long-task observer: the time from the answer to the first drawn rows, the longest task after the
// list has shown (scrolling and filter changes included), and the time a status filter change takes to
// be drawn. Prints the median of the runs beside a short list's (`BENCH_BASELINE`, 7 operations) of
// the same runs, each count measured right after it, with the targets, and exits non-zero when a
// count misses one: first rows within 1000 ms, no task over 50 ms after the rows (the mock back
// end's own work left out), a filter change drawn within 100 ms. Build first: `npm run build:local`.
// Then the panel's start-up: "/panel/trade" and "/panel/dashboard" (`BENCH_STARTUP_ROUTES`) opened
// signed in at 390 px with the CPU slowed four times, each right after the not-found page (the
// baseline), and the longest task from the navigation until the page has settled, the mock back
// end's own work left out; no task may exceed 200 ms. `BENCH_PARTS=operations` or `startup` runs one.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { loadavg, cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const root = resolve(process.env.EXPORT_DIR || 'out');
const port = Number(process.env.BENCH_PORT || process.env.E2E_PORT || 4173);
const runs = Number(process.env.BENCH_RUNS || 3);
const counts = (process.env.BENCH_COUNTS || '5000,50').split(',').map(Number);
const baselineCount = Number(process.env.BENCH_BASELINE || 7);
const targets = { firstRows: 1000, longestOwn: 50, filter: 100 };
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const origin = `http://localhost:${port}`;
const title = 'واریز ریالی';
const parts = (process.env.BENCH_PARTS || 'operations,startup').split(',');
const startUpRoutes = (process.env.BENCH_STARTUP_ROUTES || '/panel/trade,/panel/dashboard').split(',');
const startUpBaseline = '/404';
const startUpTarget = 200;

if (!existsSync(join(root, 'panel', 'report-new.html')) && !existsSync(join(root, 'panel', 'report-new', 'index.html'))) {
  console.error(`No local export at ${root}: run "npm run build:local" first (with E2E_PORT=${port}).`);
  process.exit(1);
}

const server = spawn(process.execPath, ['scripts/serve-export.mjs'], {
  env: { ...process.env, EXPORT_DIR: root, SERVE_PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((ready, fail) => {
  server.stdout.once('data', ready);
  server.once('exit', (code) => fail(new Error(`the export server stopped (${code})`)));
});

/** Runs in the page before its own scripts: the mock answer, the long-task log and the first-rows watch. */
function instrument({ total, now, title }) {
  localStorage.setItem('user_token', JSON.stringify('bench-operations'));
  localStorage.setItem('last-seen-version', '999.0.0');
  const bench = { longTasks: [], answerAt: null, firstRowsAt: null };
  window.bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Long animation frames name the scripts they ran: the mock back end answers through the service worker's messages.
  bench.mockFrames = [];
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries()) {
      const total = frame.scripts.reduce((sum, script) => sum + script.duration, 0);
      const mock = frame.scripts.filter((script) => script.invoker === 'ServiceWorkerContainer.onmessage').reduce((sum, script) => sum + script.duration, 0);
      if (total > 0 && mock > total / 2) bench.mockFrames.push({ start: frame.startTime, end: frame.startTime + frame.duration });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  const data = Array.from({ length: total }, (_, index) => ({
    type: 'DEPOSIT',
    operation: {
      id: index + 1,
      track_id: `DP${String(index + 1).padStart(8, '0')}`,
      status: 'COMPLETED',
      general_status: index % 7 === 3 ? 'FAILED' : 'COMPLETED',
      payment_type: 'PAYMENT_GATEWAY',
      rial_amount: 10_000_000 + index * 10,
      timeline: [],
      created_at: new Date(now - index * 3_600_000).toISOString().replace(/\.\d+Z$/, 'Z'),
    },
  }));
  let handle;
  Object.defineProperty(window, 'msw', {
    configurable: true,
    get: () => handle,
    set(value) {
      handle = value;
      if (!value) return;
      const { worker, http, HttpResponse } = value;
      worker.use(
        http.get('*/public/dynamic-content/get-all', () => HttpResponse.json({ data: [] })),
        http.get('*/v2/user/operations', () => {
          const answer = HttpResponse.json({ data, meta: { current_page: 1, last_page: 1 } });
          bench.answerAt = performance.now();
          return answer;
        }),
      );
    },
  });
  // A frame callback sees the rows in the frame that paints them.
  const watch = () => {
    const drawn = bench.answerAt !== null && [...document.querySelectorAll('button')].some((button) => button.textContent?.includes(title));
    if (drawn) bench.firstRowsAt = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** Clicks a status chip and returns the time from the click to the frame that draws the changed list. */
async function timeFilterChange(page, chip) {
  return page.evaluate(
    ({ chip, title }) =>
      new Promise((done, fail) => {
        const firstCard = () => [...document.querySelectorAll('button')].find((button) => button.textContent?.includes(title))?.textContent ?? '';
        const before = firstCard();
        const button = document.querySelector(`[role="group"][aria-label="فیلتر عملیات ها"] button[aria-pressed]`)
          ? [...document.querySelectorAll('[role="group"][aria-label="فیلتر عملیات ها"] button')].find((one) => one.textContent?.trim() === chip)
          : null;
        if (!button) return fail(new Error(`no chip "${chip}"`));
        let clickedAt = 0;
        document.addEventListener('click', (event) => (clickedAt = event.timeStamp), { capture: true, once: true });
        const started = performance.now();
        const watch = () => {
          if (firstCard() !== before && firstCard() !== '') done(performance.now() - clickedAt);
          else if (performance.now() - started > 10_000) fail(new Error('the list did not change'));
          else requestAnimationFrame(watch);
        };
        button.click();
        requestAnimationFrame(watch);
      }),
    { chip, title },
  );
}

/** A quick fling: 100 px a frame for 60 frames down the list, then back to the top. */
async function scrollThrough(page) {
  await page.evaluate(
    (title) =>
      new Promise((done) => {
        let node = [...document.querySelectorAll('button')].find((button) => button.textContent?.includes(title))?.parentElement ?? null;
        while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
        const scroller = node ?? document.scrollingElement ?? document.documentElement;
        let frames = 0;
        const step = () => {
          scroller.scrollBy({ top: 100 });
          if (++frames < 60) requestAnimationFrame(step);
          else setTimeout(() => ((scroller.scrollTop = 0), done()), 300);
        };
        requestAnimationFrame(step);
      }),
    title,
  );
  await page.waitForTimeout(300);
}

/** A phone-sized page in a context of its own, its CPU slowed four times. */
async function slowPhonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

async function measure(browser, total) {
  const { context, page } = await slowPhonePage(browser);
  await page.addInitScript(instrument, { total, now: Date.now(), title });
  await page.goto(`${origin}/panel/report-new`);
  await page.getByRole('radio', { name: 'عملیات ها' }).click();
  await page.waitForFunction(() => window.bench.firstRowsAt !== null, undefined, { timeout: 60_000 });
  const { answerAt, firstRowsAt } = await page.evaluate(() => window.bench);
  await page.waitForTimeout(500);
  await scrollThrough(page);
  const toFailed = await timeFilterChange(page, 'ناموفق');
  await page.waitForTimeout(500);
  const toAll = await timeFilterChange(page, 'همه');
  await page.waitForTimeout(500);
  const { longTasks, mockFrames } = await page.evaluate(() => window.bench);
  await context.close();
  const byMock = (task) => mockFrames.some((frame) => task.start >= frame.start - 1 && task.start < frame.end);
  const afterTasks = longTasks.filter((task) => task.start >= firstRowsAt);
  const after = afterTasks.map((task) => task.duration);
  const afterOwn = afterTasks.filter((task) => !byMock(task)).map((task) => task.duration);
  const before = longTasks.filter((task) => task.start >= answerAt && task.start < firstRowsAt).map((task) => task.duration);
  return {
    firstRows: firstRowsAt - answerAt,
    longestBefore: Math.max(0, ...before),
    longestAfter: Math.max(0, ...after),
    longestOwn: Math.max(0, ...afterOwn),
    filter: Math.max(toFailed, toAll),
  };
}

/** Runs in the page before its own scripts: a signed-in customer, the long-task log and the long frames' scripts. */
function instrumentStartUp() {
  localStorage.setItem('user_token', JSON.stringify('bench-start-up'));
  localStorage.setItem('last-seen-version', '999.0.0');
  const bench = { longTasks: [], frames: [] };
  window.bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries()) {
      const scripts = frame.scripts.map((script) => ({ url: script.sourceURL, invoker: script.invoker, duration: script.duration }));
      bench.frames.push({ start: frame.startTime, end: frame.startTime + frame.duration, scripts });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
}

// The mock back end's chunks: their work (answering through the service worker) is no part of a deployed page.
const chunksDir = join(root, '_next', 'static', 'chunks');
const mockChunks = new Set(
  readdirSync(chunksDir).filter((name) => name.endsWith('.js') && /mockServiceWorker|\[MSW\]|@faker-js/.test(readFileSync(join(chunksDir, name), 'utf8'))),
);
const isMockScript = (script) =>
  script.invoker === 'ServiceWorkerContainer.onmessage' || mockChunks.has(script.url.split('/').pop()?.split('?')[0] ?? '');

async function measureStartUp(browser, route) {
  const { context, page } = await slowPhonePage(browser);
  await page.addInitScript(instrumentStartUp);
  await page.goto(`${origin}${route}`);
  // The dashboard polls, so the network never goes quiet for long: its start-up answers have come by then.
  await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
  await page.waitForTimeout(2_000);
  const landed = new URL(page.url()).pathname.replace(/(\/index)?\.html$/, '');
  const { longTasks, frames } = await page.evaluate(() => window.bench);
  await context.close();
  if (route !== startUpBaseline && landed !== route) throw new Error(`${route} ended on ${landed}: not signed in`);
  const mockFrames = frames.filter((frame) => {
    const total = frame.scripts.reduce((sum, script) => sum + script.duration, 0);
    const mock = frame.scripts.filter(isMockScript).reduce((sum, script) => sum + script.duration, 0);
    return total > 0 && mock > total / 2;
  });
  const byMock = (task) => mockFrames.some((frame) => task.start >= frame.start - 1 && task.start < frame.end);
  return {
    longest: Math.max(0, ...longTasks.map((task) => task.duration)),
    longestOwn: Math.max(0, ...longTasks.filter((task) => !byMock(task)).map((task) => task.duration)),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`.padStart(9);
const loadBefore = loadavg()[0];
const results = counts.map((total) => ({ total, samples: [] }));
const baseline = { total: baselineCount, samples: [], baseline: true };
const startUps = [startUpBaseline, ...startUpRoutes].map((route) => ({ route, samples: [], baseline: route === startUpBaseline }));
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  // Run by run, each count right after the short list, so a busy moment of the machine weighs on both.
  for (let run = 0; run < runs; run++) {
    if (parts.includes('operations')) {
      for (const total of counts) {
        baseline.samples.push(await measure(browser, baselineCount));
        results.find((result) => result.total === total).samples.push(await measure(browser, total));
      }
    }
    if (parts.includes('startup')) {
      for (const route of startUpRoutes) {
        startUps[0].samples.push(await measureStartUp(browser, startUpBaseline));
        startUps.find((one) => one.route === route).samples.push(await measureStartUp(browser, route));
      }
    }
  }
} finally {
  await browser.close();
  server.kill();
}

// A shared machine slows every figure: the load is printed beside them.
console.log(`Load average ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after, on ${cpus().length} cores`);
const misses = [];
if (parts.includes('operations')) {
  console.log(
    `Operations tab at 390 px, CPU slowed 4×, ${runs} runs, medians (targets: first rows ≤ ${targets.firstRows} ms, no task > ${targets.longestOwn} ms after the rows with the mock left out, filter ≤ ${targets.filter} ms)`,
  );
  console.log('operations  answer→rows  longest task (answer→rows)  longest task after rows  (mock back end left out)  filter drawn');
  for (const { total, samples, baseline: isBaseline } of [baseline, ...results]) {
    const pick = (key) => median(samples.map((sample) => sample[key]));
    const missed = isBaseline ? [] : Object.entries(targets).filter(([key, most]) => !(pick(key) <= most)).map(([key]) => key);
    if (missed.length) misses.push(`${total}: ${missed.join(', ')}`);
    console.log(
      `${String(total).padStart(10)}  ${ms(pick('firstRows')).padStart(11)}  ${ms(pick('longestBefore')).padStart(26)}  ${ms(pick('longestAfter')).padStart(23)}  ${ms(pick('longestOwn')).padStart(24)}  ${ms(pick('filter')).padStart(12)}${isBaseline ? '  (baseline: a short list)' : missed.length ? '  MISSED' : ''}`,
    );
    console.log(`${''.padStart(10)}  runs: ${samples.map((s) => [s.firstRows, s.longestBefore, s.longestAfter, s.longestOwn, s.filter].map(Math.round).join('/')).join('  ')}`);
  }
}
if (parts.includes('startup')) {
  console.log(`Panel start-up signed in at 390 px, CPU slowed 4×, ${runs} runs, medians (target: no task > ${startUpTarget} ms with the mock left out)`);
  console.log('route                longest task  (mock back end left out)  runs (longest/own)');
  for (const { route, samples, baseline: isBaseline } of startUps) {
    const own = median(samples.map((sample) => sample.longestOwn));
    const missed = !isBaseline && !(own <= startUpTarget);
    if (missed) misses.push(`${route}: longest task`);
    console.log(
      `${route.padEnd(19)}  ${ms(median(samples.map((sample) => sample.longest))).padStart(12)}  ${ms(own).padStart(24)}  ${samples.map((s) => [s.longest, s.longestOwn].map(Math.round).join('/')).join('  ')}${isBaseline ? '  (baseline: the not-found page)' : missed ? '  MISSED' : ''}`,
    );
  }
}
if (misses.length) {
  console.log(`missed: ${misses.join('; ')}`);
  process.exitCode = 1;
}
