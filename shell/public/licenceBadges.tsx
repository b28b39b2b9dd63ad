import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Ticker } from '@/kit/motion/Ticker';
import { footerLicences, isDialogLicence, type FooterLicence, type LicenceDialogKey } from './footerLicences';

// The footer's licence badges. The exported page keeps them as drawn (see Licenses); a badge with a
// certificate names it in `data-licence-dialog`, which the row's handler opens where the badge has none.

type OpenDialog = (key: LicenceDialogKey) => void;

const badgeClasses =
  'group flex w-24 max-w-36 flex-col items-center gap-2 rounded-md text-center outline-none focus-visible:ring-2 focus-visible:ring-ring';

// Lazy: the badges stand at the foot of the page, so the exported page does not preload them ahead of
// what is drawn first.
function BadgeFace({ licence }: { licence: FooterLicence }) {
  return (
    <>
      <span className="flex size-12 items-center justify-center rounded-xl bg-white shadow-md">
        <img src={licence.badge.src} width={36} alt="" loading="lazy" decoding="async" className="h-auto w-9" />
      </span>
      <span className="text-xs text-muted-foreground transition-colors group-hover:text-foreground">
        {licence.titleLines.map((line, index) => (
          <span key={index} className="block">
            {line}
          </span>
        ))}
      </span>
    </>
  );
}

function Badge({ licence, onOpenDialog }: { licence: FooterLicence; onOpenDialog?: OpenDialog }) {
  if (isDialogLicence(licence)) {
    return (
      <button
        type="button"
        data-licence-dialog={licence.dialog}
        className={mergeClassNames(badgeClasses, 'cursor-pointer')}
        onClick={onOpenDialog && (() => onOpenDialog(licence.dialog))}
      >
        <BadgeFace licence={licence} />
      </button>
    );
  }
  const { href, rel, target, referrerPolicy } = licence.link;
  return (
    <a href={href} rel={rel} target={target} referrerPolicy={referrerPolicy} className={badgeClasses}>
      <BadgeFace licence={licence} />
    </a>
  );
}

function LicenceBadges({ onOpenDialog }: { onOpenDialog?: OpenDialog }) {
  return footerLicences.map((licence, index) => (
    <div key={index} className="max-w-40 shrink-0 px-2">
      <Badge licence={licence} onOpenDialog={onOpenDialog} />
    </div>
  ));
}

/**
 * The badges standing still, drawn once for both widths: a strip as wide as its badges on narrow
 * screens (as the exported page shows it until it moves), one row spread across wide ones.
 */
export function StillLicenceStrip() {
  return (
    <div role="none" data-slot="licence-strip" className="w-full overflow-hidden sm:overflow-visible">
      <div className="flex w-max sm:w-full">
        <div className="flex shrink-0 sm:flex-1 sm:items-start sm:justify-between">
          <LicenceBadges />
        </div>
      </div>
    </div>
  );
}

/** The narrow screens' strip, moving. */
export function MovingLicenceStrip({ onOpenDialog }: { onOpenDialog: OpenDialog }) {
  return (
    <Ticker speed={50}>
      <LicenceBadges onOpenDialog={onOpenDialog} />
    </Ticker>
  );
}
