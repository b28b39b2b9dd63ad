import { ChevronLeft } from 'lucide-react';
import { useAuthInfo } from '@/core/api/profile';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { LinkButton } from '@/kit/links/LinkButton';
import { Calculator } from './Calculator';
import { PhoneInput } from './PhoneInput';

const headings = staticSubtree(() => import('./HeroHeadings').then((module) => module.HeroHeadings));

/** The brand line, the headings, the way in (phone entry or the trade button) and the calculator. */
export function VelorinHeroSection() {
  const signedIn = useExportedWhileHydrating(useAuthInfo().data !== undefined, false);
  return (
    <section className="flex flex-col items-center gap-8 py-6 sm:flex-row sm:items-start sm:justify-between">
      <div className="flex flex-col items-center gap-4 text-center sm:items-start sm:text-start">
        {/* Its lines stand in the column as if the wrapper were not there. */}
        <StaticHtml className="contents" {...headings} />
        {signedIn ? (
          <LinkButton href="/panel" size="large" endIcon={<ChevronLeft aria-hidden className="size-5" />}>
            شروع معامله
          </LinkButton>
        ) : (
          <PhoneInput />
        )}
      </div>
      <Calculator className="shrink-0" />
    </section>
  );
}
