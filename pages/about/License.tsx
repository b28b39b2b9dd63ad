import { useState } from 'react';
import dynamic from 'next/dynamic';
import { Award, ShieldCheck, UsersRound, type LucideIcon } from 'lucide-react';
import { pictureAttributes, type StaticImageRecord } from '@/core/links/licenseImages';
import { Button } from '@/kit/buttons/Button';
import { Disclosure } from '@/kit/navigation/Disclosure';
import { aboutImages } from './aboutImages';
import { licenceTexts } from './aboutTexts';
import { badgesOf, isDialogBadge, type LicenseBadge, type LicenseBadgeName } from './licenseBadges';

// A certificate's dialog loads when its badge is first pressed.
const LicenceDialog = dynamic(() => import('@/shell/public/LicenceDialog').then((module) => module.LicenceDialog), {
  ssr: false,
});

const tileClasses =
  'flex size-12 items-center justify-center rounded-xl bg-white p-0 shadow-md outline-none hover:bg-white focus-visible:ring-2 focus-visible:ring-ring sm:size-24';

function BadgeTile({ badge, onOpen }: { badge: LicenseBadge; onOpen: (name: LicenseBadgeName) => void }) {
  const picture = <img src={badge.image.src} width={64} height={64} alt="" className="size-6 object-contain sm:size-16" />;
  if (isDialogBadge(badge)) {
    return (
      <Button variant="ghost" size={null} aria-label={badge.label} className={tileClasses} onClick={() => onOpen(badge.name)}>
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

export type LicensesTemplateProps = { showLicenses: readonly LicenseBadgeName[]; backgroundImageSrc: StaticImageRecord };

/** A set's badges along the foot of its picture; at most one certificate open. */
export function LicensesTemplate({ showLicenses, backgroundImageSrc }: LicensesTemplateProps) {
  const [openDialog, setOpenDialog] = useState<LicenseBadgeName | null>(null);
  // Once opened a dialog stays mounted, so that it can close as it opened.
  const [opened, setOpened] = useState<readonly LicenseBadgeName[]>([]);
  const badges = badgesOf(showLicenses);
  const open = (name: LicenseBadgeName) => {
    setOpenDialog(name);
    setOpened((names) => (names.includes(name) ? names : [...names, name]));
  };
  return (
    <div data-slot="licenses-template" className="relative mx-auto size-[138px] shrink-0 sm:size-[390px]">
      <img
        {...pictureAttributes(backgroundImageSrc)}
        alt="background"
        className="size-full rounded-2xl object-cover"
      />
      {badges.length > 0 && (
        <ul className="absolute inset-x-0 bottom-0 flex translate-y-1/2 justify-center gap-4">
          {badges.map((badge) => (
            <li key={badge.name}>
              <BadgeTile badge={badge} onOpen={open} />
            </li>
          ))}
        </ul>
      )}
      {badges.filter(isDialogBadge).map(
        (badge) =>
          opened.includes(badge.name) && (
            <LicenceDialog
              key={badge.name}
              licence={badge.dialog}
              open={openDialog === badge.name}
              onClose={() => setOpenDialog(null)}
              withCloseIcon
            />
          ),
      )}
    </div>
  );
}

type LicenceItem = {
  value: string;
  label: string;
  Icon: LucideIcon;
  set: readonly LicenseBadgeName[];
  background: StaticImageRecord;
  text: string;
};

const licenceItems: readonly LicenceItem[] = [
  {
    value: 'item-1',
    label: 'امنیت و پشتوانه بانکی',
    Icon: ShieldCheck,
    set: ['ParkMembership', 'ShopsAssociation', 'nezameSenfiRayanei', 'Fintech'],
    background: aboutImages['license-background1'],
    text: licenceTexts.security,
  },
  {
    value: 'item-2',
    label: 'مجوزهای قانونی',
    Icon: Award,
    set: ['Senf', 'EcUnion', 'ECommerce'],
    background: aboutImages['license-background2'],
    text: licenceTexts.legal,
  },
  {
    value: 'item-3',
    label: 'تیم شناخته شده',
    Icon: UsersRound,
    set: [],
    background: aboutImages['license-background3'],
    text: licenceTexts.team,
  },
];

/**
 * Licences and backing: one item open at a time, or none. Pressing a trigger makes its item's set
 * current, whether it opens or closes the item; wide screens show the current set beside the
 * items, narrow ones inside each open item.
 */
export function License() {
  const [openItem, setOpenItem] = useState<string | null>('item-1');
  const [current, setCurrent] = useState(0);
  const shown = licenceItems[current] ?? licenceItems[0]!;
  return (
    <section aria-labelledby="about-licences" className="flex flex-col gap-6">
      <h2 id="about-licences" className="text-center text-2xl font-bold">
        پشتوانه بانکی و مجوزهای رسمی
      </h2>
      <div className="flex items-start gap-10">
        <div data-slot="side-licenses" className="hidden pb-12 sm:block">
          <LicensesTemplate showLicenses={shown.set} backgroundImageSrc={shown.background} />
        </div>
        <div data-slot="licence-items" className="min-w-0 flex-1">
          {licenceItems.map((item, index) => (
            <Disclosure
              key={item.value}
              hasChevron={false}
              open={openItem === item.value}
              onOpenChange={(open) => {
                setOpenItem(open ? item.value : null);
                setCurrent(index);
              }}
              triggerClassName="justify-start text-lg"
              contentClassName="flex flex-col gap-4 text-base"
              title={
                <>
                  <item.Icon aria-hidden size={48} strokeWidth={1.25} className="shrink-0 text-primary" />
                  {item.label}
                </>
              }
            >
              <div className="pb-8 sm:hidden">
                <LicensesTemplate showLicenses={item.set} backgroundImageSrc={item.background} />
              </div>
              <p className="text-justify leading-7">{item.text}</p>
            </Disclosure>
          ))}
        </div>
      </div>
    </section>
  );
}
