import { environmentName } from '@/core/config/appConfig';

/** Staging and local builds show unpublished content too. */
export const cmsStatusFilter = Object.freeze({
  status: environmentName === 'production' ? ('published' as const) : ('draft' as const),
});

/** Pages that need a deeper relation pass their own `populate` instead. */
export const cmsPopulateAll = Object.freeze({ populate: '*' as const });
