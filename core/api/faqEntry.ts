/*
 * Defines the FAQ entry once, so that the plain request and the hook share its path, default
 * parameters and HTML field list.
 */
import { defineCmsEntry, type CmsParams } from './cmsEntries';
import { useExportedCmsEntry } from './exportedCmsEntry';
import { cmsStatusFilter } from './cmsQuery';
import type { CmsFaq } from './cmsTypes';

/** The questions and answers by category; each answer is HTML. */
export const faqEntry = defineCmsEntry<CmsFaq>('/api/faq', { populate: 'categoryFaq.faq', ...cmsStatusFilter }, [
  'categoryFaq[].faq[].answer_v2',
]);

export const getFaq = faqEntry.request;
/**
 * Omitted `params` fall back to the entry's own.
 */
export const useGetFaq = (params?: CmsParams) => useExportedCmsEntry(faqEntry, params);
