// URL query state (nuqs) for the frames and pages that read it, so that every other route's first
// load goes without it: the panel frame, and any page outside it that reads the address's query.
export { NuqsAdapter as UrlStateProvider } from 'nuqs/adapters/next/pages';
