import type { ReactNode } from 'react';
import { Money } from '@/kit/display/Money';

/** A price as the public price pages show it: whole rials with "ریال", a placeholder while unknown. */
export function RialFigure({ price, length }: { price: number | null | undefined; length?: number }) {
  return <Money rial={price ?? null} keepRial length={length} />;
}

/** A price in US cents shown as dollars, the unit after the figure once it is known. */
export function DollarFigure({ cents, length = 8 }: { cents: number | null | undefined; length?: number }) {
  const known = typeof cents === 'number' && Number.isFinite(cents);
  return (
    <span className="whitespace-nowrap">
      <Money rial={known ? cents / 100 : null} keepRial hideUnit length={length} />
      {known && ' دلار'}
    </span>
  );
}

/** A number in rials, or an element already made. */
export function priceElement(price: number | null | ReactNode): ReactNode {
  return typeof price === 'number' || price === null || price === undefined ? <RialFigure price={price as number | null} /> : price;
}
