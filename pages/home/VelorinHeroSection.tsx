import { ChevronLeft } from 'lucide-react';
import { useAuthInfo } from '@/core/api/profile';
import { LinkButton } from '@/kit/links/LinkButton';
import { Calculator } from './Calculator';
import { PhoneInput } from './PhoneInput';

const chips = ['بدون نیاز به مراجعه حضوری', 'امکان تحویل فیزیکی', 'بازار ۲۴ ساعته'];

/** The brand line, the headings, the way in (phone entry or the trade button) and the calculator. */
export function VelorinHeroSection() {
  const signedIn = useAuthInfo().data !== undefined;
  return (
    <section className="flex flex-col items-center gap-8 py-6 sm:flex-row sm:items-start sm:justify-between">
      <div className="flex flex-col items-center gap-4 text-center sm:items-start sm:text-start">
        <p className="flex items-center gap-2 text-lg font-bold">
          <span className="text-primary">ولورین</span>
          <span aria-hidden>|</span>
          <span>بازار امن طلا</span>
        </p>
        <ul className="hidden gap-2 sm:flex">
          {chips.map((chip) => (
            <li key={chip} className="rounded-full bg-primary/15 px-3 py-1 text-xs text-primary">
              {chip}
            </li>
          ))}
        </ul>
        <h1 className="text-2xl font-bold sm:text-4xl">خرید و فروش آنلاین طلای آب شده (بدون اجرت)</h1>
        <h2 className="text-base text-body-text sm:text-lg">
          خرید طلای آب شده به صورت رسمی و تضمین‌شده و با هر میزان سرمایه
        </h2>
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
