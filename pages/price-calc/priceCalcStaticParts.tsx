/*
 * Draws the pricing page's sections from the texts and figures in priceCalcContent. PriceCalc
 * loads five of the components by name as static subtrees, while the carousel takes tierCard and
 * narrowTiers directly to build its slides. All three card layouts, carousel, strip and wide row,
 * go through tierCard, so a change to a card shows in each of them. The fee table follows feeRows,
 * but the formula and the prose carry their own figures and must be edited along with the data.
 */
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { feeRows, feeTableHeader, tierEntries, type TierEntry } from './priceCalcContent';

// The page's parts without state or handlers: the exported page keeps them as drawn (see PriceCalc).

export type PricingMethodsItemProps = Pick<TierEntry, 'title' | 'discount' | 'bg' | 'amount'> & { icon: ReactNode; fg?: string };

/** One tier card: medal, name, the trade volume that reaches it and its discount on the fee range. */
export function PricingMethodsItem({ title: tierTitle, icon, discount, bg, fg = '#ffffff', amount }: PricingMethodsItemProps) {
  // The icon arrives as a finished node, so its size is the caller's choice and the wrapper only
  // centres it. The text takes fg, except in the discount pill, which sets its own dark background
  // and light text and so reads the same on any card colour. The amount is shown as grams.
  return (
    <div
      data-slot="tier-card"
      className="flex flex-col items-center gap-3 rounded-2xl px-4 py-6 text-center shadow-[0_8px_24px_rgb(0_0_0/0.5)]"
      style={{ backgroundColor: bg, color: fg }}
    >
      <div className="flex w-[167px] max-w-full justify-center">{icon}</div>
      <h3 className="text-2xl font-bold">{tierTitle}</h3>
      <p className="text-sm font-bold">
        آزادسازی با معامله بالای {amount} گرم
      </p>
      <p className="rounded-full border border-white bg-black/60 px-3 py-1.5 text-sm text-white shadow-md">
        <span className="font-bold text-primary">{discount}</span> تخفیف در بازه‌ی کارمزد
      </p>
    </div>
  );
}

/** A bar between two arrowheads pointing outwards. */
export function DoubleSideArrow({ className }: { className?: string }) {
  // The tips sit at x = 0 and x = 44 and the bases at 9 and 35. The bar runs from 8 to 36, one
  // unit into each arrowhead, so no gap shows at the joins. Its height of 3 from 6.5 centres it on
  // the tips at y = 8.
  return (
    <svg viewBox="0 0 44 16" width={44} height={16} fill="#fff" aria-hidden focusable="false" className={className}>
      <path d="M0 8 9 0v16Z M44 8 35 0v16Z" />
      <rect x="8" y="6.5" width="28" height="3" />
    </svg>
  );
}

/**
 * The one mapping from tier data to a card. The capital-letter rule for JSX components doesn't
 * apply to tier.icon, because a dotted name is always read as a component.
 */
export const tierCard = (tier: TierEntry) => (
  <PricingMethodsItem
    title={tier.title}
    discount={tier.discount}
    bg={tier.bg}
    fg={tier.fg}
    amount={tier.amount}
    icon={<tier.icon aria-hidden className="h-32 w-auto" />}
  />
);

// Lowest tier first on narrow screens.
export const narrowTiers = [...tierEntries].reverse();

/** Before the carousel has loaded (and without scripts): the same cards in a strip that scrolls. */
export function TierStrip() {
  // Each card fills the width left by the 17% side padding and can't shrink. In a strip 400px wide
  // the padding is 68px a side and the card 264px, so part of the next card stays visible as a
  // hint to scroll. The padding also lets the first card rest in the centre. narrowTiers is a
  // reversed copy, which leaves the order of tierEntries intact for the wide row.
  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling strip must be reachable by keyboard
    <div tabIndex={0} role="region" aria-label="سطوح کاربری" className="flex snap-x snap-mandatory gap-4 overflow-x-auto px-[17%] pb-2">
      {narrowTiers.map((tier) => (
        <div key={tier.key} className="w-full shrink-0 snap-center">
          {tierCard(tier)}
        </div>
      ))}
    </div>
  );
}

/**
 * One term of the formula: its figures in a row with the caption beneath, so the operators between
 * terms can stay outside the captions.
 */
function FormulaPart({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div className="flex flex-col items-center gap-2">
      <div className="flex items-center gap-2 text-lg font-bold text-primary">{children}</div>
      <span className="rounded-full bg-black/60 px-3 py-1 text-xs text-white">{label}</span>
    </div>
  );
}

/**
 * The fixed left-to-right direction keeps the equation in source order whatever the page's
 * direction: final fee = fee range + minimum fee. The ends add up: 0 + 0.5 gives 0.5, and 0.7 +
 * 0.5 gives 1.2, the fee of the base row in feeRows.
 */
function FeeFormula() {
  // One element can be placed in two terms because React elements are immutable. Scaling on small
  // screens shrinks only the drawing, not the space it takes in the row.
  const arrow = <DoubleSideArrow className="max-sm:scale-75" />;
  return (
    <div dir="ltr" data-slot="fee-formula" className="flex flex-wrap items-start justify-center gap-3">
      <FormulaPart label="کارمزد نهایی">
        <span>٪۱.۲</span>
        {arrow}
        <span>٪۰.۵</span>
      </FormulaPart>
      <span aria-hidden className="text-2xl font-bold">=</span>
      <FormulaPart label="بازه‌ی کارمزد">
        <span>٪۰.۷</span>
        {arrow}
        <span>۰</span>
      </FormulaPart>
      <span aria-hidden className="text-2xl font-bold">+</span>
      <FormulaPart label="حداقل کارمزد">
        <span>٪۰.۵</span>
      </FormulaPart>
    </div>
  );
}

/**
 * Columns are matched by position alone, so a new column needs a header text and a cell at the
 * same place. The tier name is a row header, which lets a screen reader announce it with each
 * figure.
 */
function FeeTable() {
  // The table keeps a minimum width of 36rem, so on a narrow screen this wrapper scrolls sideways
  // instead of squeezing the columns.
  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling table must be reachable by keyboard
    <div tabIndex={0} role="region" aria-label="کارمزد سطوح کاربری" className="overflow-x-auto">
      <table className="w-full min-w-[36rem] border-separate border-spacing-2 text-center text-sm">
        <thead>
          <tr>
            {feeTableHeader.map((cell) => (
              <th key={cell} scope="col" className="rounded-lg border border-border bg-surface-800 p-3 font-semibold">
                {cell}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {feeRows.map((row) => (
            <tr key={row.key}>
              <th scope="row" className="rounded-lg border border-border bg-surface-800 p-2 font-semibold">
                <span className="flex items-center justify-center gap-2">
                  <row.icon aria-hidden className={row.iconClassName} />
                  {row.title}
                </span>
              </th>
              <td className="p-2">{row.discount}</td>
              <td className="p-2">{row.remaining}</td>
              <td className="p-2">{row.fee}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * The texts double as React keys in FeeSections, so no two may be equal.
 */
const advantages = [
  'امکان معاملات خرد و خرید پله‌ای با سرمایه‌ی کم',
  'خرید آنلاین در تمام ساعات شبانه‌روز',
  'امکان معامله در روزهای تعطیل',
  'دریافت فاکتور معتبر، استاندارد و قانونی',
  'تحویل فیزیکی طلای آب‌شده بدون هزینه‌ی تحویل',
  'و... .',
];

/** The banner and the first two sections. */
export function IntroSections() {
  // The parts are siblings in a fragment because PriceCalc wraps them in an element with display:
  // contents, which makes them direct items of the main column and gives them its gap. The image's
  // width and height give the browser its ratio before it loads: at 960px wide it reserves 325px
  // of height.
  return (
    <>
      <img
        src="/images/price-calc/price-calc-banner.webp"
        alt="banner"
        width={1920}
        height={650}
        className="h-auto w-full rounded-2xl"
      />
      <section className="flex flex-col gap-4">
        <h1 className="text-2xl font-bold">
          نحوه‌ی قیمت‌گذاری در <span className="text-primary">ولورین</span>
        </h1>
        <p>
          خرید طلای آب‌شده به‌صرفه‌ترین راه سرمایه‌گذاری در طلاست. دریافت طلای آب‌شده از ولورین هیچ کارمزدی ندارد و هر چه
          سطح کاربری شما بالاتر باشد، کارمزد معاملاتتان کمتر می‌شود.
        </p>
      </section>
      <section className="flex flex-col gap-4">
        <h2 className="text-xl font-bold">چرا طلای آب‌شده انتخاب به‌صرفه‌تری است؟</h2>
        <p>
          در خرید زیورآلات و طلای دست دوم، اجرت ساخت، سود فروشنده و مالیات بر ارزش افزوده به قیمت اضافه می‌شود. طلای
          آب‌شده این هزینه‌ها را ندارد؛ پول شما با کارمزدی اندک صرف خود طلا می‌شود و فاصله‌ی قیمت خرید و فروش آن نیز کم
          است.
        </p>
      </section>
    </>
  );
}

/** The tiers section's heading and text. */
export function TiersIntro() {
  // The text refers to the amounts below it, so this part has to stay above the tier cards in
  // PriceCalc.
  return (
    <>
      <h2 className="text-xl font-bold">سطوح کاربری در ولورین چگونه محاسبه می‌شود؟</h2>
      <p>
        سامانه هر هفته معاملات کاربران را بررسی می‌کند و سطح هر کاربری را که مجموع معاملاتش در سامانه از مقادیر زیر بیشتر
        شده باشد، ارتقا می‌دهد.
      </p>
    </>
  );
}

/** The tier cards side by side, on wide screens. */
export function WideTiers() {
  // Draws only the items: the flex row, its gap and the hiding on narrow screens come from the
  // wrapper in PriceCalc. The hover effect is plain CSS, so it needs no handler.
  return (
    <>
      {tierEntries.map((tier) => (
        <div key={tier.key} className="flex-1 transition-transform hover:scale-110">
          {tierCard(tier)}
        </div>
      ))}
    </>
  );
}

/** The fee sections, the advantages and the call to trade. */
export function FeeSections() {
  // The second section names the base level and four tiers in prose, so adding or removing a tier
  // in priceCalcContent means changing this text as well. The call to trade is a link with an href
  // and no click handler, in keeping with the rest of the static parts.
  return (
    <>
      <section className="flex flex-col gap-6">
        <h2 className="text-xl font-bold">کارمزد معاملات طلای آب‌شده را در سامانه ولورین چطور محاسبه می‌کنیم؟</h2>
        <p>
          کارمزد معاملات ریسک تغییرات لحظه‌ای قیمت، هزینه‌ی تامین طلا به صورت شمش استاندارد و نگهداری آن در خزانه‌ی بانک‌ها
          و سود ولورین را پوشش می‌دهد. دریافت فیزیکی طلای آب‌شده هیچ کارمزدی ندارد.
        </p>
        <FeeFormula />
      </section>
      <section className="flex flex-col gap-6">
        <h2 className="text-xl font-bold">ولورین تخفیفی برای کارمزد معاملات در سامانه دارد؟</h2>
        <p>
          در ولورین علاوه بر سطح پایه، چهار سطح کاربری برنزی، نقره‌ای، طلایی و الماسی وجود دارد که بر اساس سابقه‌ی فعالیت و
          حجم معاملات کاربر تعیین می‌شود. هر چه سطح کاربری بالاتر باشد، تخفیف بیشتری روی بازه‌ی کارمزد می‌گیرید؛ جدول زیر
          این تخفیف‌ها را نشان می‌دهد.
        </p>
        <p>
          ولورین همچنین در برخی مناسبت‌ها و جشنواره‌ها تخفیف کارمزد می‌دهد. این تخفیف‌ها روی باقی‌مانده‌ی بازه‌ی کارمزد
          اعمال می‌شوند و همه‌ی کاربران، با هر سطح کاربری، از آن بهره‌مند می‌شوند.
        </p>
        <FeeTable />
      </section>
      <section className="flex flex-col gap-4">
        <h2 className="text-xl font-bold">چرا کارمزد ولورین منصفانه است؟</h2>
        <p>نگاهی به مزایای وامکانات سامانه ولورین بیندازید:</p>
        <ul className="m-0 list-disc ps-6 leading-8">
          {advantages.map((advantage) => (
            <li key={advantage}>{advantage}</li>
          ))}
        </ul>
        <p>
          با این امکانات، کارمزد ولورین مقرون‌به‌صرفه و منصفانه است و پشتوانه‌ی هر معامله در ولورین طلای واقعی است؛ هیچ
          معامله‌ای کاغذی، صوری یا بدون پشتوانه انجام نمی‌شود.
        </p>
      </section>
      <section className="flex flex-col items-center gap-4 sm:flex-row sm:justify-between">
        <p className="text-lg font-bold">همین حالا سرمایه‌گذاری را شروع کنید</p>
        <Button asChild className="gap-2">
          <RouteAnchor href={buildAppUrl('/panel/trade')} className="no-underline">
            سرمایه‌گذاری در ولورین
            <ArrowLeft aria-hidden className="size-6" />
          </RouteAnchor>
        </Button>
      </section>
    </>
  );
}
