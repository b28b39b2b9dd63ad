/*
 * Draws the destination step: the customer's own account, then a field for the other account's
 * address, then the way on. The parent owns the text, the lookup and the confirmation, and passes
 * them down as props. While a found account is unconfirmed it appears as a pressable row under the
 * field; once confirmed, the text field gives way to a fixed box with a clear button. Clearing,
 * confirming and continuing are all reported back through callbacks.
 */
import { ArrowLeft, CircleAlert, LoaderCircle, X } from 'lucide-react';
import { useId } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';
import { ExtendedAdvancedTextField } from '@/kit/fields/ExtendedAdvancedTextField';
import { InputControl } from '@/kit/fields/inputControl';
import { InputField } from '@/kit/fields/inputParts';
import { AccountField } from './AccountField';
import { TransferConditionsTrigger } from './TransferConditionsSheet';
import { TransferQuotas } from './TransferQuotas';
import type { TransferAccount, TransferQuotaSummary } from './transferRecords';

/**
 * The whole row is one button, so pressing the name or the address confirms the account alike. The
 * name truncates when space is short.
 */
export function DestinationResult({ account, onSelect }: { account: TransferAccount; onSelect: () => void }) {
  return (
    <button
      type="button"
      onClick={onSelect}
      className="flex w-full items-center gap-3 rounded-xl bg-surface-800 p-3 text-sm focus-visible:outline-2 focus-visible:outline-ring"
    >
      <span className="min-w-0 flex-1 truncate text-start font-semibold">{account.ownerName}</span>
      <span dir="ltr" className="uppercase">
        {account.address}
      </span>
      <ArrowLeft aria-hidden className="size-4" />
    </button>
  );
}

/**
 * Used both as the text field's suffix and inside the confirmed box. The icon is hidden from
 * assistive technology, so the aria-label is the button's only name.
 */
function ClearButton({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label="پاک کردن حساب مقصد"
      onClick={onClick}
      className="rounded-full p-1 focus-visible:outline-2 focus-visible:outline-ring"
    >
      <X aria-hidden className="size-4" />
    </button>
  );
}

export type DestinationStepProps = {
  sourceAccount: TransferAccount;
  quotas: TransferQuotaSummary;
  /**
   * The typed text, kept apart from destination, which is the account found for it. The text can
   * be present while destination is still null.
   */
  destinationInput: string;
  onDestinationInputChange: (text: string) => void;
  destination: TransferAccount | null;
  /**
   * Has effect only together with a non-null destination; on its own it does not bring up the
   * confirmed box.
   */
  isDestinationConfirmed: boolean;
  canContinue: boolean;
  isResolvingDestination: boolean;
  /**
   * Null means no error. The text field tests for null to set its error flag, while the icon and
   * border colour test for truthiness, so pass null and not an empty string when there is nothing
   * to say.
   */
  destinationError: string | null;
  onConfirmDestination: () => void;
  onClearDestination: () => void;
  onOpenConditions: () => void;
  onSubmit: () => void;
};

export function DestinationStep(props: DestinationStepProps) {
  const { destination, destinationError: error, isResolvingDestination: resolving } = props;
  // Names the confirmed box only, which has no input of its own. The text field gets its label as
  // a prop instead.
  const labelId = useId();
  // Keeping the null check inside this constant also lets TypeScript treat destination as non-null
  // in the confirmed branch below.
  const confirmed = destination !== null && props.isDestinationConfirmed;
  // One suffix at a time, first match winning: the spinner during a lookup, then the error icon,
  // then the clear button once an account is found. If a lookup is running while an old error is
  // still set, the spinner shows. Text with no lookup, error or account gets no suffix.
  const adornment = resolving ? (
    <LoaderCircle role="status" aria-label="در حال بررسی آدرس" className="size-4 animate-spin" />
  ) : error ? (
    <CircleAlert aria-hidden className="size-4 text-error" />
  ) : destination ? (
    <ClearButton onClick={props.onClearDestination} />
  ) : null;

  // The confirmed box and the text field replace each other, so changing a confirmed address
  // starts with the clear button. The result row needs an account that is found but not yet
  // confirmed, and goes away on confirmation.
  return (
    <div className="flex flex-1 flex-col gap-4">
      <p className="text-sm">آدرس حساب مقصد را وارد کنید.</p>
      <AccountField label="حساب مبدا" account={props.sourceAccount} />
      {confirmed ? (
        <InputField label={<span id={labelId}>حساب مقصد</span>} error={error}>
          <InputControl role="group" aria-labelledby={labelId} variant="resolved" className="justify-between">
            <span dir="ltr" className="uppercase">
              {destination.address}
            </span>
            <ClearButton onClick={props.onClearDestination} />
          </InputControl>
        </InputField>
      ) : (
        <ExtendedAdvancedTextField
          formatterType="goldAccountAddress"
          noLocalize
          label="حساب مقصد"
          value={props.destinationInput}
          onChangeValue={props.onDestinationInputChange}
          error={error !== null}
          helperText={error ?? undefined}
          autoComplete="off"
          suffix={adornment}
          inputProps={{ placeholder: 'شماره حساب طلایی مقصد را وارد کنید.', spellCheck: false }}
          controlClassName={mergeClassNames(
            error ? 'border-error' : props.destinationInput === '' ? 'border-border' : 'border-primary',
          )}
        />
      )}
      {destination && !confirmed && <DestinationResult account={destination} onSelect={props.onConfirmDestination} />}
      <div className="mt-auto flex flex-col gap-3">
        <TransferConditionsTrigger onClick={props.onOpenConditions} />
        <TransferQuotas quotas={props.quotas} />
        <Button className="w-full" disabled={!props.canContinue} onClick={props.onSubmit}>
          تایید و ادامه
        </Button>
      </div>
    </div>
  );
}
