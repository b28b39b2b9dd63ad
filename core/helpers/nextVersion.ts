/** The next run id or version counter. */
export function nextVersion(version: number): number {
  return version + 1;
}
