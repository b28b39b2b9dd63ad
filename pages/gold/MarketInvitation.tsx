import { buildAppUrl } from '@/core/routes/urlBuilders';
import { LinkButton } from '@/kit/links/LinkButton';
import { InvestmentBanner } from '@/features/prices/index.banner';

/** The market page's call to invest: picture, slogan and the way to sign in. */
export function MarketInvitation() {
  return (
    <>
      <InvestmentBanner />
      <p className="text-2xl font-bold">ولورین | بازار امن طلا</p>
      <p className="text-body-text">سرمایه‌گذاری آسان و سریع در طلای بدون اجرت و مالیات با ولورین</p>
      <LinkButton href={buildAppUrl('/auth')}>شروع سرمایه‌گذاری</LinkButton>
    </>
  );
}
