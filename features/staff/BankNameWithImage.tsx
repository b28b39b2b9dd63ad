/*
 * Shows the bank name for a card number and IBAN, with one logo or two. The hook supplies the pair
 * and its logos; a question mark fills the place while neither logo is there, and the IBAN's logo
 * is drawn only when the two banks differ.
 */
import { CircleHelp } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import type { BankLogo } from '@/features/bank-accounts/index.catalogue';
import { bankPairName, useBankLogos, type BankCatalogue } from './bankPair';

function Logo({ logo }: { logo: BankLogo }) {
  // The alt text is empty because the bank's name is written beside the logo.
  return <img src={logo.src} alt="" width={24} height={24} className="size-6 object-contain" />;
}

/** The bank (or both banks, when card and IBAN differ) with their logos. */
export function BankNameWithImage({
  catalogue,
  cardNumber,
  ibanNumber,
  className,
}: {
  catalogue: BankCatalogue;
  cardNumber?: string;
  ibanNumber?: string;
  className?: string;
}) {
  const { pair, logos } = useBankLogos(catalogue, cardNumber, ibanNumber);
  // Used twice, as the tooltip over the logos and as the visible text.
  const name = bankPairName(pair);
  return (
    <span className={mergeClassNames('flex items-center gap-2', className)}>
      <span title={name} className="flex items-center gap-1 rounded-md bg-white/90 p-1">
        {!logos.card && !logos.iban && <CircleHelp className="size-6 text-neutral-500" aria-hidden />}
        {logos.card && <Logo logo={logos.card} />}
        {pair.differ && logos.iban && <Logo logo={logos.iban} />}
      </span>
      <span className="text-start font-bold">{name}</span>
    </span>
  );
}
