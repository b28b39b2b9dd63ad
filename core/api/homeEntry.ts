/*
 * Defines the home page's content entry once, so that the direct request and the query hook share
 * its path, default parameters and HTML field list.
 */
import { defineCmsEntry, type CmsParams } from './cmsEntries';
import { useCmsEntry } from './cmsEntryQuery';
import { cmsPopulateAll, cmsStatusFilter } from './cmsQuery';
import type { CmsHome } from './cmsTypes';

/** The home page's entry: its long description is HTML. */
export const homeEntry = defineCmsEntry<CmsHome>('/api/home', { ...cmsPopulateAll, ...cmsStatusFilter }, ['long_description']);

export const getHome = homeEntry.request;
export const useGetHome = (params?: CmsParams) => useCmsEntry(homeEntry, params);
