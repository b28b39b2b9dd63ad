import { defineCmsEntry, useCmsEntry, type CmsParams } from './cmsEntries';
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
export const useGetBugBounty = (params?: CmsParams) => useCmsEntry(bugBountyEntry, params);
