/*
 * Shows one product's details in a dialog controlled by its parent, with a counter to add or
 * remove pieces. It keeps no state: `open` and `count` come in as props, and changes go out
 * through the handlers. An alert appears when the product carries an extra value, and its text
 * comes from the translations.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useTranslations } from 'next-intl';
import type { GoldProduct } from '@/core/api/pickup';
import { formatValue } from '@/core/format/formatValue';
import { gramFormatter, moneyFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { rialToToman } from '@/core/units/money';
import { Alert } from '@/kit/display/Alert';
import { Money } from '@/kit/display/Money';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { Localised } from '@/shell/root/Localised';
import { ItemCounter } from './ItemCounter';
import { ProductImage } from './ProductImage';

export type ProductDetailsDialogProps = {
  product: GoldProduct;
  count: number;
  open: boolean;
  /**
   * Receives the state the dialog asks for; it closes only once the parent passes that back as
   * `open`.
   */
  onOpenChange: (open: boolean) => void;
  onAdd: (event: MouseEvent) => void;
  onRemove: (event: MouseEvent) => void;
};

function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-4 border-b border-border py-2 last:border-0">
      <span className="text-ds-text">{label}</span>
      <span className="font-medium">{children}</span>
    </div>
  );
}

/**
 * A component of its own so that `useTranslations` runs beneath the `Localised` wrapper and not in
 * the dialog's body.
 */
function ExtraValueAlert({ extraValueRial }: { extraValueRial: number }) {
  const t = useTranslations('panel.goldPickup');
  // The amount is turned into toman before formatting: 50,000 rials becomes 5,000. Digits are
  // converted last, since the formatter needs a number.
  const value = toPersianDigits(formatValue(moneyFormatter, rialToToman(extraValueRial)));
  return <Alert>{t('alerts.extraRial', { value })}</Alert>;
}

/** A product's picture, weights, karat and fee, with its counter. */
export function ProductDetailsDialog({ product, count, open, onOpenChange, onAdd, onRemove }: ProductDetailsDialogProps) {
  // Both weight labels show the same `weight_18`; for the type `شمش` the label says it is an
  // 18-karat equivalent. The alert is skipped only at exactly 0, so a negative extra value shows
  // it too.
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent className="max-h-[90dvh] overflow-y-auto">
        <ProductImage product={product} size={400} className="mx-auto" />
        <DialogTitle className="text-center">{toPersianDigits(product.title)}</DialogTitle>
        <div className="flex flex-col">
          <DetailRow label={product.type === 'شمش' ? 'وزن معادل ۱۸ عیار:' : 'وزن:'}>
            {toPersianDigits(formatValue(gramFormatter, product.weight_18))} گرم
          </DetailRow>
          <DetailRow label="عیار:">{toPersianDigits(product.karat)}</DetailRow>
          <DetailRow label="اجرت:">
            <Money rial={product.fee_rials} />
          </DetailRow>
        </div>
        {product.extra_value_rial !== 0 && (
          <Localised>
            <ExtraValueAlert extraValueRial={product.extra_value_rial} />
          </Localised>
        )}
        <ItemCounter count={count} onAdd={onAdd} onRemove={onRemove} itemName={product.title} />
      </DialogContent>
    </Dialog>
  );
}
