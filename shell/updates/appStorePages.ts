import { externalLinkProps } from '@/core/links/externalLinks';

/**
 * The app's pages in the two Iranian stores, opened from the site's download card and the
 * app-download popup. Deployment settings: change them here.
 */
export const appStorePages = Object.freeze({
  myket: Object.freeze({ href: 'https://myket.ir/app/com.velorin.app', ...externalLinkProps }),
  bazaar: Object.freeze({ href: 'https://cafebazaar.ir/app/com.velorin.app', ...externalLinkProps }),
});
