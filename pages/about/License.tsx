import { useEffect, useState, type MouseEvent } from 'react';
import dynamic from 'next/dynamic';
import { Award, ShieldCheck, UsersRound, type LucideIcon } from 'lucide-react';
import { preloadStaticSubtree, StaticHtml, staticSubtree, type StaticSubtree } from '@/kit/display/StaticHtml';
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

/** The certificate that the pressed badge names, if any. */
function dialogOf(event: MouseEvent<HTMLElement>): string | null {
  const badge = event.target instanceof Element ? event.target.closest('button[data-licence-dialog]') : null;
  return badge?.getAttribute('data-licence-dialog') ?? null;
}

/**
 * Licences and backing: one item open at a time, or none. Pressing a trigger makes its item's set
 * current, whether it opens or closes the item; wide screens show the current set beside the
 * items, narrow ones inside each open item. At most one certificate is open.
 */
export function License() {
  const [openItem, setOpenItem] = useState<string | null>('item-1');
  const [current, setCurrent] = useState(0);
  const [openDialog, setOpenDialog] = useState<string | null>(null);
  // Once opened a dialog stays mounted, so that it can close as it opened.
  const [opened, setOpened] = useState<readonly string[]>([]);
  const shown = licenceItems[current] ?? licenceItems[0]!;
  // The side set is drawn anew when another item becomes current: its code is ready by then.
  useEffect(() => licenceItems.forEach((item) => preloadStaticSubtree(item.set)), []);
  const open = (event: MouseEvent<HTMLElement>) => {
    const name = dialogOf(event);
    if (name === null) return;
    setOpenDialog(name);
    setOpened((names) => (names.includes(name) ? names : [...names, name]));
  };
  return (
    <section aria-labelledby="about-licences" className="flex flex-col gap-6">
      <h2 id="about-licences" className="text-center text-2xl font-bold">
        پشتوانه بانکی و مجوزهای رسمی
      </h2>
      <div className="flex items-start gap-10">
        <div data-slot="side-licenses" className="hidden pb-12 sm:block">
          <StaticHtml key={shown.value} className="contents" {...shown.set} onClick={open} />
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
                <StaticHtml className="contents" {...item.set} onClick={open} />
              </div>
              <p className="text-justify leading-7">{item.text}</p>
            </Disclosure>
          ))}
        </div>
      </div>
      {opened.map((name) => (
        <AboutLicenceDialog key={name} name={name} open={openDialog === name} onClose={() => setOpenDialog(null)} />
      ))}
    </section>
  );
}
