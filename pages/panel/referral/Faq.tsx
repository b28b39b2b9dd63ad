import { useId } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Money } from '@/kit/display/Money';
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '@/kit/navigation/Accordion';
import { useReferralRewardSettings } from '@/features/referral/index';

/** The programme's questions; it reads the reward settings without waiting for the sign-in status. */
export function Faq({ className }: { className?: string }) {
  const headingId = useId();
  const settings = useReferralRewardSettings().data?.data?.data;
  const commission = settings ? toPersianDigits(settings.referral_commission_percent) : '';
  const minimum = settings?.invited_user_min_required_for_reward_to_show;
  const items = [
    ['چطور دوستانم را دعوت کنم؟', 'لینک یا کد دعوت خود را از بالای همین صفحه برای دوستانتان بفرستید.'],
    ['جایزه‌ی دعوت‌کننده چه زمانی داده می‌شود؟', 'وقتی دوستتان با کد شما ثبت‌نام کند و احراز هویت را کامل کند.'],
    ['اگر دوستم ثبت‌نام کند ولی احراز هویت نکند چه می‌شود؟', 'تا احراز هویت کامل نشود، دعوت موفق به حساب نمی‌آید و جایزه‌ای تعلق نمی‌گیرد.'],
    ['آیا می‌توانم یک نفر را دو بار دعوت کنم؟', 'خیر؛ جایزه بر اساس کد ملی حساب می‌شود، نه شماره‌ی تلفن، و هر نفر فقط یک بار دعوت می‌شود.'],
    [
      'شرط جایزه‌ی دوست دعوت‌شده چیست؟',
      // The amount from the settings; the fixed figure stands only while they are missing.
      minimum === undefined ? (
        'پس از ثبت‌نام و احراز هویت، دست‌کم یک خرید به ارزش یک میلیون تومان انجام دهد.'
      ) : (
        <>
          پس از ثبت‌نام و احراز هویت، دست‌کم یک خرید به ارزش <Money rial={minimum} className="inline-flex" /> انجام دهد.
        </>
      ),
    ],
    ['برای تعداد دعوت‌ها محدودیتی وجود دارد؟', 'خیر؛ می‌توانید هر تعداد دوست که بخواهید دعوت کنید.'],
    ['تخفیف کارمزد چه زمانی اعمال می‌شود؟', 'پس از دعوت نفر چهارم، پنجم و ششم، به‌طور خودکار روی حساب شما اعمال می‌شود.'],
    [
      'مرحله‌ی سوم، صندوق جایزه، چطور فعال می‌شود؟',
      `پس از دعوت نفر هفتم به‌طور خودکار فعال می‌شود و از آن پس ${commission} درصد از سود سامانه از معاملات دوستان دعوت‌شده‌ی شما به صندوق جایزه واریز می‌شود.`,
    ],
    [
      'صندوق جایزه چیست؟',
      'سود مشارکت شما در صندوق جمع می‌شود؛ تا دعوت نفر هفتم قفل است و فقط دیده می‌شود، سپس هر زمان بخواهید می‌توانید آن را به کیف پول منتقل و مانند همیشه درخواست برداشت بدهید.',
    ],
    ['جایزه‌ها چطور پرداخت می‌شوند؟', 'ابتدا به کیف پول شما واریز می‌شوند و سپس با درخواست برداشت، در چرخه‌ی پایا به حساب بانکی‌تان می‌رسند.'],
    ['می‌توانم خودم را با شماره‌ی دیگری دعوت کنم؟', 'خیر؛ دعوت از خود با شماره‌ی دیگر پذیرفته نیست.'],
  ] as const;
  return (
    <section className={mergeClassNames('flex flex-col gap-4', className)} aria-labelledby={headingId}>
      <h2 id={headingId} className="text-lg font-bold">
        سوالات متداول
      </h2>
      <Accordion type="single" collapsible className="flex flex-col gap-2 rounded-2xl border border-border p-3">
        {items.map(([question, answer], index) => (
          <AccordionItem
            key={index}
            value={String(index)}
            className="rounded-xl border border-border px-3 last:border-b data-[state=open]:border-primary"
          >
            <AccordionTrigger>{question}</AccordionTrigger>
            <AccordionContent>
              <p className="border-s-2 border-primary ps-3 text-sm">{answer}</p>
            </AccordionContent>
          </AccordionItem>
        ))}
      </Accordion>
    </section>
  );
}
