import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { GoldReceptionHeader } from './GoldReceptionHeader';
import { GoldReceptionSteps } from './GoldReceptionSteps';

const title = 'دریافت فیزیکی طلا | ولورین';
const description = 'طلای آب‌شده‌ای را که در ولورین خریده‌اید در چهار مرحله به صورت حضوری و با فاکتور رسمی دریافت کنید.';

/** How gold bought on the service is collected in person, in four steps. */
export function GoldReceptionPage() {
  return (
    <main className="flex flex-col gap-12 py-6">
      <HeadMeta fallbackTitle={title} fallbackDescription={description}>
        {canonicalLink('/gold-reception')}
      </HeadMeta>
      <GoldReceptionHeader />
      <GoldReceptionSteps />
    </main>
  );
}
