/** One query entry per own key, its value as text: null gives "null", a list its items joined by ",". */
export function toSearchParams(record: Record<string, unknown>): URLSearchParams {
  const params = new URLSearchParams();
  for (const key of Object.keys(record)) params.append(key, String(record[key]));
  return params;
}
