import { readFileSync } from 'node:fs';
import { isAbsolute, relative, resolve } from 'node:path';
import * as v from 'valibot';
import { detectEnvironment } from './environment';
import { EnvValidationError } from './settingsSchema';

// Run by next.config at build time only. The gold chart's days before the service's own first day
// come from a table the deployment supplies; the client imports it under one module name, which the
// build points at that file, at the local stand-in, or at the empty table.

export const earlyGoldHistorySetting = 'EARLY_GOLD_HISTORY_FILE';

/** The module the chart imports; its own file is the empty table. */
export const earlyGoldHistoryModule = '@/features/prices/earlyGoldHistoryTable';
const standInModule = './features/prices/builtInGoldHistoryStandIn.ts';

export type EarlyGoldHistoryKind = 'file' | 'stand-in' | 'none';
export type EarlyGoldHistoryChoice = { kind: EarlyGoldHistoryKind; alias?: string };

type Settings = { APP_HOST?: string; EARLY_GOLD_HISTORY_FILE?: string };

const positive = v.pipe(v.number('must be a number'), v.finite('must be a finite number'), v.gtValue(0, 'must be above 0'));
const rowSchema = v.pipe(
  v.strictObject(
    {
      date: v.pipe(v.string('must be a text'), v.isoDate('must be a date written YYYY-MM-DD')),
      open: positive,
      high: positive,
      low: positive,
      close: positive,
    },
    'must hold exactly date, open, high, low and close',
  ),
  v.check((row) => row.low <= Math.min(row.open, row.close) && row.high >= Math.max(row.open, row.close), 'must have low at most and high at least open and close'),
);
const tableSchema = v.pipe(
  v.array(rowSchema, 'must be a JSON list of rows'),
  v.minLength(1, 'must hold at least one row'),
  v.rawCheck(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const rows = dataset.value;
    for (let i = 1; i < rows.length; i += 1) {
      if (!(rows[i - 1]!.date < rows[i]!.date)) {
        addIssue({ message: `row ${i}: the dates must ascend, one row per date (${rows[i]!.date} follows ${rows[i - 1]!.date})` });
        return;
      }
    }
  }),
);

function refuse(problem: string): never {
  throw new EnvValidationError([{ setting: earlyGoldHistorySetting, problem }]);
}

/** Checks the table's text; throws naming the setting and the first faults. */
export function checkEarlyGoldHistory(text: string): void {
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    refuse('the file is not JSON');
  }
  const result = v.safeParse(tableSchema, rows);
  if (result.success) return;
  const problems = result.issues.slice(0, 3).map((issue) => {
    const [index, field] = (issue.path ?? []).map((step) => step.key);
    const where = index === undefined ? '' : `row ${String(index)}${field === undefined ? '' : ` ${String(field)}`}: `;
    return `${where}${issue.message}`;
  });
  refuse(problems.join('; '));
}

/**
 * Where the early rows come from: the file the setting names (read and checked here), else the
 * stand-in in a local build only, else none, so a deployed chart starts on the service's first day.
 */
export function chooseEarlyGoldHistory(
  settings: Settings,
  projectDir: string,
  read: (path: string) => string = (path) => readFileSync(path, 'utf8'),
): EarlyGoldHistoryChoice {
  const file = settings.EARLY_GOLD_HISTORY_FILE?.trim();
  if (file) {
    const path = resolve(projectDir, file);
    let text: string;
    try {
      text = read(path);
    } catch {
      refuse(`cannot read ${path}`);
    }
    checkEarlyGoldHistory(text);
    const fromProject = relative(projectDir, path);
    if (isAbsolute(fromProject) || fromProject.startsWith('..')) refuse(`${path} must lie inside the project folder`);
    return { kind: 'file', alias: `./${fromProject.split('\\').join('/')}` };
  }
  if (detectEnvironment(settings.APP_HOST) === 'local') return { kind: 'stand-in', alias: standInModule };
  return { kind: 'none' };
}
