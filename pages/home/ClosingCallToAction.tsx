import { useAuthInfo } from '@/core/api/profile';
import { LinkButton } from '@/kit/links/LinkButton';

export function ClosingCallToAction() {
  const signedIn = useAuthInfo().data !== undefined;
  return (
    <section className="flex flex-col items-center justify-between gap-4 rounded-2xl bg-card-surface p-6 sm:flex-row">
      <p className="text-lg font-bold">همین حالا سرمایه‌گذاری را شروع کنید</p>
      <LinkButton href={signedIn ? '/panel' : '/auth'} size="large">
        {signedIn ? 'ورود به' : 'ثبت نام در'} ولورین
      </LinkButton>
    </section>
  );
}
