/*
 * Describes the trade cancelling entry, whose answer_v2 in each faq item is the field to be
 * cleaned as HTML.
 */
import { defineCmsEntry, type CmsParams } from './cmsEntries';
import { useExportedCmsEntry } from './exportedCmsEntry';
import { cmsPopulateAll } from './cmsQuery';
import type { CmsCancelTrade } from './cmsTypes';

/** The trade cancelling page's entry; each answer is HTML. */
export const cancelTradeEntry = defineCmsEntry<CmsCancelTrade>('/api/cancel-trade', { ...cmsPopulateAll }, ['faq[].answer_v2']);

/**
 * The entry's default query is not added here: an empty object asks for the bare path.
 */
export const getCancelTrade = cancelTradeEntry.request;
export const useGetCancelTrade = (params?: CmsParams) => useExportedCmsEntry(cancelTradeEntry, params);
