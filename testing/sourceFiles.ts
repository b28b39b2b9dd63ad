import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The checkout's root folder. */
export const checkoutRoot = join(__dirname, '..');

/** Test code: tests, benchmarks, fixtures, test pages and the test kits. */
export const isTestCode = (path: string) => /\.(test|testing|bench)\.tsx?$|Testing\.tsx?$|\.harness\.tsx$|(^|\/)testing\//.test(path);

/**
 * The TypeScript files under the checkout's `folders`, as paths from its root, declarations left out.
 * A file or folder the lint test plants for a moment ("planted-…") is not the client's, and may be
 * gone by the time it would be read.
 */
export function sourceFiles(folders: readonly string[]): string[] {
  return folders.flatMap((folder) =>
    readdirSync(join(checkoutRoot, folder), { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
      .map((entry) => relative(checkoutRoot, join(entry.parentPath, entry.name)))
      .filter((path) => !path.split('/').some((part) => part.startsWith('planted-'))),
  );
}
