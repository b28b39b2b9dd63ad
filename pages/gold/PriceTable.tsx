import type { ReactNode } from 'react';
import { PlainLink } from '@/kit/links/PlainLink';
import { Percentage } from './Percentage';
import { priceElement } from './PriceFigure';

export type PriceTableProps = { title: ReactNode; href?: string; children?: ReactNode };

const row = 'grid grid-cols-9 items-center gap-2 px-3';

/** A titled block of price rows in nine columns; a bubble table has no change column title. */
export function PriceTable({ title, href, children }: PriceTableProps) {
  const isBubble = typeof title === 'string' && title.includes('حباب');
  return (
    <section className="flex flex-col gap-1 rounded-2xl bg-card-surface py-3">
      <div className={`${row} pb-2 text-sm font-bold`}>
        <h2 className="col-span-3 text-base">{href ? <PlainLink href={href} className="hover:text-primary">{title}</PlainLink> : title}</h2>
        <span className="col-span-4" />
        <span className="col-span-2 text-center text-xs text-muted-foreground">{isBubble ? '' : 'تغییر روزانه'}</span>
      </div>
      <ul className="flex flex-col">{children}</ul>
    </section>
  );
}

export type PriceTableRowProps = { title: ReactNode; price: number | null | ReactNode; dailyChange?: number | null; href: string };

/** One asset's row: name, price and daily change, linking to its market page. */
export function PriceTableRow({ title, price, dailyChange, href }: PriceTableRowProps) {
  return (
    <li>
      <PlainLink href={href} className={`${row} py-2 text-sm hover:bg-surface-700`}>
        <span className="col-span-3 min-w-0 font-bold break-words">{title}</span>
        <span className="col-span-4">{priceElement(price)}</span>
        <span className="col-span-2 text-center">
          <Percentage value={dailyChange} withSign withBg length={3} />
        </span>
      </PlainLink>
    </li>
  );
}
