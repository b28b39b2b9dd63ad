import { env } from '@/core/config/env';
import { blogHost } from '@/core/http/urls';

// Light enough for a module the browser loads too (a page's build-time query beside its client query).

/** The host build-time data comes from, and the setting that names it (none for a host fixed in the client). */
export type BuildTimeSource = { host: () => string; setting?: string };

export const buildTimeSources = {
  api: { host: () => env.API_HOST, setting: 'API_HOST' },
  cms: { host: () => env.CMS_HOST, setting: 'CMS_HOST' },
  blog: { host: () => blogHost },
} satisfies Record<string, BuildTimeSource>;

/** A part its page exports without when its host cannot be reached: what it then holds, and its name. */
export type OptionalPart<T = unknown> = { empty: T; name: string };
