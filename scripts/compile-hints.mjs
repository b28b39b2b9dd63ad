// Marks the static export's script chunks for eager compilation ("//# allFunctionsCalledOnLoad",
// V8's compile hint). Chromium, the browser and the phone shell's web view, then compiles a chunk's
// functions as it streams in, off the main thread; unmarked, each module's code was compiled on the
// main thread the first time the page ran it, and the first-load modules ran in one long task that
// held the page's first input. A chunk is loaded as a script only when its code is about to run
// (prefetching only caches it), so compiling all of it is not wasted. Run after every `next build`
// (`markCompileHints(exportDir)` or `node scripts/compile-hints.mjs [exportDir]`); marking twice
// changes nothing.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** Script files under a folder, recursively. */
const scriptsUnder = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });

/**
 * Puts the hint at the top of every code chunk (`<exportDir>/_next/static/chunks`; the build's
 * manifests beside them are data); returns how many it marked.
 */
export function markCompileHints(exportDir) {
  const scripts = join(exportDir, '_next', 'static', 'chunks');
  if (!existsSync(scripts)) throw new Error(`No export at ${exportDir}: nothing to mark.`);
  let marked = 0;
  for (const file of scriptsUnder(scripts)) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(file, compileHint + code);
    marked += 1;
  }
  return marked;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const exportDir = resolve(process.argv[2] || process.env.NEXT_DIST_DIR || 'out');
  console.log(`Compile hints: ${markCompileHints(exportDir)} scripts marked in ${exportDir}.`);
}
