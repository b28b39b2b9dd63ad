/*
 * Draws the applicant type as a controlled radio group. The chosen value comes in as a prop and a
 * pick goes out through the callback, so the highlight moves only once the parent passes the new
 * value back.
 */
import { RadioGroup as RadioGroupPrimitive } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import type { ApplicantType } from './partnershipRules';

/**
 * The order here is the order on screen: under `dir="rtl"` the first segment stands on the right.
 */
const segments: { value: ApplicantType; label: string }[] = [
  { value: 'individual', label: 'حقیقی' },
  { value: 'legal', label: 'حقوقی' },
];

export type PartnershipApplicantTypeToggleProps = {
  value: ApplicantType;
  onValueChange: (value: ApplicantType) => void;
};

/** Person or company: two equal segments, exactly one chosen. */
export function PartnershipApplicantTypeToggle({ value, onValueChange }: PartnershipApplicantTypeToggleProps) {
  return (
    <RadioGroupPrimitive.Root
      dir="rtl"
      aria-label="نوع متقاضی"
      value={value}
      onValueChange={(next) => {
        // The radio group hands back a plain string, and this comparison narrows it to
        // ApplicantType. A type added to `segments` must be added here too, or picking it does
        // nothing.
        if (next === 'individual' || next === 'legal') onValueChange(next);
      }}
      className="grid grid-cols-2 gap-1 rounded-xl border border-border bg-card p-1"
    >
      {segments.map((segment) => (
        <RadioGroupPrimitive.Item
          key={segment.value}
          value={segment.value}
          className={mergeClassNames(
            'h-10 rounded-lg text-sm font-semibold outline-none transition-colors focus-visible:ring-2 focus-visible:ring-ring',
            'bg-card text-ds-text data-[state=checked]:bg-primary data-[state=checked]:text-primary-foreground',
          )}
        >
          {segment.label}
        </RadioGroupPrimitive.Item>
      ))}
    </RadioGroupPrimitive.Root>
  );
}
