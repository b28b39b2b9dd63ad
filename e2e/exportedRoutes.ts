import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** The static export the browser tests are served from. */
export const exportDir = resolve(process.env.EXPORT_DIR || process.env.NEXT_DIST_DIR || 'out');

export type ExportedPage = { route: string; file: string };

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_next' ? [] : htmlFiles(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/** Every page of the export with the address it is served at ("a/b.html" and "a/b/index.html" are "/a/b"). */
export function exportedPages(): ExportedPage[] {
  return htmlFiles(exportDir)
    .map((file) => {
      const path = relative(exportDir, file).split('\\').join('/').replace(/\.html$/, '');
      const route = `/${path.replace(/(^|\/)index$/, '')}`;
      return { route, file };
    })
    .sort((a, b) => a.route.localeCompare(b.route));
}

/** The markup React renders into, as the export wrote it. */
export function appRootMarkup(file: string): string {
  const html = readFileSync(file, 'utf8');
  const start = html.indexOf('<div id="__next">');
  const end = html.indexOf('<script id="__NEXT_DATA__"');
  return start < 0 || end < start ? '' : html.slice(start, end);
}

/** The text a reader sees in some markup: no tags, no style or script bodies, entities decoded. */
export function visibleText(markup: string): string {
  return markup
    .replace(/<(style|script|template)\b[\s\S]*?<\/\1>/g, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}
