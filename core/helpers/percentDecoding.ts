const anyEscapeRun = /(?:%[0-9a-f]{2})+/gi;

/**
 * Undoes percent-escapes a few times over (so that a double-encoded "%252e" is read too); only the
 * escapes `escapes` matches, every escape by default. A run that is not valid UTF-8 stays as written.
 */
export function decodePercentEscapes(text: string, escapes: RegExp = anyEscapeRun, rounds = 3): string {
  let current = text;
  for (let round = 0; round < rounds && current.includes('%'); round += 1) {
    const next = current.replace(escapes, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
    if (next === current) break;
    current = next;
  }
  return current;
}
