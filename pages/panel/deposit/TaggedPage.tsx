import { AppLoading } from '@/shell/root/AppLoading';
import { DepositLayout } from './DepositLayout';
import { DestinationAccountCard } from './DestinationAccountCard';
import { OriginAccountsSection } from './OriginAccountsSection';
import { TaggedHelp } from './TaggedHelp';
import { useTaggedDepositGuard } from './useTaggedDepositGuard';

function DestinationAccountSection() {
  return (
    <section className="flex flex-col gap-3" aria-labelledby="destination-account-title">
      <div className="flex items-center justify-between gap-2">
        <h2 id="destination-account-title" className="text-lg font-bold">
          حساب مقصد
        </h2>
        <TaggedHelp />
      </div>
      <p className="text-sm text-body-text">پس از تولید شناسه واریز، آن را کپی کنید.</p>
      <DestinationAccountCard />
    </section>
  );
}

/** "/panel/deposit/tagged": deposit by bank transfer quoting the customer's deposit id. */
export function TaggedPage() {
  const allowed = useTaggedDepositGuard();
  if (!allowed) return <AppLoading />;
  return (
    <DepositLayout title="واریز با شناسه">
      <div className="flex flex-col gap-6">
        <DestinationAccountSection />
        <OriginAccountsSection />
      </div>
    </DepositLayout>
  );
}
