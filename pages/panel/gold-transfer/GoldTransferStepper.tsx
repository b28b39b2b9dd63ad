import { useAtom } from 'jotai';
import { goldTransferTermsStepAtom, type GoldTransferTermsStep } from './termsStepAtom';
import { Stepper, type StepperStep } from './Stepper';

const steps: readonly StepperStep[] = [
  { id: 'terms', title: 'تایید تفاوق‌نامه' },
  { id: 'success', title: 'حواله طلا' },
];

/** The steps before the cell's place in the list; for "otp", which is not in it, every step but the last. */
export function termsCompletedSteps(cell: GoldTransferTermsStep): string[] {
  const index = steps.findIndex((step) => step.id === cell);
  const end = index < 0 ? steps.length - 1 : index;
  return steps.slice(0, end).map((step) => step.id);
}

export function GoldTransferStepper() {
  const [cell, setCell] = useAtom(goldTransferTermsStepAtom);
  return (
    <Stepper
      steps={steps}
      currentStep={cell}
      completedSteps={termsCompletedSteps(cell)}
      onStepChange={(id) => setCell(id as GoldTransferTermsStep)}
      className="w-full"
    />
  );
}
