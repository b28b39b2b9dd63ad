import { useState } from 'react';
import { GoldTransferOnboarding } from './GoldTransferOnboarding';
import { GoldTransferTermsStep } from './GoldTransferTermsStep';

export type GoldTransferTermsProps = { onRedirectingChange?: (redirecting: boolean) => void };

/** The way to the agreement for a customer who has not signed: what it offers, then the terms. */
export function GoldTransferTerms({ onRedirectingChange = () => {} }: GoldTransferTermsProps) {
  const [view, setView] = useState<'on-boarding' | 'showTerms'>('on-boarding');
  if (view === 'on-boarding') return <GoldTransferOnboarding onActivate={() => setView('showTerms')} />;
  return (
    <div className="flex w-full flex-col items-center gap-4">
      <h1 className="hidden text-xl font-bold sm:block">توافق‌نامه</h1>
      <GoldTransferTermsStep onBack={() => setView('on-boarding')} onRedirectingChange={onRedirectingChange} />
    </div>
  );
}
