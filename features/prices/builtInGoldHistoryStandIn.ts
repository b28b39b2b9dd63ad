import type { DailyCandle } from '@/core/api/prices';

// A stand-in for the traditional market's early daily table (toman per mithqal of 705 gold): the
// known rows and market-closed days are exact, the days between are invented, drawn smoothly between
// them. Only a local build loads it (`core/config/earlyGoldHistory.ts`), and its chart says so.

const knownRows: DailyCandle[] = [
  { date: '2014-07-23', open: 419800, high: 419800, low: 419800, close: 419800 },
  { date: '2014-07-24', open: 419300, high: 420500, low: 418100, close: 419400 },
  { date: '2015-01-21', open: 458400, high: 462400, low: 458400, close: 460400 },
  { date: '2015-09-19', open: 407500, high: 408100, low: 406800, close: 407100 },
  { date: '2016-12-31', open: 452000, high: 453900, low: 450700, close: 452600 },
];
const closedDays = new Set(['2014-11-04', '2014-12-13', '2015-03-21', '2015-03-22']);
const dayMs = 86_400_000;

const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

function drawnRow(date: string, before: DailyCandle, after: DailyCandle, previousClose: number): DailyCandle {
  const from = Date.parse(before.date);
  const share = (Date.parse(date) - from) / (Date.parse(after.date) - from);
  const trend = before.close + (after.close - before.close) * share;
  const wobble = Math.round(Math.sin(Date.parse(date) / dayMs / 3) * 1500);
  const close = Math.round((trend + wobble) / 100) * 100;
  const open = previousClose;
  return { date, open, high: Math.max(open, close) + 400, low: Math.min(open, close) - 400, close };
}

function buildTable(): DailyCandle[] {
  const rows: DailyCandle[] = [];
  const known = new Map(knownRows.map((row) => [row.date, row]));
  let anchor = 0;
  const last = knownRows[knownRows.length - 1] as DailyCandle;
  for (let time = Date.parse(knownRows[0]!.date); time <= Date.parse(last.date); time += dayMs) {
    const date = isoDay(time);
    if (closedDays.has(date)) continue;
    while (knownRows[anchor + 1] && knownRows[anchor + 1]!.date <= date) anchor += 1;
    const row =
      known.get(date) ??
      drawnRow(date, knownRows[anchor] as DailyCandle, knownRows[anchor + 1] as DailyCandle, rows[rows.length - 1]!.close);
    rows.push(row);
  }
  return rows;
}

/** The early daily table, oldest first, in toman per mithqal of 705-thousandths gold. */
export const builtInGoldHistory: readonly DailyCandle[] = Object.freeze(buildTable());
export default builtInGoldHistory;
