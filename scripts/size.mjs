// Prints each exported route's first-load JavaScript: the gzip size of every script its HTML loads.
// `--budget BYTES` fails when a route goes over; `--budget classes` holds each route to its class:
// public routes 145 KiB, the sign-in pages ("/auth…", "/gauth") 133 KiB, panel ("/panel…") and staff
// ("/admin…") routes 210 KiB (1.3×, 1.2× and 1.9× a bare page of this Next and React version, 110 KiB).
// The public figure is the goal itself, a little over its heaviest route ("/faq", whose search field
// still brings the class merger); the sign-in figure is its heaviest route and a little room (the
// sign-in pages export their form and load its code, the query library and the state cells after the
// page).
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.env.EXPORT_DIR || process.env.NEXT_DIST_DIR || 'out');
const budgetArg = process.argv.indexOf('--budget');
const budgetText = budgetArg > 0 ? process.argv[budgetArg + 1] : undefined;

const KiB = 1024;
const classBudgets = { public: 145 * KiB, signIn: 133 * KiB, panel: 210 * KiB, staff: 210 * KiB };

/** The budget class of a route: staff under "/admin", panel under "/panel", the sign-in pages, public otherwise. */
function routeClass(route) {
  if (route === '/auth' || route.startsWith('/auth/') || route === '/gauth') return 'signIn';
  if (route === '/admin' || route.startsWith('/admin/')) return 'staff';
  if (route === '/panel' || route.startsWith('/panel/')) return 'panel';
  return 'public';
}

const budgetOf =
  budgetText === undefined ? undefined : budgetText === 'classes' ? (route) => classBudgets[routeClass(route)] : () => Number(budgetText);
// Routes left out of the budget (test pages of local builds), e.g. `--exclude /test-harness`.
const excludeArg = process.argv.indexOf('--exclude');
const excluded = excludeArg > 0 ? process.argv[excludeArg + 1] : undefined;
if (!existsSync(root)) {
  console.error(`No export at ${root}: run "npm run build:local" (or "npm run build") first.`);
  process.exit(1);
}

function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === '_next') return [];
    if (statSync(path).isDirectory()) return htmlFiles(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

const gzipCache = new Map();
function gzipBytes(src) {
  if (!gzipCache.has(src)) {
    const file = join(root, decodeURIComponent(src.split('?')[0]));
    gzipCache.set(src, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }
  return gzipCache.get(src);
}

const rows = htmlFiles(root).map((file) => {
  const html = readFileSync(file, 'utf8');
  const sources = new Set();
  for (const match of html.matchAll(/<script\b([^>]*)>/g)) {
    const attrs = match[1];
    if (/\bnomodule\b/.test(attrs)) continue; // not loaded by the browsers we serve
    const src = attrs.match(/\bsrc="([^"]+)"/)?.[1];
    if (src && src.startsWith('/')) sources.add(src);
  }
  const bytes = [...sources].reduce((sum, src) => sum + gzipBytes(src), 0);
  const route = '/' + relative(root, file).replace(/(index)?\.html$/, '').replace(/\/$/, '');
  return { route, scripts: sources.size, bytes };
});

rows.sort((a, b) => a.route.localeCompare(b.route));
const width = Math.max(...rows.map((r) => r.route.length), 5);
console.log(`${'route'.padEnd(width)}  scripts  first-load JS (gzip)${budgetOf ? '    budget' : ''}`);
for (const r of rows) {
  const limit = budgetOf ? `  ${String(Number((budgetOf(r.route) / KiB).toFixed(1))).padStart(6)} KiB` : '';
  console.log(`${r.route.padEnd(width)}  ${String(r.scripts).padStart(7)}  ${(r.bytes / KiB).toFixed(1).padStart(8)} KiB${limit}`);
}
if (budgetOf) {
  const over = rows.filter((r) => r.bytes > budgetOf(r.route) && !(excluded && r.route.startsWith(excluded)));
  for (const r of over) console.error(`over budget: ${r.route} ${r.bytes} > ${budgetOf(r.route)} bytes`);
  if (over.length) process.exit(1);
}
