// The trade form's conversion benchmark: conversions per second, beside a trivial loop of the same
// run, against the target of 10^6 a second. Exits non-zero on a miss.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';

// The form's modules reach the request settings on import; any host will do, nothing is sent.
for (const name of ['API_HOST', 'APP_HOST', 'CMS_HOST']) process.env[name] ||= 'http://localhost:3000';
process.env.ENABLE_MOCK ||= 'false';

const target = Number(process.env.BENCH_CONVERT_TARGET || 1_000_000);
const rounds = Number(process.env.BENCH_ROUNDS || 15);
const root = fileURLToPath(new URL('..', import.meta.url));

/** The form's modules bundled into one, as the browser build joins them, and loaded. */
async function loadBundled() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-convert-'));
  try {
    const entry = join(folder, 'entry.ts');
    writeFileSync(
      entry,
      ['tradeFormConversion', 'tradeFormFixtures.testing']
        .map((name) => `export * from ${JSON.stringify(join(root, 'pages/panel/trade', `${name}.ts`))};`)
        .join('\n'),
    );
    const bundle = await rolldown({ input: entry, resolve: { alias: { '@': root } }, platform: 'node', logLevel: 'silent' });
    const file = join(folder, 'bundle.mjs');
    await bundle.write({ file, format: 'esm' });
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const { convertTradeForm, conversionCases } = await loadBundled();

// 100,000 conversions: what a customer typing or dragging the slider asks of the form.
const conversions = 100_000;
const cases = conversionCases(conversions);

function convertAll() {
  let written = 0;
  for (const { state, inputs: at, mode } of cases) {
    const patch = convertTradeForm(state, at, mode);
    if (patch?.total !== undefined || patch?.amount !== undefined) written += 1;
  }
  return written;
}

// The baseline: the same walk over the same cases doing one string read each, nothing converted.
function walkAll() {
  let written = 0;
  for (const { state, mode } of cases) if ((mode === 'setTotal' ? state.amount : state.total).length >= 0) written += 1;
  return written;
}

function perSecond(run) {
  const start = performance.now();
  if (run() !== conversions) throw new Error('a conversion wrote nothing');
  return (conversions / (performance.now() - start)) * 1000;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (let warm = 0; warm < 3; warm++) {
  perSecond(convertAll);
  perSecond(walkAll);
}
const converted = [];
const walked = [];
// Interleaved, so a busy moment of the machine weighs on both.
for (let round = 0; round < rounds; round++) {
  converted.push(perSecond(convertAll));
  walked.push(perSecond(walkAll));
}

const millions = (value) => `${(value / 1e6).toFixed(2)} M/s`;
const figure = median(converted);
const baseline = median(walked);
console.log(`trade-form conversions: ${millions(figure)} (median of ${rounds} rounds of ${conversions.toLocaleString('en')})`);
console.log(`trivial loop, same rounds: ${millions(baseline)} (${(baseline / figure).toFixed(1)}× the conversions)`);
console.log(`target: ${millions(target)} or more — ${figure >= target ? 'met' : 'MISSED'}`);
process.exit(figure >= target ? 0 : 1);
