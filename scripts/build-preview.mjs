// Builds a production export for measuring on this machine (not a deployable build): the mock is off
// and the API and content hosts are the stand-in service (scripts/stand-in-service.mjs), running
// while the pages' build-time data is fetched. `npm run build:preview [-- <dir>]` writes `out/` (or
// <dir>), then checks that no chunk carries the mock. The export is built for the origin
// http://127.0.0.1:<PREVIEW_PORT> (4304, the Lighthouse port) and the stand-in's port (PREVIEW_PORT
// + 1, or STAND_IN_PORT): both are inlined, and written to <dir>/stand-in.json for
// scripts/lighthouse.mjs, which starts the stand-in again on that port.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createJiti } from 'jiti';
import { markCompileHints } from './compile-hints.mjs';
import { startStandIn } from './stand-in-service.mjs';

const exportDir = resolve(process.argv[2] || process.env.EXPORT_DIR || 'out');
const appPort = Number(process.env.PREVIEW_PORT || 4304);
const servicePort = Number(process.env.STAND_IN_PORT || appPort + 1);
const appOrigin = `http://127.0.0.1:${appPort}`;

const service = await startStandIn({ port: servicePort, origins: [appOrigin] });
const jiti = createJiti(import.meta.url);
const { productionOrigin, stageOrigin } = await jiti.import(new URL('../core/config/environment.ts', import.meta.url).href);
// The public web hosts (blog, site) are fixed in the client, not settings: the stand-in answers them too.
const webHosts = [productionOrigin, stageOrigin].map((address) => new URL(address).hostname);
const redirect = fileURLToPath(new URL('./stand-in-fetch.mjs', import.meta.url));
const settings = {
  ENABLE_MOCK: 'false',
  API_HOST: service.origin,
  CMS_HOST: service.origin,
  APP_HOST: appOrigin,
  CAPTCHA_SITE_KEY: 'preview000',
  SUPPORT_CHAT_TOKEN: 'preview-support-chat',
  NEXT_TELEMETRY_DISABLED: '1',
  // The blog, which the price pages read at build time.
  STAND_IN_ORIGIN: service.origin,
  STAND_IN_HOSTS: webHosts.join(','),
  NODE_OPTIONS: [process.env.NODE_OPTIONS, `--import=${redirect}`].filter(Boolean).join(' '),
};
// A custom dist directory is where an export-only build writes its export.
if (relative(process.cwd(), exportDir) !== 'out') settings.NEXT_DIST_DIR = relative(process.cwd(), exportDir);

let status;
try {
  status = await new Promise((done) => {
    const build = spawn('npx', ['next', 'build'], { stdio: 'inherit', env: { ...process.env, ...settings } });
    build.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
} finally {
  await service.close();
}
if (status !== 0) process.exit(status);
markCompileHints(exportDir);

/** Files under a folder, recursively. */
const filesUnder = (dir) =>
  readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? filesUnder(join(dir, name)) : [join(dir, name)]));

// The mock must not reach a production export: no chunk may hold the interceptor or the fake data.
const mockTraces = /\[MSW\]|\bmsw\b|\bfaker\b/;
const chunks = join(exportDir, '_next', 'static');
const carrying = existsSync(chunks) ? filesUnder(chunks).filter((file) => file.endsWith('.js') && mockTraces.test(readFileSync(file, 'utf8'))) : [];
if (carrying.length) {
  console.error(`The export carries the mock in:\n${carrying.map((file) => `  ${relative(exportDir, file)}`).join('\n')}`);
  process.exit(1);
}
writeFileSync(join(exportDir, 'stand-in.json'), `${JSON.stringify({ appOrigin, serviceOrigin: service.origin, webHosts }, null, 2)}\n`);
console.log(`Preview export in ${exportDir} for ${appOrigin}, its services on the stand-in at ${service.origin}; no chunk carries the mock.`);
