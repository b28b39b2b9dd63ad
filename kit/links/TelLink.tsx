/*
 * Draws an anchor from the shared telephone link's attributes, with the configured support number
 * as its text. Only that visible text is put into Persian digits; the link's own attributes are
 * spread unchanged.
 */
import type { CSSProperties } from 'react';
import { appConfig } from '@/core/config/appConfig';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { externalLinks } from '@/core/links/externalLinks';
import { toPersianDigits } from '@/core/units/digits';

export type TelLinkProps = { className?: string; style?: CSSProperties };

/** Dials the support telephone, shown left to right in Persian digits. */
export function TelLink({ className, style }: TelLinkProps) {
  // Attributes written after the spread win over same-named ones in it.
  return (
    <a
      {...externalLinks.tel}
      dir="ltr"
      data-slot="tel-link"
      className={mergeClassNames('inline-block', className)}
      style={style}
    >
      {toPersianDigits(appConfig.org.assets.support.tel)}
    </a>
  );
}
