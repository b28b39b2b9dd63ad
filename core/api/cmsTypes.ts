// Records of the content service. Any field a page reads may be missing or null; each page says
// what it shows then. HTML fields are named in each entry's `htmlFields` (faqEntry.ts and its kin).

export type CmsText = string | null | undefined;

export type CmsHeadMeta = {
  id?: number | null;
  title?: CmsText;
  description?: CmsText;
  og_title?: CmsText;
  og_description?: CmsText;
  keywords?: CmsText;
};

/** One question; `answer_v2` is HTML. */
export type CmsFaqItem = { id?: number | null; question?: CmsText; answer_v2?: CmsText };

/** One element of a repeated rich-text list; `item` is HTML. */
export type CmsTextItem = { id?: number | null; item?: CmsText };

export type CmsFaqCategory = { id?: number | null; category?: CmsText; faq?: CmsFaqItem[] | null };

export type CmsFaq = { categoryFaq?: CmsFaqCategory[] | null; head_meta?: CmsHeadMeta | null };

export type CmsBugBountyReward = {
  id?: number | null;
  amount?: number | null;
  label?: CmsText;
  start_range?: number | null;
  end_range?: number | null;
};

export type CmsBugBounty = {
  title?: CmsText;
  description?: CmsText;
  reward?: CmsBugBountyReward[] | null;
  rules?: CmsTextItem[] | null;
  out_of_scope?: CmsTextItem[] | null;
  report_methods?: CmsText;
  email?: CmsText;
  head_meta?: CmsHeadMeta | null;
};

export type CmsTerm = { terms?: CmsTextItem[] | null; head_meta?: CmsHeadMeta | null };

export type CmsCancelTrade = { faq?: CmsFaqItem[] | null };

export type CmsHome = { long_description?: CmsText };

/** The service's answer to a single entry: the entry under `data`, `meta` never read. */
export type CmsEntryBody<T> = { data?: T | null; meta?: unknown };

/** A price page's entry of the "price-pages" collection, found by `slug`; HTML in `long_description` and `faq[].answer_v2`. */
export type CmsPricePage = {
  id?: number | null;
  documentId?: CmsText;
  slug?: CmsText;
  title?: CmsText;
  blog_posts_title?: CmsText;
  createdAt?: CmsText;
  updatedAt?: CmsText;
  publishedAt?: CmsText;
  long_description?: CmsText;
  faq?: CmsFaqItem[] | null;
  /** Query parameters of the page's articles, or null for the default category. */
  blog_posts_filters?: Readonly<Record<string, string | number | boolean | undefined>> | null;
};
