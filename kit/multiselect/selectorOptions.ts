export type SelectorOption = {
  value: string;
  label: string;
  disable?: boolean;
  /** Not removed by Backspace or Delete. */
  fixed?: boolean;
  [key: string]: string | boolean | undefined;
};

export type GroupedOptions = Record<string, SelectorOption[]>;

/** Groups by the option's value under `groupBy`, in order of first appearance. */
export function groupOptions(options: readonly SelectorOption[], groupBy?: string): GroupedOptions {
  if (options.length === 0) return {};
  if (!groupBy) return { '': [...options] };
  const groups: GroupedOptions = {};
  for (const option of options) {
    const key = String(option[groupBy] ?? '');
    (groups[key] ??= []).push(option);
  }
  return groups;
}

/** A copy of the map without the chosen options. */
export function withoutChosen(groups: GroupedOptions, chosen: readonly SelectorOption[]): GroupedOptions {
  const taken = new Set(chosen.map((option) => option.value));
  const out: GroupedOptions = {};
  for (const [heading, list] of Object.entries(groups)) out[heading] = list.filter((option) => !taken.has(option.value));
  return out;
}

export function isOptionInGroups(groups: GroupedOptions, value: string): boolean {
  return Object.values(groups).some((list) => list.some((option) => option.value === value));
}
