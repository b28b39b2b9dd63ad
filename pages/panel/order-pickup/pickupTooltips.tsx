/*
 * Draws the label and value lines shown for a catalogue product and for a jewellery item. Both go
 * through the same row and gram helpers, and their numbers end in Persian digits. The jewellery
 * variant reads loosely typed data, so its values are first reduced to finite numbers.
 */
import type { ReactNode } from 'react';
import type { GoldProduct } from '@/core/api/pickup';
import { formatValue } from '@/core/format/formatValue';
import { gramFormatter, moneyFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { Money } from '@/kit/display/Money';

const grams = (value: number) => `${toPersianDigits(formatValue(gramFormatter, value))} گرم`;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-4">
      <span>{label}</span>
      <span>{children}</span>
    </div>
  );
}

export function ProductTooltip({ product }: { product: GoldProduct }) {
  return (
    <div className="flex min-w-40 flex-col gap-1">
      <Row label="وزن:">{grams(product.weight_18)}</Row>
      <Row label="عیار:">{toPersianDigits(product.karat)}</Row>
      <Row label="اجرت:">
        <Money rial={product.fee_rials ?? 0} />
      </Row>
    </div>
  );
}

/**
 * Every known field is optional and other keys are let through as unknown, so readers must cope
 * with missing values.
 */
export type ZivarItem = {
  title?: string;
  weight_18?: number;
  karat?: number;
  fee_rial?: number;
  profit?: number;
  tax?: number;
  [key: string]: unknown;
};

/**
 * Numeric strings, NaN and infinities all become 0, so the formatters and the division by price
 * get finite input.
 */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A jewellery item's weight and charges; with a price the charges read as grams of gold. */
export function ZivarTooltip({ zivar, price }: { zivar: ZivarItem; price?: number | null }) {
  // A missing, zero or negative price falls back to rials, which also avoids dividing by zero. At
  // a price of 50,000,000, a charge of 5,000,000 reads as 0.1 gram.
  const charge = (value: unknown) =>
    price && price > 0 ? grams(amount(value) / price) : `${toPersianDigits(formatValue(moneyFormatter, amount(value)))} ریال`;
  return (
    <div className="flex min-w-40 flex-col gap-1">
      <Row label="وزن:">{grams(amount(zivar.weight_18))}</Row>
      <Row label="عیار:">{toPersianDigits(amount(zivar.karat))}</Row>
      <Row label="اجرت:">{charge(zivar.fee_rial)}</Row>
      <Row label="سود:">{charge(zivar.profit)}</Row>
      <Row label="مالیات:">{charge(zivar.tax)}</Row>
    </div>
  );
}
