import type { ReactNode } from 'react';
import { NextIntlClientProvider } from 'next-intl';
import { faMessages } from './faMessages';

/**
 * The message catalogue for the pieces that read it. It wraps those pieces rather than the whole
 * app, so the localisation library loads with them and stays out of every page's first load.
 */
export function Localised({ children }: { children: ReactNode }) {
  return (
    <NextIntlClientProvider locale="fa" messages={faMessages} timeZone="Asia/Tehran">
      {children}
    </NextIntlClientProvider>
  );
}
