/*
 * Reduces a registry record to two outcomes: the status 'approved' gives the success tag, while
 * another status, null or undefined gives the error tag.
 */
import type { PayeshRecord } from '@/features/ledger/index.entries';
import { Tag } from '@/kit/display/Tag';

export type PayeshApprovalTagProps = { title: string; payesh: PayeshRecord | null | undefined };

/** Whether the outside gold-trade registry approved the entry. */
export function PayeshApprovalTag({ title, payesh }: PayeshApprovalTagProps) {
  const approved = payesh?.status === 'approved';
  return <Tag tone={approved ? 'success' : 'error'} label={`${title}: ${approved ? 'تایید شده' : 'تایید نشده'}`} />;
}
