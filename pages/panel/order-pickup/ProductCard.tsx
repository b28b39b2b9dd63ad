/*
 * Draws one product as a card whose upper part is a button opening the details dialog, with a
 * counter below it. The count belongs to the parent, and the same count and handlers go to the
 * card's counter and to the dialog, so both show the same number. The dialog's code is loaded
 * separately, in the browser only.
 */
import dynamic from 'next/dynamic';
import { useState, type MouseEvent } from 'react';
import type { GoldProduct } from '@/core/api/pickup';
import { toPersianDigits } from '@/core/units/digits';
import { ItemCounter } from './ItemCounter';
import type { ProductDetailsDialogProps } from './ProductDetailsDialog';
import { ProductImage } from './ProductImage';

// Closed at first paint, so fetched after it.
const ProductDetailsDialog = dynamic<ProductDetailsDialogProps>(
  () => import('./ProductDetailsDialog').then((m) => m.ProductDetailsDialog),
  { ssr: false },
);

export type ProductCardProps = {
  product: GoldProduct;
  count: number;
  onAdd: (event: MouseEvent) => void;
  onRemove: (event: MouseEvent) => void;
};

/** A catalogue product: its picture, title and weight open its details; the counter adds and removes. */
export function ProductCard({ product, count, onAdd, onRemove }: ProductCardProps) {
  const [open, setOpen] = useState(false);
  // Turns true at the first click and stays so. The dialog is not mounted before that, and closing
  // it changes `open` alone, so it stays mounted.
  const [opened, setOpened] = useState(false);
  return (
    <div className="flex flex-col gap-3 rounded-xl border border-border bg-card-surface p-4" data-testid="product-card">
      <button
        type="button"
        className="flex cursor-pointer flex-col items-center gap-2 rounded-lg text-center outline-none focus-visible:ring-2 focus-visible:ring-ring"
        onClick={() => {
          // Both updates land in one render, so the dialog first mounts already open.
          setOpened(true);
          setOpen(true);
        }}
      >
        <ProductImage product={product} size={210} />
        <span className="font-semibold">{toPersianDigits(product.title)}</span>
        <span className="text-sm text-ds-text">وزن ۱۸ عیار: {toPersianDigits(String(product.weight_18))} گرم</span>
      </button>
      <ItemCounter count={count} onAdd={onAdd} onRemove={onRemove} itemName={product.title} />
      {opened && (
        <ProductDetailsDialog product={product} count={count} open={open} onOpenChange={setOpen} onAdd={onAdd} onRemove={onRemove} />
      )}
    </div>
  );
}
