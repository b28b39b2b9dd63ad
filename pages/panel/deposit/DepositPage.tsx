import { DepositLayout } from './DepositLayout';
import { DepositMethods } from './DepositMethods';
import { useTaggedDepositGuard } from './useTaggedDepositGuard';

/**
 * "/panel/deposit": how to top up, for customers who may deposit by id; the rest go to the gateway.
 * The export and the page until access is known draw the ways as empty shapes.
 */
export function DepositPage() {
  const allowed = useTaggedDepositGuard();
  return (
    <DepositLayout title="افزایش موجودی">
      <div className="flex flex-col gap-4">
        <h2 className="text-lg font-bold">انتخاب روش افزایش موجودی</h2>
        <p className="text-sm text-body-text">لطفاً روش افزایش موجودی کیف پول خود را انتخاب نمایید.</p>
        <DepositMethods shown={allowed} />
      </div>
    </DepositLayout>
  );
}
