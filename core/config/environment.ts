export type EnvironmentName = 'local' | 'stage' | 'production' | 'unknown';

export const stageOrigin = 'https://stage.gold.example';
export const productionOrigin = 'https://gold.example';

const patterns: [RegExp, EnvironmentName][] = [
  [/^https?:\/\/localhost:\d+/, 'local'],
  [new RegExp(`^${escapeRegExp(stageOrigin)}`), 'stage'],
  [new RegExp(`^${escapeRegExp(productionOrigin)}`), 'production'],
];

function escapeRegExp(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Names the environment from the public web host; anchored at the start only. */
export function detectEnvironment(host: string | undefined): EnvironmentName {
  if (!host) return 'unknown';
  for (const [pattern, name] of patterns) if (pattern.test(host)) return name;
  return 'unknown';
}
