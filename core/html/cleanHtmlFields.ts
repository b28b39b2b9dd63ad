/**
 * Where a record holds HTML: dotted paths, "[]" stepping into every element of a list, for example
 * "categoryFaq[].faq[].answer_v2", or "[].titleHtml" for a list of records. Only the fields named are HTML; every other text stays text.
 */
export type HtmlFieldPaths = readonly string[];

function cleanAt(value: unknown, steps: readonly string[], clean: (html: string) => string): unknown {
  if (steps.length === 0) return typeof value === 'string' ? clean(value) : value;
  const [step, ...rest] = steps as [string, ...string[]];
  const isList = step.endsWith('[]');
  const name = isList ? step.slice(0, -2) : step;
  // "[]" alone steps into the elements of a list that is the record itself.
  if (isList && name === '') return Array.isArray(value) ? value.map((element) => cleanAt(element, rest, clean)) : value;
  if (value === null || typeof value !== 'object' || Array.isArray(value) || !(name in value)) return value;
  const field = (value as Record<string, unknown>)[name];
  const next = isList
    ? Array.isArray(field)
      ? field.map((element) => cleanAt(element, rest, clean))
      : field
    : cleanAt(field, rest, clean);
  return { ...(value as Record<string, unknown>), [name]: next };
}

/** A copy of the record with the HTML at each path passed through `clean`; the input is left alone. */
export function cleanHtmlFields<T>(record: T, paths: HtmlFieldPaths, clean: (html: string) => string): T {
  return paths.reduce<unknown>((current, path) => cleanAt(current, path.split('.'), clean), record) as T;
}
