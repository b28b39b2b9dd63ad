import { Tag } from '@/kit/display/Tag';
import { futureStatusLabels, futureStatusTones } from './futureTradeLabels';
import type { FutureTradeViewStatus } from '@/features/future-trade/index';

/** The pill naming a trade's state; its tone carries the meaning: waiting, done, cancelled. */
export function StatusTag({ status, className }: { status: FutureTradeViewStatus; className?: string }) {
  return <Tag shape="pill" tone={futureStatusTones[status]} label={futureStatusLabels[status]} className={className} />;
}

/** Flags a gold guarantee that returns only after settlement; screen readers skip it. */
export function GuaranteeMark() {
  return (
    <span aria-hidden="true" className="text-error">
      *
    </span>
  );
}
