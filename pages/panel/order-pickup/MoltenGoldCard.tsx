/*
 * Offers molten gold as a card in the product grid and reports a press through `onOpen`, keeping
 * no state and reading neither cart nor balance.
 */
import { buttonVariants } from '@/kit/buttons/buttonVariants';

/** The molten-gold card: the whole card is one button opening the molten-gold dialog. */
export function MoltenGoldCard({ onOpen }: { onOpen: () => void }) {
  // What looks like a button at the bottom is a span in button styling: HTML does not allow a
  // button inside a button, and a press there reaches the card's own handler.
  return (
    <button
      type="button"
      onClick={onOpen}
      className="flex cursor-pointer flex-col items-center gap-3 rounded-xl border border-border bg-card-surface p-4 text-center outline-none focus-visible:ring-2 focus-visible:ring-ring"
      data-testid="molten-gold-card"
    >
      <img src="/images/molten-gold-block.svg" alt="عکس قطعه‌های طلای آب شده" width={210} height={210} className="aspect-square w-full max-w-[210px]" />
      <span className="font-semibold">طلای آب شده</span>
      <span className="text-sm text-ds-text">اجرت: صفر</span>
      <span className={buttonVariants({ variant: 'outline', className: 'mt-auto w-full' })}>دریافت طلای آب شده</span>
    </button>
  );
}
