import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { compileHint, markCompileHints } from './compile-hints.mjs';

describe('markCompileHints', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function exportWith(files: Record<string, string>) {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
  }
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');

  it('marks the code chunks once and leaves the manifests, styles and pages as they are', () => {
    exportWith({
      '_next/static/chunks/a.js': 'a()',
      '_next/static/chunks/nested/b.js': 'b()',
      '_next/static/chunks/c.css': 'p{}',
      '_next/static/build-1/_buildManifest.js': 'self.__BUILD_MANIFEST={}',
      'index.html': '<script src="/_next/static/chunks/a.js"></script>',
    });
    expect(markCompileHints(dir)).toBe(2);
    // A second run (a build step repeated) must not stack the mark.
    expect(markCompileHints(dir)).toBe(0);
    expect(read('_next/static/chunks/a.js')).toBe(`${compileHint}a()`);
    expect(read('_next/static/chunks/nested/b.js')).toBe(`${compileHint}b()`);
    expect(read('_next/static/chunks/c.css')).toBe('p{}');
    expect(read('_next/static/build-1/_buildManifest.js')).toBe('self.__BUILD_MANIFEST={}');
    expect(read('index.html')).toBe('<script src="/_next/static/chunks/a.js"></script>');
  });

  it('refuses a folder that holds no export', () => {
    exportWith({ 'index.html': '' });
    expect(() => markCompileHints(dir)).toThrow('No export');
  });
});
