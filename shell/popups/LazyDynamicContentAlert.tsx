import dynamic from 'next/dynamic';

/** The staff notice in its alert, loaded after the page shows (it brings the HTML cleaner). */
export const LazyDynamicContentAlert = dynamic(() => import('./DynamicContentAlert').then((module) => module.DynamicContentAlert), {
  ssr: false,
});
