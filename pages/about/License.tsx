import { useEffect, useState } from 'react';
import dynamic from 'next/dynamic';
import { Award, ShieldCheck, UsersRound, type LucideIcon } from 'lucide-react';
import { preloadStaticSubtree, StaticHtml, staticSubtree, type StaticSubtree } from '@/kit/display/StaticHtml';
import { useChosenDialogs } from '@/kit/dialogs/useChosenDialogs';
import { Disclosure } from '@/kit/navigation/Disclosure';
import { licenceTexts } from './aboutTexts';

// A certificate's dialog loads when its badge is first pressed.
const AboutLicenceDialog = dynamic(() => import('./AboutLicenceDialog').then((m) => m.AboutLicenceDialog), { ssr: false });

// The badge sets stay as exported on the first load; their code loads only on a later mount.
const setOf = (name: 'SecuritySet' | 'LegalSet' | 'TeamSet') =>
  staticSubtree(() => import('./licenceSets').then((sets) => sets[name]));

type LicenceItem = { value: string; label: string; Icon: LucideIcon; set: StaticSubtree; text: string };

const licenceItems: readonly LicenceItem[] = [
  { value: 'item-1', label: 'امنیت و پشتوانه بانکی', Icon: ShieldCheck, set: setOf('SecuritySet'), text: licenceTexts.security },
  { value: 'item-2', label: 'مجوزهای قانونی', Icon: Award, set: setOf('LegalSet'), text: licenceTexts.legal },
  { value: 'item-3', label: 'تیم شناخته شده', Icon: UsersRound, set: setOf('TeamSet'), text: licenceTexts.team },
];

/**
 * Licences and backing: one item open at a time, or none. Pressing a trigger makes its item's set
 * current, whether it opens or closes the item; wide screens show the current set beside the
 * items, narrow ones inside each open item. At most one certificate is open.
 */
export function License() {
  const [openItem, setOpenItem] = useState<string | null>('item-1');
  const [current, setCurrent] = useState(0);
  const dialogs = useChosenDialogs();
  const shown = licenceItems[current] ?? licenceItems[0]!;
  // The side set is drawn anew when another item becomes current: its code is ready by then.
  useEffect(() => licenceItems.forEach((item) => preloadStaticSubtree(item.set)), []);
  return (
    <section aria-labelledby="about-licences" className="flex flex-col gap-6">
      <h2 id="about-licences" className="text-center text-2xl font-bold">
        پشتوانه بانکی و مجوزهای رسمی
      </h2>
      <div className="flex items-start gap-10">
        <div data-slot="side-licenses" className="hidden pb-12 sm:block">
          <StaticHtml key={shown.value} className="contents" {...shown.set} onClick={dialogs.openChosen} />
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
                <StaticHtml className="contents" {...item.set} onClick={dialogs.openChosen} />
              </div>
              <p className="text-justify leading-7">{item.text}</p>
            </Disclosure>
          ))}
        </div>
      </div>
      {dialogs.opened.map((name) => (
        <AboutLicenceDialog key={name} name={name} open={dialogs.openName === name} onClose={dialogs.close} />
      ))}
    </section>
  );
}
