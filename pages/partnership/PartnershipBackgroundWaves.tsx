import { joinClassNames } from '@/core/helpers/joinClassNames';

/** The waves behind a section, from the window's left edge to its right edge whatever the column's width. */
export function PartnershipBackgroundWaves({ className }: { className?: string }) {
  return (
    <img
      src="/images/partnership/background-waves.svg"
      alt=""
      aria-hidden
      width={1280}
      height={371}
      loading="lazy"
      className={joinClassNames(
        'pointer-events-none absolute left-1/2 -z-10 h-[371px] w-screen max-w-none -translate-x-1/2 object-cover',
        className,
      )}
    />
  );
}
