import { appConfig } from '@/core/config/appConfig';
import { provideSanitizerWindow } from './sanitizeHtml';

// Pages are generated in Node, which has no DOM: the HTML cleaner gets one from jsdom there. This
// module is reached only from build-time data (`getStaticProps`), which never enters a client bundle.
let provided: Promise<void> | undefined;

/** Hands the HTML cleaner a jsdom window at the site's address; once per process. */
export function provideExportHtmlWindow(): Promise<void> {
  provided ??= import('jsdom').then(({ JSDOM }) => {
    const { window } = new JSDOM('<!doctype html><html><body></body></html>', { url: appConfig.host });
    provideSanitizerWindow(window as unknown as Parameters<typeof provideSanitizerWindow>[0]);
  });
  return provided;
}
