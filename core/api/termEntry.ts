import { defineCmsEntry, type CmsParams } from './cmsEntries';
import { useExportedCmsEntry } from './exportedCmsEntry';
import { cmsPopulateAll } from './cmsQuery';
import type { CmsTerm } from './cmsTypes';

/** The terms of use; each item is HTML. */
export const termEntry = defineCmsEntry<CmsTerm>('/api/term', { ...cmsPopulateAll }, ['terms[].item']);

export const getTerm = termEntry.request;
export const useGetTerm = (params?: CmsParams) => useExportedCmsEntry(termEntry, params);
