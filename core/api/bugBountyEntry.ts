/*
 * Describes the bug bounty entry once, so that the browser hook and the build-time export ask with
 * the same path, default query and HTML field list.
 */
import { defineCmsEntry, type CmsParams } from './cmsEntries';
import { useExportedCmsEntry } from './exportedCmsEntry';
import { cmsPopulateAll, cmsStatusFilter } from './cmsQuery';
import type { CmsBugBounty } from './cmsTypes';

/** The bug bounty page's entry. */
export const bugBountyEntry = defineCmsEntry<CmsBugBounty>('/api/bug-bounty', { ...cmsPopulateAll, ...cmsStatusFilter }, [
  'title',
  'description',
  'rules[].item',
  'out_of_scope[].item',
  'report_methods',
]);

export const getBugBounty = bugBountyEntry.request;
export const useGetBugBounty = (params?: CmsParams) => useExportedCmsEntry(bugBountyEntry, params);
