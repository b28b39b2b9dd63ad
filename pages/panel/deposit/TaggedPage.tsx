import { DepositLayout } from './DepositLayout';
import { DestinationAccountCard, DestinationAccountShape } from './DestinationAccountCard';
import { OriginAccountsSection } from './OriginAccountsSection';
import { TaggedHelp, TaggedHelpShape } from './TaggedHelp';
import { useTaggedDepositGuard } from './useTaggedDepositGuard';

function DestinationAccountSection({ ready }: { ready: boolean }) {
  return (
    <section className="flex flex-col gap-3" aria-labelledby="destination-account-title">
      <div className="flex items-center justify-between gap-2">
        <h2 id="destination-account-title" className="text-lg font-bold">
          حساب مقصد
        </h2>
        {ready ? <TaggedHelp /> : <TaggedHelpShape />}
      </div>
      <p className="text-sm text-body-text">پس از تولید شناسه واریز، آن را کپی کنید.</p>
      {ready ? <DestinationAccountCard /> : <DestinationAccountShape />}
    </section>
  );
}

/**
 * "/panel/deposit/tagged": deposit by bank transfer quoting the customer's deposit id. The export
 * and the page until access is known draw its texts, with empty shapes where its requests' answers
 * and buttons come; those requests go out once access is granted.
 */
export function TaggedPage() {
  const allowed = useTaggedDepositGuard();
  return (
    <DepositLayout title="واریز با شناسه">
      <div className="flex flex-col gap-6">
        <DestinationAccountSection ready={allowed} />
        <OriginAccountsSection ready={allowed} />
      </div>
    </DepositLayout>
  );
}
