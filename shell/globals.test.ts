import postcss from 'postcss';
import tailwind from '@tailwindcss/postcss';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = fileURLToPath(new URL('..', import.meta.url));
const sheet = fileURLToPath(new URL('./globals.css', import.meta.url));

async function compiledSheet() {
  const out = await postcss([tailwind({ base: root })]).process(readFileSync(sheet, 'utf8'), { from: sheet });
  return out.css;
}

describe('the global style sheet', () => {
  it('takes class names from the code folders and not from a saved page in the checkout', async () => {
    const saved = mkdtempSync(path.join(root, 'saved-export-'));
    try {
      // Built at run time, so this file (which the sheet does read) holds no such class itself.
      const planted = ['grid-cols', '[17rem_3px]'].join('-') + ' ' + ['translate-x', '[13.37px]'].join('-');
      writeFileSync(path.join(saved, 'index.html'), `<div class="${planted}"></div>`);
      const css = await compiledSheet();
      expect(css).toContain('.rich-content');
      expect(css).toMatch(/\.flex\s*\{/);
      expect(css).not.toContain('13\\.37px');
      expect(css).not.toContain('17rem_3px');
    } finally {
      rmSync(saved, { recursive: true, force: true });
    }
  });

  it('reads every folder whose components draw classes', () => {
    const listed = [...readFileSync(sheet, 'utf8').matchAll(/@source '\.\.\/([^']+)'/g)].map((m) => m[1]);
    const drawing = readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !/^(\.|node_modules$|out$|testing$)/.test(entry.name))
      .map((entry) => entry.name)
      .filter((folder) =>
        readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' }).some((file) => /\.tsx$/.test(file) && !/\.test\.tsx$/.test(file)),
      );
    expect(drawing).toContain('features');
    expect(listed.sort()).toEqual(expect.arrayContaining(drawing.sort()));
  });
});
