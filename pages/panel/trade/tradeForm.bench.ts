/*
 * Measures how long 100000 prepared form conversions take and prints the median. The cases are
 * built once at load, outside the timed part, and a shared list collects one duration per pass for
 * the report after the measured runs.
 */
import { bench, describe } from 'vitest';
import { convertTradeForm } from './tradeFormConversion';
import { conversionCases } from './tradeFormFixtures.testing';

const conversions = 100_000;
const cases = conversionCases(conversions);

function convertAll(): number {
  let written = 0;
  for (const { state, inputs: at, mode } of cases) {
    const patch = convertTradeForm(state, at, mode);
    // An empty string counts as written; a null patch does not.
    if (patch?.total !== undefined || patch?.amount !== undefined) written += 1;
  }
  return written;
}

const timings: number[] = [];

function report(): void {
  const sorted = [...timings].sort((a, b) => a - b);
  // With an even count this takes the upper middle, the sixth of 10 values; an empty list gives
  // NaN.
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  console.log(`${conversions} conversions: ${median.toFixed(1)} ms (median of ${sorted.length} runs)`);
}

describe('trade form', () => {
  bench(
    `${conversions} conversions`,
    () => {
      const start = performance.now();
      if (convertAll() !== conversions) throw new Error('a conversion wrote nothing');
      timings.push(performance.now() - start);
    },
    {
      iterations: 10,
      time: 0,
      warmupIterations: 2,
      // Only the measured runs count; the figure is printed once they are over.
      setup: (_task, mode) => {
        if (mode === 'run') timings.length = 0;
      },
      teardown: (_task, mode) => {
        if (mode === 'run') report();
      },
    },
  );
});
