import { CopyTransition } from '@/kit/links/CopyTransition';
import { GoldBarsIcon } from './goldTransferArtwork';

export type GoldAccountAddressBlockProps = { goldAccountAddress: string };

/** The heading "آدرس حساب طلایی" and the address in capitals, left to right, with its copy button. */
export function GoldAccountAddressBlock({ goldAccountAddress }: GoldAccountAddressBlockProps) {
  return (
    <section aria-label="آدرس حساب طلایی" className="flex w-full flex-col gap-2 rounded-xl bg-surface-800 p-3">
      <h3 className="flex items-center gap-2 text-sm font-semibold">
        <GoldBarsIcon />
        آدرس حساب طلایی
      </h3>
      <div className="flex items-center justify-between gap-2">
        {/* Shown in capitals; the copy takes the address exactly as the service gave it. */}
        <span dir="ltr" className="min-w-0 truncate font-mono text-base font-semibold tracking-wider uppercase">
          {goldAccountAddress}
        </span>
        <CopyTransition textToCopy={goldAccountAddress} />
      </div>
    </section>
  );
}
