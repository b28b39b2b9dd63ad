/*
 * Draws three fixed sets of badges, each a square background picture with a row of tiles laid over
 * its bottom edge. Every exported set passes a list of badge names and a background to
 * LicensesTemplate, which turns the names into badge records through badgesOf and gives each
 * record to BadgeTile. The tile then becomes a button or a link according to the badge's kind.
 * Nothing here keeps state or handles a click: a button only carries the name of its badge in a
 * data attribute.
 */
import { pictureAttributes, type StaticImageRecord } from '@/core/links/licenseImages';
import { Button } from '@/kit/buttons/Button';
import { aboutImages } from './aboutImages';
import { badgesOf, isDialogBadge, type LicenseBadge, type LicenseBadgeName } from './licenseBadges';

// The licence items' badge sets without state or handlers: the exported page keeps them as drawn
// (see License). A certificate badge names its dialog in `data-licence-dialog`.

const tileClasses =
  'flex size-12 items-center justify-center rounded-xl bg-white p-0 shadow-md outline-none hover:bg-white focus-visible:ring-2 focus-visible:ring-ring sm:size-24';

function BadgeTile({ badge }: { badge: LicenseBadge }) {
  // The alt text is empty because the enclosing button or link is named by its aria-label.
  const picture = <img src={badge.image.src} width={64} height={64} alt="" className="size-6 object-contain sm:size-16" />;
  // The guard also narrows the type: past this branch the badge is known to have an href.
  if (isDialogBadge(badge)) {
    return (
      <Button variant="ghost" size={null} aria-label={badge.label} className={tileClasses} data-licence-dialog={badge.name}>
        {picture}
      </Button>
    );
  }
  return (
    <a href={badge.href} aria-label={badge.label} className={tileClasses}>
      {picture}
    </a>
  );
}

/** A set's badges along the foot of its picture. */
function LicensesTemplate({ showLicenses, background }: { showLicenses: readonly LicenseBadgeName[]; background: StaticImageRecord }) {
  const badges = badgesOf(showLicenses);
  return (
    <div data-slot="licenses-template" className="relative mx-auto size-[138px] shrink-0 sm:size-[390px]">
      <img {...pictureAttributes(background)} alt="background" className="size-full rounded-2xl object-cover" />
      {badges.length > 0 && (
        <ul className="absolute inset-x-0 bottom-0 flex translate-y-1/2 justify-center gap-4">
          {badges.map((badge) => (
            <li key={badge.name}>
              <BadgeTile badge={badge} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export function SecuritySet() {
  return (
    <LicensesTemplate
      showLicenses={['ParkMembership', 'ShopsAssociation', 'nezameSenfiRayanei', 'Fintech']}
      background={aboutImages['license-background1']}
    />
  );
}

export function LegalSet() {
  return <LicensesTemplate showLicenses={['Senf', 'EcUnion', 'ECommerce']} background={aboutImages['license-background2']} />;
}

/**
 * An empty list makes badgesOf return no badges, so the template draws the picture without a list
 * element.
 */
export function TeamSet() {
  return <LicensesTemplate showLicenses={[]} background={aboutImages['license-background3']} />;
}
