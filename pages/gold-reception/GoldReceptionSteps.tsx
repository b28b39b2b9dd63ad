/*
 * Holds the steps for collecting physical gold as data and draws them as an ordered list.
 * GoldReceptionSteps maps goldReceptionSteps to Step and spreads each entry in as its props, so
 * the array's order is the order on screen. Nothing here keeps state or fetches; the change
 * between narrow and wide layouts is made by CSS classes alone.
 */
import { toPersianDigits } from '@/core/units/digits';

export type StepProps = {
  /**
   * Serves as React key, data-step value and badge number, so it must be unique in the list and
   * follow the entry's position.
   */
  index: number;
  title: string;
  description: string;
  /** The step's pair of drawings; one shows at any width. */
  image: { narrow: string; wide: string };
};

/**
 * Builds both drawing paths from the step number: 2 gives gold-reception-step-2-narrow.svg and
 * gold-reception-step-2-wide.svg. A new step therefore needs both files under those names.
 */
const picture = (index: number) => ({
  narrow: `/images/content/gold-reception-step-${index}-narrow.svg`,
  wide: `/images/content/gold-reception-step-${index}-wide.svg`,
});

/**
 * The index is written twice in each entry, once as the field and once for picture(); the two must
 * agree or a step shows another step's drawing.
 */
export const goldReceptionSteps: readonly StepProps[] = [
  {
    index: 1,
    title: 'خرید طلا',
    description: 'ابتدا با ثبت‌نام و شارژ کیف پول خود در سامانه ولورین، به میزان دلخواه (حتی با مبالغ خرد) طلای آب‌شده بخرید.',
    image: picture(1),
  },
  {
    index: 2,
    title: 'ثبت درخواست دریافت',
    description: 'هر زمان بخواهید، می‌توانید درخواست دریافت فیزیکی طلای خود را در پنل کاربری با چند کلیک ساده ثبت کنید.',
    image: picture(2),
  },
  {
    index: 3,
    title: 'تماس کارشناس ولورین',
    description: 'پس از ثبت درخواست، کارشناسان جهت تأیید وزن و هماهنگی زمان تحویل حضوری در فروشگاه، با شما تماس می‌گیرند.',
    image: picture(3),
  },
  {
    index: 4,
    title: 'دریافت طلا',
    description: 'در زمان تعیین‌شده با مراجعه به فروشگاه، طلای سفارشی را به همراه فاکتور معتبر و رسمی ولورین به صورت حضوری دریافت کنید.',
    image: picture(4),
  },
];

/** One step: its picture beside (narrow) or above (wide) its numbered title and description. */
export function Step({ index, title, description, image }: StepProps) {
  // Both drawings are in the markup and the sm classes hide one of them. Their alt is empty
  // because the title and description already say what the step is. On narrow screens the reversed
  // row puts the picture ahead of the text that precedes it in the markup.
  return (
    <li data-step={index} className="flex flex-row-reverse items-center justify-end gap-4 sm:flex-1 sm:flex-col sm:items-center sm:text-center">
      <div className="flex flex-1 flex-col gap-2 sm:flex-none">
        <p className="flex items-center gap-2 font-semibold sm:justify-center">
          <span data-slot="step-badge" className="flex size-7 shrink-0 items-center justify-center rounded-full border-2 border-primary text-sm">
            {toPersianDigits(index)}
          </span>
          {title}
        </p>
        <p className="text-sm text-muted-foreground">{description}</p>
      </div>
      <img src={image.narrow} alt="" width={72} height={72} loading="lazy" className="size-[72px] shrink-0 sm:hidden" />
      <img src={image.wide} alt="" width={160} height={160} loading="lazy" className="hidden size-40 shrink-0 sm:block" />
    </li>
  );
}

/** The four steps of receiving gold: a column when narrow, a row over an arrow when wide. */
export function GoldReceptionSteps() {
  // The section takes its accessible name from the heading's id, so the two strings must change
  // together. The arrow is positioned against the relative wrapper and sits behind the steps.
  return (
    <section className="flex flex-col gap-8" aria-labelledby="gold-reception-steps">
      <h2 id="gold-reception-steps" className="self-center border-b-2 border-primary pb-2 text-xl font-bold sm:self-start">
        مراحل دریافت طلای فیزیکی
      </h2>
      <div className="relative">
        <img
          src="/images/content/gold-reception-arrow.svg"
          alt=""
          aria-hidden
          data-slot="gold-reception-arrow"
          className="absolute top-[15%] right-[200px] -z-10 hidden h-10 w-full sm:block"
        />
        <ol className="flex flex-col gap-6 sm:flex-row sm:gap-4">
          {goldReceptionSteps.map((step) => (
            <Step key={step.index} {...step} />
          ))}
        </ol>
      </div>
    </section>
  );
}
