/*
 * Renders one account inside the shared field shell, built from its props alone and holding no
 * state.
 */
import { useId } from 'react';
import { InputControl } from '@/kit/fields/inputControl';
import { InputField } from '@/kit/fields/inputParts';
import type { TransferAccount } from './transferRecords';

/** A read-only field: the owner's name at the start, the address at the end. */
export function AccountField({ label, account, className }: { label: string; account: TransferAccount; className?: string }) {
  // There is no input for a label to point at, so the group takes its accessible name from the
  // label span through this id.
  const id = useId();
  return (
    <InputField label={<span id={id}>{label}</span>} className={className}>
      <InputControl role="group" aria-labelledby={id} variant="plain" className="justify-between">
        <span className="min-w-0 truncate">{account.ownerName}</span>
        <span dir="ltr" className="shrink-0 uppercase">
          {account.address}
        </span>
      </InputControl>
    </InputField>
  );
}
