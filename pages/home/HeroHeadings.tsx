const chips = ['بدون نیاز به مراجعه حضوری', 'امکان تحویل فیزیکی', 'بازار ۲۴ ساعته'];

/** The hero's brand line, chips and headings: no state, kept as exported (see VelorinHeroSection). */
export function HeroHeadings() {
  return (
    <>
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
    </>
  );
}
