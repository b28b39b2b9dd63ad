import type { ComponentProps } from 'react';
import { Logo } from '@/kit/links/Logo';
import styles from './errorPages.module.css';

/** The digits "404", drawn. */
export function ForOfor(props: ComponentProps<'svg'>) {
  return (
    <svg viewBox="0 0 192 80" aria-hidden="true" focusable="false" {...props}>
      <text
        x="96"
        y="68"
        textAnchor="middle"
        fill="currentColor"
        fontSize="76"
        fontWeight="800"
        textLength="184"
        lengthAdjust="spacingAndGlyphs"
        direction="ltr"
      >
        404
      </text>
    </svg>
  );
}

/** The picture of a molten-gold block beside the not-found text. */
export const goldBlockImage = '/images/molten-gold-block.svg';

/** The emblem, the digits and the line of the not-found page. */
export function NotFoundHeading() {
  return (
    <>
      <div className="flex flex-col items-center gap-4 sm:flex-row">
        <Logo className={styles.flicker} iconClassName="size-24" />
        <ForOfor width={192} className="text-white" />
      </div>
      <h1 className="text-lg font-semibold">صفحه مورد نظر یافت نشد!</h1>
    </>
  );
}

export function GoldBlock() {
  return (
    <img
      src={goldBlockImage}
      alt="قطعه‌ی طلای آبشده"
      width={160}
      height={160}
      className="hidden sm:block"
      style={{ filter: 'drop-shadow(0 24px 32px rgb(0 0 0 / 0.75))' }}
    />
  );
}
